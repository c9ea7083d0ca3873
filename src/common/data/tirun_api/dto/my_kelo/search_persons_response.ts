/*
 * Reads a search answer; an absent or null `Personen` passes as no result.
 */
import { z } from 'zod'

import { personsDtoSchema } from './persons_dto'

/** The answer of "OpzoekenPersonen". */
export const searchPersonsResponseSchema = z.object({ Personen: personsDtoSchema.nullish() })
export type SearchPersonsResponse = z.infer<typeof searchPersonsResponseSchema>
