import type { Status } from '@/common/domain/entities/status'

/** The Brenmo reference-data refresh of every start. */
export interface OrganisationInitDataRepository {
  /** As the Ostrel refresh: stores the lists and a new reference version, gives the status. */
  init(appVersion: string): Promise<Status>
}
