import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { AttachmentsPerKind } from './attachments_per_kind'
import type { MessageReceivers } from './message_receivers'

const NO_INITIALS = 'NA'

/** A message of a mailbox. Two messages are equal whoever sent them: `pOId` is left out of equality. */
export class Message extends BaseEntity {
  constructor(
    /** The sender's person id. */
    readonly pOId: string | null,
    /** The sender's name. */
    readonly name: string | null,
    readonly messageId: string | null,
    readonly subject: string,
    /** The HTML body, written by another user: only ever shown through the HTML renderer. */
    readonly message: string | null,
    readonly status: string | null,
    readonly sourceMessageId: string | null,
    readonly dateTimeSent: Date | null,
    readonly dateTimeModified: Date | null,
    readonly receivers: ReadonlyArray<MessageReceivers>,
    readonly attachmentsPerKind: ReadonlyArray<AttachmentsPerKind> | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.name,
      this.messageId,
      this.subject,
      this.message,
      this.status,
      this.sourceMessageId,
      this.dateTimeSent,
      this.dateTimeModified,
      this.receivers,
      this.attachmentsPerKind,
    ]
  }

  /** The first letters of the sender's first two names; "NA" when there are fewer than two. */
  get userAvatarText(): string {
    // Double or leading blanks give empty parts, which would otherwise give no letter at all.
    const parts = (this.name ?? '').split(' ').filter((part) => part.length > 0)
    const [first, second] = parts
    if (first == null || second == null) return NO_INITIALS
    return `${firstCharacter(first)}${firstCharacter(second)}`
  }

  /** The recipient entry of a person, the ids compared without regard to case. */
  receiverFor(personId: string | null | undefined): MessageReceivers | null {
    if (personId == null || personId.length === 0) return null
    const wanted = personId.toLowerCase()
    return (
      this.receivers.find(
        (receiver) => receiver.pOId != null && receiver.pOId.toLowerCase() === wanted,
      ) ?? null
    )
  }

  /** Read exactly when the person's recipient entry has a read time; the status text does not count. */
  isReadBy(personId: string | null | undefined): boolean {
    return this.receiverFor(personId)?.dateTimeRead != null
  }
}

function firstCharacter(text: string): string {
  // By code point, so a letter outside the basic plane is not cut in half.
  return Array.from(text)[0] ?? ''
}
