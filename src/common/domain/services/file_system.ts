/**
 * The app's own view of the platform's file system: absolute paths (or file URIs on the device) joined
 * with "/". Every operation is asynchronous, so the device, the browser stand-in and the test adapter on
 * node:fs share one contract.
 */
export interface FileSystem {
  /** The app's private documents folder; it always exists. */
  documentsPath(): Promise<string>
  exists(path: string): Promise<boolean>
  isDirectory(path: string): Promise<boolean>
  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  createDirectory(path: string): Promise<void>
  /** The names (not paths) of the entries directly inside a folder; an absent folder lists nothing. */
  list(path: string): Promise<ReadonlyArray<string>>
  readText(path: string): Promise<string>
  /** Replaces the file's content; the parent folder must exist. */
  writeText(path: string, text: string): Promise<void>
  readBytes(path: string): Promise<Uint8Array>
  writeBytes(path: string, bytes: Uint8Array): Promise<void>
  /** Moves a file over another one, replacing it. */
  move(from: string, to: string): Promise<void>
  /** Deletes a file, or a folder with everything in it; an absent path is no failure. */
  delete(path: string): Promise<void>
  /** When the file was last written, in milliseconds since the epoch; null when it does not exist. */
  modifiedAt(path: string): Promise<number | null>
}
