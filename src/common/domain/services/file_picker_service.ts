import type { XFile } from '@/common/utils/x_file'

/** What the user picks from: gallery images, or PDF documents from the files. */
export enum FilePickKind {
  galleryImages = 'galleryImages',
  pdfDocuments = 'pdfDocuments',
}

/** Lets the user pick several files at once. */
export interface FilePickerService {
  /** The picked files in the picker's order; empty when the user picked nothing. */
  pickFiles(kind: FilePickKind): Promise<ReadonlyArray<XFile>>
}
