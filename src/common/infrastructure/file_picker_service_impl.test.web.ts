/*
 * Exercises the browser picker through the file input it places on the page. Each test starts a
 * pick, finds that input, fires the event a browser would send, and only then awaits the result.
 * Both outcomes must also remove the input again.
 */
import { FilePickKind } from '@/common/domain/services/file_picker_service'

import { BrowserFilePickerService } from './file_picker_service_impl.web'

// The test DOM's files cannot give their bytes; the browser's can.
function file(bytes: number[], name: string): File {
  return Object.assign(new File([new Uint8Array(bytes)], name), {
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  })
}

/**
 * Throws when the input is absent, so a pick must have placed it on the page before its promise is
 * awaited.
 */
function input(): HTMLInputElement {
  const found = document.querySelector<HTMLInputElement>('[data-testid="file-picker-input"]')
  if (!found) throw new Error('no file input on the page')
  return found
}

describe('the browser file picker', () => {
  it.each([
    [FilePickKind.galleryImages, 'image/*'],
    [FilePickKind.pdfDocuments, 'application/pdf,.pdf'],
  ])('offers several files of kind %s (%s) and hands them over in order', async (kind, accept) => {
    // Not awaited yet: the promise settles only after the change event below.
    const picked = new BrowserFilePickerService().pickFiles(kind)
    const field = input()
    expect([field.multiple, field.accept]).toEqual([true, accept])
    const files = [file([1, 2, 3], 'scan.1.pdf'), file([4], 'b.pdf')]
    // Defined as an own property, because the input's file list cannot be assigned a plain array.
    Object.defineProperty(field, 'files', { value: files })
    field.dispatchEvent(new Event('change'))
    const result = await picked
    expect(result.map((f) => f.name)).toEqual(['scan.1.pdf', 'b.pdf'])
    expect(await result[0]!.length()).toBe(3)
    expect(Array.from(await result[1]!.readAsBytes())).toEqual([4])
    // The bytes 1, 2, 3 form one full Base64 group, "AQID", without padding.
    expect(await result[0]!.readAsBase64()).toBe('AQID')
    expect(document.querySelector('[data-testid="file-picker-input"]')).toBeNull()
  })

  it('gives nothing when the user cancels, and leaves no input behind', async () => {
    const picked = new BrowserFilePickerService().pickFiles(FilePickKind.pdfDocuments)
    input().dispatchEvent(new Event('cancel'))
    // Cancelling resolves to an empty list; it does not reject.
    expect(await picked).toEqual([])
    expect(document.querySelector('[data-testid="file-picker-input"]')).toBeNull()
  })
})
