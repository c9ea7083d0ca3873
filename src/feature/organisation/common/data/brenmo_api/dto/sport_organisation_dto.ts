import { z } from 'zod'

import { brenmoText, organisationMemberDtoSchema } from './section_parts_dto'

/** The sport clubs linked to an infrastructure. */
export const sportOrganisationResponseSchema = z.object({
  ID: brenmoText,
  Sportclubs: z.array(organisationMemberDtoSchema).nullish(),
})
export type SportOrganisationResponse = z.infer<typeof sportOrganisationResponseSchema>
