import { z } from 'zod'

import { resultSectionDtoSchema } from './organisation_detail_dto'

/** A function holder's sections as Brenmo would give them; no call of the app returns it. */
export const organisationFunctionDetailDtoSchema = z.object({
  Secties: z.array(resultSectionDtoSchema).nullish(),
})
export type OrganisationFunctionDetailDto = z.infer<typeof organisationFunctionDetailDtoSchema>
