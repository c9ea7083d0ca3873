/*
 * Types what the messages bloc handles: requests from the screen, and results its own mailbox
 * stream feeds back.
 */
import type { Message } from '@/feature/messages/domain/entities/message'

import type { Mailbox } from './mailbox'
import type { MessageAction } from './message_action'

export type MessagesEvent =
  | { readonly kind: 'initialize'; readonly mailbox: Mailbox }
  | { readonly kind: 'messageTabChanged'; readonly mailbox: Mailbox }
  | {
      /**
       * Both stream results name their mailbox, because the bloc selects or compares the tab by
       * it.
       */
      readonly kind: 'messagesReceived'
      readonly messages: ReadonlyArray<Message>
      readonly mailbox: Mailbox
    }
  | { readonly kind: 'messagesFailed'; readonly error: unknown; readonly mailbox: Mailbox }
  | {
      readonly kind: 'updateMessageStatus'
      readonly message: Message
      readonly action: MessageAction
    }
  | { readonly kind: 'openInboxBottomSheet' }
  | { readonly kind: 'closeInboxBottomSheet' }
