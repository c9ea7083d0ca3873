import type { XFile } from '@/common/utils/x_file'
import { CriminalRecordsRules } from '@/feature/criminal_records/domain/utils/criminal_records_rules'

/** One document chosen for sending; equal only to itself, so two picks of one file stay apart. */
export class SelectedFile {
  constructor(
    readonly fileName: string,
    /** The length in bytes, read when it was picked. */
    readonly size: number,
    /** The platform's handle, read again when sending. */
    readonly file: XFile,
  ) {}

  get formattedSize(): string {
    return CriminalRecordsRules.formattedSize(this.size)
  }
}
