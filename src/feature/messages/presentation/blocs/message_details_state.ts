/*
 * Describes what a message's details hold, including whether an attachment is loading.
 */
import type { Message } from '@/feature/messages/domain/entities/message'

import type { Mailbox } from './mailbox'

export type MessageDetailsState = {
  readonly mailbox: Mailbox
  readonly message: Message
  readonly isLoadingAttachment: boolean
}
