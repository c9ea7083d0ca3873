/** What a notification is about; the order is that of the list's type labels and the push routing. */
export enum NotificationType {
  newMessage = 'newMessage',
  changedTeacherTimeTable = 'changedTeacherTimeTable',
  changedClassTimeTable = 'changedClassTimeTable',
  newQualitySurvey = 'newQualitySurvey',
}
