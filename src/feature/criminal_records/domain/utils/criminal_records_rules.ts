import { FilePickKind } from '@/common/domain/services/file_picker_service'
import { DateTimeExtension } from '@/common/utils/date_time_extension'
import { maxFileSizeBytes } from '@/common/utils/x_file_extension'
import type { StatusMessageType } from '@/feature/criminal_records/domain/entities/status_message_type'

const WARNING_WINDOW_MS = 30 * 24 * 60 * 60 * 1000

/** Most documents in one sending; a pick is refused once this many are selected. */
export const MAX_SELECTED_FILES = 10

/** Why a pick was refused whole, or none when every picked file may be added. */
export type PickRefusal = 'tooMany' | 'tooBig' | 'noExtension' | 'notOffered' | 'empty'

type PickedFile = { readonly name: string; readonly size: number }

/** The extensions each picker offers, as the add card's hint promises them. */
const OFFERED_EXTENSIONS: Readonly<Record<FilePickKind, ReadonlyArray<string>>> = {
  [FilePickKind.galleryImages]: ['jpg', 'jpeg', 'png'],
  [FilePickKind.pdfDocuments]: ['pdf'],
}

/**
 * Controls, the marks that turn the direction of text (a right-to-left override shows
 * "factuur\u202Efdp.exe" as "factuurexe.pdf"), line and paragraph separators, and path separators.
 */
const UNSAFE_NAME_CHARACTERS =
  /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u2028\u2029/\\]/gu

/** The part after the last ".", none for a name without one or with only a leading one. */
function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.')
  return dot <= 0 || dot === name.length - 1 ? null : name.slice(dot + 1)
}

/** The rules of the extracts screen, apart from its state. */
export const CriminalRecordsRules = Object.freeze({
  /** A reviewed extract is valid until the same calendar date one year later, at 00:00. */
  validUntil(reviewDate: Date): Date {
    return DateTimeExtension.addYears(reviewDate)
  },

  /** The expiry banner at opening: expired, ending within 30 days, or none. */
  expiryStatus(reviewDate: Date | null, now: Date): StatusMessageType | null {
    if (reviewDate === null) return null
    const end = CriminalRecordsRules.validUntil(reviewDate)
    if (end.getTime() < now.getTime()) return { kind: 'fileExpired', expirationDate: end }
    if (end.getTime() <= now.getTime() + WARNING_WINDOW_MS) {
      return { kind: 'fileExpiresSoon', expirationDate: end }
    }
    return null
  },

  /** Checked before the picker opens, so a full selection opens no picker. */
  maximumFilesReached(selectedCount: number): boolean {
    return selectedCount >= MAX_SELECTED_FILES
  },

  /** The name as shown and sent: what the name reads as, with nothing that hides or moves a part. */
  cleanFileName(name: string): string {
    return name.replace(UNSAFE_NAME_CHARACTERS, '')
  },

  /**
   * The first reason that refuses the whole pick: one that would take the selection past the limit,
   * then each file in picker order by its size, its (cleaned) name's extension, and its content.
   */
  pickRefusal(
    files: ReadonlyArray<PickedFile>,
    kind: FilePickKind,
    selectedCount: number,
  ): PickRefusal | null {
    if (selectedCount + files.length > MAX_SELECTED_FILES) return 'tooMany'
    for (const file of files) {
      if (file.size > maxFileSizeBytes) return 'tooBig'
      const extension = extensionOf(CriminalRecordsRules.cleanFileName(file.name))
      if (extension === null) return 'noExtension'
      if (!OFFERED_EXTENSIONS[kind].includes(extension.toLowerCase())) return 'notOffered'
      if (file.size === 0) return 'empty'
    }
    return null
  },

  /** "1023 B", "1.50 KB", "5.00 MB". */
  formattedSize(size: number): string {
    if (size < 1024) return `${size} B`
    if (size / 1024 < 1024) return `${(size / 1024).toFixed(2)} KB`
    return `${(size / 1024 / 1024).toFixed(2)} MB`
  },
})
