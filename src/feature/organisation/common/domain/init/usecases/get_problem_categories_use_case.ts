import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import type { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'

/** The problem categories a report about an organisation or an infrastructure can choose from. */
export interface GetProblemCategoriesUseCase {
  /** Those of the given type, in stored order; a category without type is never given. */
  getProblemCategories(type: ProblemCategoryType): Promise<ReadonlyArray<ProblemCategory>>
}
