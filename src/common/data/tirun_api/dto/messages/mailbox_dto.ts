import { z } from 'zod'

import { listOrOneSchema } from './list_or_one_schema'
import { messageDtoSchema } from './message_dto'

/** One mailbox of the listing, for the person in `POId`. */
export const mailboxDtoSchema = z.object({
  POId: z.string().nullish(),
  Postvak: z.string().nullish(),
  Bericht: listOrOneSchema(messageDtoSchema),
})
export type MailboxDto = z.infer<typeof mailboxDtoSchema>

/** The messages are written as the empty text: the app never sends a listing back. */
export function mailboxDtoToJson(dto: MailboxDto): Record<string, string | null> {
  return { POId: dto.POId ?? null, Postvak: dto.Postvak ?? null, Bericht: '' }
}
