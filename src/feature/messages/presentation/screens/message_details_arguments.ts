import type { Message } from '@/feature/messages/domain/entities/message'
import type { Mailbox } from '@/feature/messages/presentation/blocs/mailbox'

/** The message to show and the mailbox it was opened from. */
export class MessageDetailsArguments {
  constructor(
    readonly message: Message,
    readonly mailbox: Mailbox,
  ) {}
}
