import type { Observable } from 'rxjs'

import type { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'
import type { UpdateStatus } from '@/common/domain/entities/update_status'
import type { Message } from '@/feature/messages/domain/entities/message'
import type { UpdateStatusMessageResult } from '@/feature/messages/domain/entities/update_status_message_result'

/** The mailboxes of the signed-in user: a last list per mailbox, replayed, and status changes. */
export interface MessageRepository {
  /**
   * The latest list of the mailbox first (when there is one), then every later list fetched for it.
   * Each new listener starts one fetch; when that fetch fails, the failure ends that listener's stream
   * (the lists of other listeners and the cache stay as they were).
   */
  watchMessages(mailbox: TirunMailbox): Observable<ReadonlyArray<Message>>
  /** Fetches the mailbox, stores it and hands it to its listeners; failures reach the caller. */
  fetchMessages(mailbox: TirunMailbox): Promise<ReadonlyArray<Message>>
  /** Leaves lists and listeners alone: the caller fetches again. */
  updateStatusMessage(status: UpdateStatus, messageId: string): Promise<UpdateStatusMessageResult>
}
