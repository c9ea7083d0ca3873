/** The kind of a selectable item of a session. */
export enum SessionItemType {
  answerYes = 'answerYes',
  answerNo = 'answerNo',
  workshop = 'workshop',
  other = 'other',
}
