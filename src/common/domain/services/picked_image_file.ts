import type { XFile } from '@/common/utils/x_file'

/** A picked photo, read from the URI the picker gave when it is needed. */
export class PickedImageFile implements XFile {
  constructor(
    readonly path: string,
    readonly name: string,
    private readonly size: number | undefined,
  ) {}

  async readAsBytes(): Promise<Uint8Array> {
    const response = await fetch(this.path)
    return new Uint8Array(await response.arrayBuffer())
  }

  async length(): Promise<number> {
    return this.size ?? (await this.readAsBytes()).length
  }
}
