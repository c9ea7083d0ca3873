import { z } from 'zod'

const text = z.string().nullish()

/** Where the portal hand-over lands: the portal address and the ids it was asked for. */
export const navigateToKeloConnectResultDtoSchema = z.object({
  POId: text,
  InschrijvingsId: text,
  CursusId: text,
  URL: text,
  UserId: text,
})
export type NavigateToKeloConnectResultDto = z.infer<typeof navigateToKeloConnectResultDtoSchema>
