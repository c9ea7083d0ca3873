/** What a row or the details screen does with a message. */
export enum MessageAction {
  navigateToDetails = 'navigateToDetails',
  moveToInbox = 'moveToInbox',
  moveToArchive = 'moveToArchive',
  moveToTrash = 'moveToTrash',
}
