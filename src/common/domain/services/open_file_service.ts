/** Opens a downloaded file in the system's viewer for its type. */
export interface OpenFileService {
  /** True when a viewer (or, without one, the share sheet) took the file; never rejects. */
  openFile(path: string): Promise<boolean>
}
