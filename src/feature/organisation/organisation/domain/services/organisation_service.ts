/*
 * Puts three organisation reads behind an interface, whose implementation hands each call to the
 * repository it was constructed with. The repository's promise is returned as it is, so a null
 * result or a rejection reaches the caller unchanged. The service itself adds no caching, retry or
 * error handling.
 */
import type { Organisation, OrganisationMemberGroup } from '../entities/organisation'
import type { OrganisationFunction } from '../entities/organisation_function'
import type { OrganisationRepository } from '../repositories/organisation_repository'

export interface OrganisationService {
  getOrganisation(id: string): Promise<Organisation | null>
  getOrganisationMembers(id: string): Promise<ReadonlyArray<OrganisationMemberGroup>>
  getOrganisationFunction(functionId: string): Promise<OrganisationFunction | null>
}

export class OrganisationServiceImpl implements OrganisationService {
  constructor(private readonly repository: OrganisationRepository) {}

  getOrganisation(id: string): Promise<Organisation | null> {
    return this.repository.getOrganisation(id)
  }

  getOrganisationMembers(id: string): Promise<ReadonlyArray<OrganisationMemberGroup>> {
    return this.repository.getOrganisationMembers(id)
  }

  getOrganisationFunction(functionId: string): Promise<OrganisationFunction | null> {
    return this.repository.getOrganisationFunction(functionId)
  }
}
