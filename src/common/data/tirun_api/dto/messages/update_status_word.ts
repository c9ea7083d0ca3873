import { UpdateStatus } from '@/common/domain/entities/update_status'

const WORDS: ReadonlyArray<string> = ['arch', 'del', 'read', 'new', 'sent']

/** The status word of a change, in capitals: "ARCH", "DEL", "READ", "NEW", "SENT", then "REM". */
export function updateStatusWord(status: UpdateStatus): string {
  const position = Object.values(UpdateStatus).indexOf(status)
  return (WORDS[position] ?? 'rem').toUpperCase()
}
