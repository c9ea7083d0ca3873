import { listOrOneSchema } from './list_or_one_schema'
import { type MessageReceiversDto, messageReceiversDtoSchema } from './message_receivers_dto'

const schema = listOrOneSchema(messageReceiversDtoSchema)

/** The recipients of a message: an array, or one object for a single recipient. */
export const MessageReceiversJsonConverter = Object.freeze({
  schema,

  /** An empty array gives none; a value that is neither array nor object fails. */
  fromJson(value: unknown): MessageReceiversDto[] | null {
    return schema.parse(value)
  },

  /** The recipients are never written back. */
  toJson(_list: ReadonlyArray<MessageReceiversDto> | null | undefined): string {
    return ''
  },
})
