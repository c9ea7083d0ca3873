/*
 * Sets out how the domain asks for venues, with null as a possible result of both calls.
 */
import type { Infrastructure } from '../entities/infrastructure'
import type { Infrastructures } from '../entities/infrastructures'

export interface InfrastructureRepository {
  getInfrastructure(id: string): Promise<Infrastructure | null>
  getInfrastructures(domainId: string, sportClubId: string): Promise<Infrastructures | null>
}
