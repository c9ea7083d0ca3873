/*
 * Picks files in the browser by clicking a hidden file input that is made for each call and
 * removed again once the user picks or cancels. The chosen File objects are wrapped so that
 * callers read them as XFile, with the content taken from the File on demand.
 */
import { type FilePickerService, FilePickKind } from '@/common/domain/services/file_picker_service'
import type { XFile } from '@/common/utils/x_file'

import { blobAsBase64 } from './blob_base64'

/** A file the browser handed over, read from memory. */
class BrowserPickedFile implements XFile {
  constructor(private readonly file: File) {}

  /**
   * A browser File does not reveal its location on disk, so the path is just the bare name and
   * cannot be used to find the file again.
   */
  get path(): string {
    return this.file.name
  }

  get name(): string {
    return this.file.name
  }

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.file.arrayBuffer())
  }

  readAsBase64(): Promise<string> {
    return blobAsBase64(this.file)
  }

  async length(): Promise<number> {
    return this.file.size
  }
}

/**
 * The Record type demands an entry for each FilePickKind, so a new kind does not compile until it
 * has a filter here.
 */
const ACCEPT: Record<FilePickKind, string> = {
  [FilePickKind.galleryImages]: 'image/*',
  [FilePickKind.pdfDocuments]: 'application/pdf,.pdf',
}

/** A hidden file input in the page: several files, images or PDF documents. */
export class BrowserFilePickerService implements FilePickerService {
  constructor(private readonly documentRef: Document = document) {}

  pickFiles(kind: FilePickKind): Promise<ReadonlyArray<XFile>> {
    const input = this.documentRef.createElement('input')
    input.type = 'file'
    input.multiple = true
    input.accept = ACCEPT[kind]
    input.style.display = 'none'
    input.setAttribute('data-testid', 'file-picker-input')
    this.documentRef.body.appendChild(input)
    return new Promise((resolve) => {
      // Both events end here, so the input leaves the page whether files were chosen or not.
      const done = (files: ReadonlyArray<XFile>) => {
        input.remove()
        resolve(files)
      }
      input.addEventListener('change', () =>
        done(Array.from(input.files ?? []).map((file) => new BrowserPickedFile(file))),
      )
      input.addEventListener('cancel', () => done([]))
      // Browsers want a recent user gesture before they open the dialog, so pickFiles reaches this
      // click without awaiting anything first.
      input.click()
    })
  }
}

export function createFilePickerService(): FilePickerService {
  return new BrowserFilePickerService()
}
