/** The device's own marks of notifications: which were opened and which surveys were answered. */
export interface NotificationLocalDataSource {
  /** The opened notifications' `localId`s as numbers; an unreadable list reads as empty. */
  getReadNotifications(): Promise<ReadonlyArray<number>>
  /** The answered surveys whose notification stayed on the back end; an unreadable list reads as empty. */
  getCompletedQualitySurveys(): Promise<ReadonlyArray<string>>
  /** Marks one notification opened; an id already there is not written again. */
  readNotification(id: number): Promise<void>
  /** Marks one survey answered; an id already there is not written again. */
  markQualitySurveyCompleted(surveyId: string): Promise<void>
}
