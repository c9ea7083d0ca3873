import { promises as fs } from 'node:fs'
import path from 'node:path'

import type { XFile } from '@/common/utils/x_file'

/** A picked file on disk, read as the device reads one: Base64 by the runtime's own encoder. */
export class NodePickedFile implements XFile {
  constructor(readonly path: string) {}

  get name(): string {
    return path.basename(this.path)
  }

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await fs.readFile(this.path))
  }

  // Read, then encoded at once: node's encoding read is several times slower than the two apart.
  async readAsBase64(): Promise<string> {
    return (await fs.readFile(this.path)).toString('base64')
  }

  async length(): Promise<number> {
    return (await fs.stat(this.path)).size
  }
}
