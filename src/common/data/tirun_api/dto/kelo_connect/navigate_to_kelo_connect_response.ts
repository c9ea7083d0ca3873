/*
 * Reads the envelope around the portal hand-over result; an answer without one parses, so callers
 * must check before using its address.
 */
import { z } from 'zod'

import { navigateToKeloConnectResultDtoSchema } from './navigate_to_kelo_connect_result_dto'

/** The answer of "NavigeerNaarKELOConnect". */
export const navigateToKeloConnectResponseSchema = z.object({
  ResultaatNavigatieKELOConnect: navigateToKeloConnectResultDtoSchema.nullish(),
})
export type NavigateToKeloConnectResponse = z.infer<typeof navigateToKeloConnectResponseSchema>
