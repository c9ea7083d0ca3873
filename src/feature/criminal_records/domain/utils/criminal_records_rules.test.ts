/*
 * Pins down the rules for the extracts: validity, the limits on picked files, cleaned names, size
 * texts and attachment names. Most are tables of input and expected outcome, chosen around the
 * boundaries where the result flips. The expiry rows pass in their own "now", so they don't depend
 * on the day they run.
 */
import { MessageAttachment } from '@/common/domain/entities/message_attachment'
import { FilePickKind } from '@/common/domain/services/file_picker_service'

import { CriminalRecordsRules } from './criminal_records_rules'
import { MessageAttachmentUtils } from './message_attachment_utils'

describe('the rules of the criminal-record extracts', () => {
  // Months count from zero, so this is 10 March 2024 and the extract is valid until 10 March 2025.
  const review = new Date(2024, 2, 10)

  // 2025 has no 29 February, so that date a year later rolls over to 1 March.
  it.each<[string, Date, Date]>([
    ['an ordinary date', review, new Date(2025, 2, 10)],
    ['29 February', new Date(2024, 1, 29), new Date(2025, 2, 1)],
  ])('keeps %s valid to the same date next year', (_n, reviewed, until) => {
    expect(CriminalRecordsRules.validUntil(reviewed)).toEqual(until)
  })

  // The end is midnight at the start of 10 March 2025, and 30 days earlier is 8 February. One
  // minute before that day there is no banner yet; the exact end still counts as valid, and one
  // second later it has expired.
  it.each<[string, Date | null, Date, string | null]>([
    ['no review date', null, new Date(2025, 0, 1), null],
    ['more than 30 days left', review, new Date(2025, 1, 7, 23, 59), null],
    ['30 days left', review, new Date(2025, 1, 8), 'fileExpiresSoon'],
    ['the last moment of validity', review, new Date(2025, 2, 10), 'fileExpiresSoon'],
    ['just after the end', review, new Date(2025, 2, 10, 0, 0, 1), 'fileExpired'],
  ])('with %s the banner is %s', (_n, reviewed, now, kind) => {
    const status = CriminalRecordsRules.expiryStatus(reviewed, now)
    expect(status?.kind ?? null).toBe(kind)
    // Not each kind of banner carries a date, so the `in` check narrows the type before it is
    // read.
    if (status && 'expirationDate' in status) {
      expect(status.expirationDate).toEqual(new Date(2025, 2, 10))
    }
  })

  // Ten is the limit: it counts as reached at ten, not only above it.
  it.each([
    [9, false],
    [10, true],
    [12, true],
  ])('with %i files selected the limit is reached: %s', (count, reached) => {
    expect(CriminalRecordsRules.maximumFilesReached(count)).toBe(reached)
  })

  const gallery = FilePickKind.galleryImages
  const documents = FilePickKind.pdfDocuments
  // Each row gives the picked files, the kind of picker, the number already selected and the
  // expected refusal, null meaning accepted. The size limit is 5 × 1024 × 1024 = 5,242,880 bytes,
  // itself still allowed. The count adds both numbers: 9 + 1 = 10 passes, 9 + 2 = 11 is too many.
  // One bad file refuses the whole pick, and extensions match in either case.
  it.each<[string, Array<{ name: string; size: number }>, FilePickKind, number, string | null]>([
    [
      'valid files',
      [
        { name: 'a.pdf', size: 5_242_880 },
        { name: 'B.PDF', size: 1 },
      ],
      documents,
      0,
      null,
    ],
    [
      'gallery images',
      [
        { name: 'a.jpg', size: 1 },
        { name: 'b.jpeg', size: 1 },
        { name: 'c.PNG', size: 1 },
      ],
      gallery,
      0,
      null,
    ],
    [
      'a too-big second file',
      [
        { name: 'a.pdf', size: 10 },
        { name: 'b.pdf', size: 5_242_881 },
        { name: 'c.pdf', size: 10 },
      ],
      documents,
      0,
      'tooBig',
    ],
    [
      'a name without extension',
      [
        { name: 'a.pdf', size: 10 },
        { name: 'scan', size: 10 },
      ],
      documents,
      0,
      'noExtension',
    ],
    ['a name ending in a dot', [{ name: 'scan.', size: 10 }], documents, 0, 'noExtension'],
    ['a name that is only an extension', [{ name: '.pdf', size: 10 }], documents, 0, 'noExtension'],
    [
      'a program among documents',
      [{ name: 'uittreksel.exe', size: 10 }],
      documents,
      0,
      'notOffered',
    ],
    ['a PDF from the gallery', [{ name: 'scan.pdf', size: 10 }], gallery, 0, 'notOffered'],
    ['an image among documents', [{ name: 'scan.png', size: 10 }], documents, 0, 'notOffered'],
    ['a GIF from the gallery', [{ name: 'scan.gif', size: 10 }], gallery, 0, 'notOffered'],
    [
      'a program named to read as a PDF',
      [{ name: 'factuur\u202Efdp.exe', size: 10 }],
      documents,
      0,
      'notOffered',
    ],
    [
      'a PDF behind a hidden line break',
      [{ name: 'a.pdf\n.exe', size: 10 }],
      documents,
      0,
      'notOffered',
    ],
    ['an empty file', [{ name: 'leeg.pdf', size: 0 }], documents, 0, 'empty'],
    ['eleven files at once', Array(11).fill({ name: 'a.pdf', size: 1 }), documents, 0, 'tooMany'],
    ['two files beside nine', Array(2).fill({ name: 'a.pdf', size: 1 }), documents, 9, 'tooMany'],
    ['the tenth file', [{ name: 'a.pdf', size: 1 }], documents, 9, null],
  ])('judges a pick of %s', (_n, files, kind, selected, refusal) => {
    expect(CriminalRecordsRules.pickRefusal(files, kind, selected)).toBe(refusal)
  })

  // Control characters, direction marks, line separators and slashes are removed without a
  // replacement, so "map/sub\scan.pdf" becomes "mapsubscan.pdf". U+202E makes the text after it
  // display reversed, which lets a name ending in "fdp.exe" look like a PDF; without it the real
  // ending shows.
  it.each([
    ['uittreksel.pdf', 'uittreksel.pdf'],
    ['factuur\u202Efdp.exe', 'factuurfdp.exe'],
    ['\u2067scan\u2069 \u200Fmei\u200E.pdf', 'scan mei.pdf'],
    ['regel\r\neen\ttab\u0000\u007F\u009B.pdf', 'regeleentab.pdf'],
    ['map/sub\\scan.pdf', 'mapsubscan.pdf'],
    ['para\u2028graaf\u2029.pdf', 'paragraaf.pdf'],
    // Letters of every script, accents and spaces stay.
    ['Été 2024 – شهادة.pdf', 'Été 2024 – شهادة.pdf'],
  ])('shows and sends %j as %j', (name, cleaned) => {
    expect(CriminalRecordsRules.cleanFileName(name)).toBe(cleaned)
  })

  // Units step by 1024: 1023 stays in bytes, 1536 / 1024 gives 1.50 KB. Bytes have no decimals,
  // the larger units two.
  it.each([
    [1023, '1023 B'],
    [1536, '1.50 KB'],
    [5_242_880, '5.00 MB'],
  ])('shows %i bytes as %s', (size, text) => {
    expect(CriminalRecordsRules.formattedSize(size)).toBe(text)
  })

  // Only the dot before the extension survives, and the attachment name is rebuilt from the file
  // name: "rapport" with "rapport.deel1.pdf" becomes "rapport_deel1". Without a type there is no
  // extension to spare, so the leading dot of ".profile" is replaced as well.
  it('turns inner dots of attachment names into "_", keeping order, type and content', () => {
    const sanitized = MessageAttachmentUtils.sanitizeAttachments([
      new MessageAttachment('pdf', 'uittreksel', 'uittreksel.scan.kopie.pdf', 'QQ=='),
      new MessageAttachment('pdf', 'rapport', 'rapport.deel1.pdf', 'Qg=='),
      new MessageAttachment('', '.profile', '.profile', 'Qw=='),
    ])
    expect(sanitized.map((a) => [a.type, a.attachment, a.filename, a.base64String])).toEqual([
      ['pdf', 'uittreksel_scan_kopie', 'uittreksel_scan_kopie.pdf', 'QQ=='],
      ['pdf', 'rapport_deel1', 'rapport_deel1.pdf', 'Qg=='],
      ['', '_profile', '_profile', 'Qw=='],
    ])
  })
})
