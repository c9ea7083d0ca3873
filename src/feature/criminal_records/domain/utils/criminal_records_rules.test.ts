import { MessageAttachment } from '@/common/domain/entities/message_attachment'

import { CriminalRecordsRules } from './criminal_records_rules'
import { MessageAttachmentUtils } from './message_attachment_utils'

describe('the rules of the criminal-record extracts', () => {
  const review = new Date(2024, 2, 10)

  it.each<[string, Date, Date]>([
    ['an ordinary date', review, new Date(2025, 2, 10)],
    ['29 February', new Date(2024, 1, 29), new Date(2025, 2, 1)],
  ])('keeps %s valid to the same date next year', (_n, reviewed, until) => {
    expect(CriminalRecordsRules.validUntil(reviewed)).toEqual(until)
  })

  it.each<[string, Date | null, Date, string | null]>([
    ['no review date', null, new Date(2025, 0, 1), null],
    ['more than 30 days left', review, new Date(2025, 1, 7, 23, 59), null],
    ['30 days left', review, new Date(2025, 1, 8), 'fileExpiresSoon'],
    ['the last moment of validity', review, new Date(2025, 2, 10), 'fileExpiresSoon'],
    ['just after the end', review, new Date(2025, 2, 10, 0, 0, 1), 'fileExpired'],
  ])('with %s the banner is %s', (_n, reviewed, now, kind) => {
    const status = CriminalRecordsRules.expiryStatus(reviewed, now)
    expect(status?.kind ?? null).toBe(kind)
    if (status && 'expirationDate' in status) {
      expect(status.expirationDate).toEqual(new Date(2025, 2, 10))
    }
  })

  it.each([
    [9, false],
    [10, true],
    [12, true],
  ])('with %i files selected the limit is reached: %s', (count, reached) => {
    expect(CriminalRecordsRules.maximumFilesReached(count)).toBe(reached)
  })

  it.each<[string, Array<{ name: string; size: number }>, string | null]>([
    [
      'valid files',
      [
        { name: 'a.pdf', size: 5_242_880 },
        { name: 'b.jpg', size: 1 },
      ],
      null,
    ],
    [
      'a too-big second file',
      [
        { name: 'a.pdf', size: 10 },
        { name: 'b.pdf', size: 5_242_881 },
        { name: 'c.pdf', size: 10 },
      ],
      'tooBig',
    ],
    [
      'a name without extension',
      [
        { name: 'a.pdf', size: 10 },
        { name: 'scan', size: 10 },
      ],
      'noExtension',
    ],
  ])('a pick of %s is refused: %s', (_n, files, refusal) => {
    expect(CriminalRecordsRules.pickRefusal(files)).toBe(refusal)
  })

  it.each([
    [1023, '1023 B'],
    [1536, '1.50 KB'],
    [5_242_880, '5.00 MB'],
  ])('shows %i bytes as %s', (size, text) => {
    expect(CriminalRecordsRules.formattedSize(size)).toBe(text)
  })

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
