/** Offers one file of the app to the platform's share sheet. */
export interface ShareFileService {
  /**
   * Opens the share sheet for the file with its type and an accompanying title. Whether the user
   * shared it is not known; a platform that cannot open the sheet fails.
   */
  shareFile(
    path: string,
    options: { readonly mimeType: string; readonly title: string },
  ): Promise<void>
}
