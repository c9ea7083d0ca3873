/*
 * Checks the member groups of an organisation; the types are inferred from the schemas, so both
 * change together.
 */
import { z } from 'zod'

import { brenmoText, organisationMemberDtoSchema } from './section_parts_dto'

/**
 * Items may be absent or null, but a null entry within it fails the parse.
 */
export const memberSectionDtoSchema = z.object({
  Title: brenmoText,
  Items: z.array(organisationMemberDtoSchema).nullish(),
})
export type MemberSectionDto = z.infer<typeof memberSectionDtoSchema>

/** The member groups of an umbrella organisation. */
export const organisationMembersDtoSchema = z.object({
  Secties: z.array(memberSectionDtoSchema).nullish(),
})
export type OrganisationMembersDto = z.infer<typeof organisationMembersDtoSchema>
