/**
 * The status changes of a message. The order matters: the status word sent is chosen by position. The
 * app itself sends only the first four.
 */
export enum UpdateStatus {
  Arch = 'Arch',
  Delete = 'Delete',
  Read = 'Read',
  New = 'New',
  Sent = 'Sent',
  Remove = 'Remove',
}
