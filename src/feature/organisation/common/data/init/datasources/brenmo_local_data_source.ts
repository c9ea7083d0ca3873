import type { BrenmoInitData } from '@/feature/organisation/common/domain/init/entities/brenmo_init_data'
import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'

/** The only code that reads and writes the Brenmo reference database. */
export interface BrenmoLocalDataSource {
  /** Replaces every table whose list is present and renews the reference version, all or nothing. */
  save(data: BrenmoInitData): Promise<void>
  fetchReferenceVer(): Promise<Date | null>
  fetchProblemCategories(): Promise<ProblemCategory[]>
}
