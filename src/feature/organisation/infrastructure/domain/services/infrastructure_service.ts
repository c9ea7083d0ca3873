/*
 * Offers venue lookups to the rest of the program and passes each call straight to the repository.
 * Results, nulls and rejected promises reach the caller unchanged.
 */
import type { Infrastructure } from '../entities/infrastructure'
import type { Infrastructures } from '../entities/infrastructures'
import type { InfrastructureRepository } from '../repositories/infrastructure_repository'

export interface InfrastructureService {
  getInfrastructure(id: string): Promise<Infrastructure | null>
  getInfrastructures(domainId: string, sportClubId: string): Promise<Infrastructures | null>
}

/**
 * Depends on the repository interface alone, so any implementation can be handed in, such as a
 * fake in tests.
 */
export class InfrastructureServiceImpl implements InfrastructureService {
  constructor(private readonly repository: InfrastructureRepository) {}

  getInfrastructure(id: string): Promise<Infrastructure | null> {
    return this.repository.getInfrastructure(id)
  }

  getInfrastructures(domainId: string, sportClubId: string): Promise<Infrastructures | null> {
    return this.repository.getInfrastructures(domainId, sportClubId)
  }
}
