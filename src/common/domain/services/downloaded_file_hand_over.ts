/**
 * Gives a file the app has just downloaded to the platform's place for downloads. On the device the
 * documents folder is that place already; the browser gets it as a download of its own.
 */
export interface DownloadedFileHandOver {
  /** Never rejects: the file is stored either way, and a refused hand-over is only logged. */
  handOver(path: string): Promise<void>
}
