import { z } from 'zod'

/**
 * The organisation and infrastructure documents that the Brenmo converter reads. Their fields belong to
 * the organisation pages, which give each its full shape; until then any JSON object is accepted as is.
 */
export const brenmoSectionDocumentSchema = z.looseObject({})
export type BrenmoSectionDocument = z.infer<typeof brenmoSectionDocumentSchema>

export type OrganisationDetailDto = BrenmoSectionDocument
export type OrganisationMembersDto = BrenmoSectionDocument
export type OrganisationFunctionDetailDto = BrenmoSectionDocument
export type InfrastructuresDto = BrenmoSectionDocument
export type InfrastructureDetailDto = BrenmoSectionDocument
export type SportOrganisationResponse = BrenmoSectionDocument
export type FeedbackRequest = BrenmoSectionDocument
