/*
 * Keeps two growing lists of marks in a key-value box. Both getters go through `readList`, which
 * returns a stored list only when it passes the item check. Both marking methods read their list,
 * stop if the id is there, and otherwise put back the whole list with the id at the end.
 */
import type { BoxValue, HiveBox } from '@/common/domain/services/hive_box'
import { Logger } from '@/common/logger/logger'

import type { NotificationLocalDataSource } from './notification_local_data_source'

export const NOTIFICATIONS_BOX = 'notifications_box'
export const READ_NOTIFICATIONS_KEY = 'read_notifications_key'
export const COMPLETED_QUALITY_SURVEYS_KEY = 'completed_quality_surveys_key'

type Keys = { readonly readNotifications: string; readonly completedQualitySurveys: string }

/**
 * The two lists in one box, opened each time they are needed. Per device, not per person: neither
 * keyed by who is signed in nor cleared at sign-out.
 */
export class NotificationLocalDataSourceImpl implements NotificationLocalDataSource {
  constructor(
    private readonly openBox: () => Promise<HiveBox<BoxValue>>,
    private readonly keys: Keys = {
      readNotifications: READ_NOTIFICATIONS_KEY,
      completedQualitySurveys: COMPLETED_QUALITY_SURVEYS_KEY,
    },
  ) {}

  async getReadNotifications(): Promise<ReadonlyArray<number>> {
    // `Number.isInteger` does not convert, so the text "12" and the number 12.5 both make the list
    // unreadable.
    return this.readList(
      this.keys.readNotifications,
      (value): value is number => Number.isInteger(value),
      'Error mapping read notifications',
    )
  }

  async getCompletedQualitySurveys(): Promise<ReadonlyArray<string>> {
    return this.readList(
      this.keys.completedQualitySurveys,
      (value): value is string => typeof value === 'string',
      'Error mapping completed quality surveys',
    )
  }

  async readNotification(id: number): Promise<void> {
    const box = await this.openBox()
    const ids = await this.getReadNotifications()
    // With [1234] stored, 1234 stops here and 99 writes [1234, 99]. An unreadable list counts as
    // empty, so the next mark replaces it with a list of one.
    if (ids.includes(id)) return
    await box.put(this.keys.readNotifications, [...ids, id])
  }

  async markQualitySurveyCompleted(surveyId: string): Promise<void> {
    const box = await this.openBox()
    const ids = await this.getCompletedQualitySurveys()
    if (ids.includes(surveyId)) return
    await box.put(this.keys.completedQualitySurveys, [...ids, surveyId])
  }

  private async readList<T extends BoxValue>(
    key: string,
    isItem: (value: unknown) => value is T,
    failure: string,
  ): Promise<ReadonlyArray<T>> {
    const box = await this.openBox()
    const stored = box.get(key)
    // A key not yet written is the normal first state, so it gives an empty list without an error
    // line.
    if (stored === undefined || stored === null) return []
    // One wrong item rejects the whole list: [1, "2"] reads as empty, not as [1]. A stored empty
    // list passes.
    if (Array.isArray(stored) && stored.every(isItem)) return stored as ReadonlyArray<T>
    Logger.e(failure, { ex: new TypeError(`${key} holds no list of the expected kind`) })
    return []
  }
}
