/*
 * Holds the content of a message to send and compares it by value. It does not extend the entity
 * base class but borrows its helpers: one private list of fields feeds both equality and hash,
 * while the text form is written out separately.
 */
import { hashOf, showValue, valuesEqual } from './base_entity'
import type { MessageAttachment } from './message_attachment'
import { type SendOption, sendOptionToString } from './send_option'

/** An outgoing message with its optional Base64 attachments. */
export class SendMessage {
  /**
   * Null and an empty list stay distinct, and messages differing only in that are unequal.
   */
  readonly attachments: ReadonlyArray<MessageAttachment> | null

  constructor(
    readonly receiverPoIdList: ReadonlyArray<string>,
    readonly pOId: string,
    readonly subject: string,
    readonly message: string,
    readonly sourceMessageId: string | null,
    readonly sendOption: SendOption,
    attachments: ReadonlyArray<MessageAttachment> | null = null,
  ) {
    // A frozen copy: the caller's array can change later without changing the message.
    this.attachments = attachments === null ? null : Object.freeze([...attachments])
  }

  /**
   * A new field must be added here, or messages that differ only in it would compare as equal.
   */
  private get fields(): ReadonlyArray<unknown> {
    return [
      this.receiverPoIdList,
      this.pOId,
      this.subject,
      this.message,
      this.sourceMessageId,
      this.sendOption,
      this.attachments,
    ]
  }

  /**
   * The prototype check keeps subclass instances unequal to plain messages; reading the other
   * message's private fields is allowed within the class.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SendMessage &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      valuesEqual(this.fields, other.fields)
    )
  }

  hashCode(): number {
    return hashOf(this.fields)
  }

  toString(): string {
    return (
      `SendMessage(receiverPoIdList: ${showValue(this.receiverPoIdList)}, pOId: ${this.pOId}, ` +
      `subject: ${this.subject}, message: ${this.message}, ` +
      `sourceMessageId: ${showValue(this.sourceMessageId)}, ` +
      `sendOption: ${sendOptionToString(this.sendOption)}, attachments: ${showValue(this.attachments)})`
    )
  }
}
