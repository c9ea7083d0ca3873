/** A file chosen with the platform's picker, read on demand. */
export interface XFile {
  readonly path: string
  readonly name: string
  readAsBytes(): Promise<Uint8Array>
  /** The size in bytes. */
  length(): Promise<number>
}
