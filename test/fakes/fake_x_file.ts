import type { XFile } from '@/common/utils/x_file'
import { bytesToBase64 } from '@/common/utils/x_file_to_base64'

/** A picked file held in memory, or one whose reads fail like a file removed after picking. */
export class FakeXFile implements XFile {
  private constructor(
    readonly path: string,
    private readonly bytes: Uint8Array | undefined,
    private readonly size: number,
    private readonly failure: Error | undefined,
  ) {}

  get name(): string {
    return this.path.split('/').pop() ?? this.path
  }

  static withBytes(bytes: Uint8Array, path = '/picked/file.bin'): FakeXFile {
    return new FakeXFile(path, bytes, bytes.length, undefined)
  }

  /** A file that reports a size without holding that many bytes. */
  static ofSize(size: number, path = '/picked/large.pdf'): FakeXFile {
    return new FakeXFile(path, undefined, size, undefined)
  }

  static unreadable(failure: Error, path = '/picked/gone.pdf'): FakeXFile {
    return new FakeXFile(path, undefined, 0, failure)
  }

  async readAsBytes(): Promise<Uint8Array> {
    if (this.failure) throw this.failure
    return this.bytes ?? new Uint8Array(this.size)
  }

  /** Through the app's own encoder, the one runtimes without a native one use. */
  async readAsBase64(): Promise<string> {
    return bytesToBase64(await this.readAsBytes())
  }

  async length(): Promise<number> {
    if (this.failure) throw this.failure
    return this.size
  }
}
