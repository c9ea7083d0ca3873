/** The back-end mailboxes; "postVak" carries the member's name in capitals. */
export enum TirunMailbox {
  inbox = 'inbox',
  sent = 'sent',
  archive = 'archive',
  delete = 'delete',
}
