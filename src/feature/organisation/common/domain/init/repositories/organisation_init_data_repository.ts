import type { Status } from '@/common/domain/entities/status'
import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'

/** The Brenmo reference-data refresh of every start, and the lookup of what it stored. */
export interface OrganisationInitDataRepository {
  /** As the Ostrel refresh: stores the lists and a new reference version, gives the status. */
  init(appVersion: string): Promise<Status>
  /** Every stored problem category, in the order of the last refresh. */
  fetchProblemCategories(): Promise<ReadonlyArray<ProblemCategory>>
}
