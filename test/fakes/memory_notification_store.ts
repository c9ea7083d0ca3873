/*
 * Two lists grow in the order marks are first made, and one counter covers both. The getters hand
 * out copies, so an answer taken earlier does not change with later marks.
 */
import type { NotificationLocalDataSource } from '@/feature/notifications/data/datasources/notification_local_data_source'

/** The device's notification marks in memory; `writes` counts the writes of either list. */
export class MemoryNotificationStore implements NotificationLocalDataSource {
  readonly read: number[] = []
  readonly completedSurveys: string[] = []
  writes = 0

  async getReadNotifications(): Promise<ReadonlyArray<number>> {
    return [...this.read]
  }

  async getCompletedQualitySurveys(): Promise<ReadonlyArray<string>> {
    return [...this.completedSurveys]
  }

  async readNotification(id: number): Promise<void> {
    // A repeat returns before the counter: marking 7, 7 and 8 leaves [7, 8] and two writes.
    if (this.read.includes(id)) return
    this.read.push(id)
    this.writes++
  }

  async markQualitySurveyCompleted(surveyId: string): Promise<void> {
    if (this.completedSurveys.includes(surveyId)) return
    this.completedSurveys.push(surveyId)
    this.writes++
  }
}
