/*
 * Types the events of a message's details as a union whose `kind` decides which payload comes
 * along.
 */
import type { AttachmentsPerKind } from '@/feature/messages/domain/entities/attachments_per_kind'

import type { MessageAction } from './message_action'

export type MessageDetailsEvent =
  | { readonly kind: 'answerMessageEvent' }
  | { readonly kind: 'updateMessageEvent'; readonly action: MessageAction }
  | { readonly kind: 'openAttachmentEvent'; readonly attachment: AttachmentsPerKind }
