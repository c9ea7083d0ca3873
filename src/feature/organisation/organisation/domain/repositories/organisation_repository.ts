/*
 * Declares the asynchronous reads behind the organisation pages, each keyed by one id string.
 */
import type { CourseOrganisationMember } from '../entities/course_organisation_member'
import type { Organisation, OrganisationMemberGroup } from '../entities/organisation'
import type { OrganisationFunction } from '../entities/organisation_function'

/** The organisation pages' reads; each is made online, nothing is kept. */
export interface OrganisationRepository {
  /**
   * Resolving to null counts as a failed load on the organisation page, just as a rejection does.
   */
  getOrganisation(id: string): Promise<Organisation | null>
  getOrganisationMembers(id: string): Promise<ReadonlyArray<OrganisationMemberGroup>>
  getOrganisationFunction(functionId: string): Promise<OrganisationFunction | null>
  getSportOrganisations(id: string): Promise<ReadonlyArray<CourseOrganisationMember>>
}
