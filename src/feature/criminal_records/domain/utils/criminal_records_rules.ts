import { DateTimeExtension } from '@/common/utils/date_time_extension'
import { maxFileSizeBytes } from '@/common/utils/x_file_extension'
import type { StatusMessageType } from '@/feature/criminal_records/domain/entities/status_message_type'

const WARNING_WINDOW_MS = 30 * 24 * 60 * 60 * 1000

/** Most documents in one sending; a pick is refused once this many are selected. */
export const MAX_SELECTED_FILES = 10

/** Why a pick was refused whole, or none when every picked file may be added. */
export type PickRefusal = 'tooBig' | 'noExtension'

type PickedFile = { readonly name: string; readonly size: number }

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

  /** Checked before the picker opens: the count is not tested after a pick. */
  maximumFilesReached(selectedCount: number): boolean {
    return selectedCount >= MAX_SELECTED_FILES
  },

  /** The first reason, in picker order, that refuses the whole pick. */
  pickRefusal(files: ReadonlyArray<PickedFile>): PickRefusal | null {
    for (const file of files) {
      if (file.size > maxFileSizeBytes) return 'tooBig'
      const dot = file.name.lastIndexOf('.')
      if (dot < 0 || dot === file.name.length - 1) return 'noExtension'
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
