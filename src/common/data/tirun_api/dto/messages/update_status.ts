/**
 * The status changes of a message. The order matters: the status word sent is chosen by position (see
 * `updateStatusWord`). The app itself sends only the first four.
 */
export enum UpdateStatus {
  Arch = 'Arch',
  Delete = 'Delete',
  Read = 'Read',
  New = 'New',
  Sent = 'Sent',
  Remove = 'Remove',
}

const WORDS: ReadonlyArray<string> = ['arch', 'del', 'read', 'new', 'sent']

/** The status word of a change, in capitals: "ARCH", "DEL", "READ", "NEW", "SENT", then "REM". */
export function updateStatusWord(status: UpdateStatus): string {
  const position = Object.values(UpdateStatus).indexOf(status)
  return (WORDS[position] ?? 'rem').toUpperCase()
}
