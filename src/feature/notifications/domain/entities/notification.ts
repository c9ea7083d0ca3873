import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { NotificationType } from './notification_type'

/** One notification as the app shows it, from a stored notification or a push payload. */
export class Notification extends BaseEntity {
  constructor(
    readonly type: NotificationType,
    /** What it points at: the message id (decimal text), the session id or the survey id. */
    readonly localId: string,
    readonly title: string,
    readonly date: Date | null,
    readonly isRead: boolean,
    /** The stored notification's id as decimal text; none for one built from a push payload alone. */
    readonly notificationId: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.type, this.localId, this.title, this.date, this.isRead, this.notificationId]
  }
}
