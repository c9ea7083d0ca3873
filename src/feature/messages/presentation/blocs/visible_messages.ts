import type { Message } from '@/feature/messages/domain/entities/message'

/** One mailbox's messages split by whether the signed-in person has read them, in the fetched order. */
export class VisibleMessages {
  readonly unreadMessages: ReadonlyArray<Message>
  readonly readMessages: ReadonlyArray<Message>

  constructor(
    readonly messages: ReadonlyArray<Message>,
    readonly userId: string,
  ) {
    this.unreadMessages = messages.filter((message) => !message.isReadBy(userId))
    this.readMessages = messages.filter((message) => message.isReadBy(userId))
  }

  get isEmpty(): boolean {
    return this.messages.length === 0
  }
}
