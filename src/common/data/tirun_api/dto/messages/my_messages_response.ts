/*
 * Reads a listing answer that holds one mailbox object, which may be absent or null.
 */
import { z } from 'zod'

import { mailboxDtoSchema } from './mailbox_dto'

/** The answer of "MijnBerichten". */
export const myMessagesResponseSchema = z.object({ Berichten: mailboxDtoSchema.nullish() })
export type MyMessagesResponse = z.infer<typeof myMessagesResponseSchema>
