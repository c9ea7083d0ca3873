/** A file chosen with the platform's picker, read on demand. */
export interface XFile {
  readonly path: string
  readonly name: string
  readAsBytes(): Promise<Uint8Array>
  /**
   * The content as padded standard Base64 on one line, by the platform's own encoder where it has
   * one: documents of several megabytes are sent this way, and a script loop over them is slow.
   */
  readAsBase64(): Promise<string>
  /** The size in bytes. */
  length(): Promise<number>
}
