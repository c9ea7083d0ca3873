/*
 * Checks the browser's file sharing from reading the bytes to the recorded launch, without a real
 * download. Object URLs and anchor clicks are replaced by stubs that note what they receive, and a
 * small in-memory file system supplies the content. The blobs list is shared by the tests and
 * emptied after each one.
 */
import type { FileSystem } from '@/common/domain/services/file_system'
import { recordedLaunches } from '@/common/domain/services/launch_record'

import { createShareFileService } from './share_file_service_impl'

describe('the browser file sharing', () => {
  const blobs: Blob[] = []

  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined)
    // Assigned directly rather than spied on, because jest.spyOn needs an existing method to
    // replace; restoreAllMocks therefore leaves these two in place.
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        blobs.push(blob)
        return 'blob:kelo/1'
      },
      revokeObjectURL: () => undefined,
    })
  })
  afterEach(() => {
    jest.restoreAllMocks()
    blobs.length = 0
  })

  // Each character becomes one byte, so stored texts must stay within character codes 0 to 255.
  // Only readBytes exists, which is why the cast is needed.
  const files = (stored: Record<string, string>) =>
    ({
      readBytes: async (path: string) => {
        const text = stored[path]
        if (text === undefined) throw new Error(`no file ${path}`)
        return Uint8Array.from(text, (character) => character.charCodeAt(0))
      },
    }) as Partial<FileSystem> as FileSystem

  it('downloads the file under its own name with its type, and records it', async () => {
    const downloads: Array<[string, string]> = []
    // A function with its own this is required here: an arrow function could not see the anchor
    // that was clicked.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push([this.download, this.href])
    })
    const service = createShareFileService(
      files({ '/documents/kelo_calendar.ics': 'BEGIN:VCALENDAR\n' }),
    )

    await service.shareFile('/documents/kelo_calendar.ics', {
      mimeType: 'text/calendar',
      title: 'KELO Kalender',
    })

    expect(downloads).toEqual([['kelo_calendar.ics', 'blob:kelo/1']])
    expect(blobs.map((blob) => blob.type)).toEqual(['text/calendar'])
    // The anchor used for the download must not stay behind in the document.
    expect(document.querySelectorAll('a')).toHaveLength(0)
    expect(recordedLaunches().at(-1)).toEqual({
      kind: 'download',
      target: '/documents/kelo_calendar.ics',
      opened: true,
    })
  })

  it('fails when the file cannot be read', async () => {
    await expect(
      createShareFileService(files({})).shareFile('/documents/weg.ics', {
        mimeType: 'text/calendar',
        title: 'KELO Kalender',
      }),
    ).rejects.toThrow('no file /documents/weg.ics')
  })
})
