import type { XFile } from '@/common/utils/x_file'

import { readUriAsBase64 } from './uri_base64_reader'

/** A picked photo or document, read from the URI the picker gave when it is needed. */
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

  readAsBase64(): Promise<string> {
    return readUriAsBase64(this.path)
  }

  async length(): Promise<number> {
    return this.size ?? (await this.readAsBytes()).length
  }
}
