/*
 * Gives the problem categories of one type by reading the whole stored list from the repository
 * and narrowing it in memory.
 */
import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import type { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import type { OrganisationInitDataRepository } from '@/feature/organisation/common/domain/init/repositories/organisation_init_data_repository'

import type { GetProblemCategoriesUseCase } from './get_problem_categories_use_case'

export class GetProblemCategoriesUseCaseImpl implements GetProblemCategoriesUseCase {
  constructor(private readonly repository: OrganisationInitDataRepository) {}

  async getProblemCategories(type: ProblemCategoryType): Promise<ReadonlyArray<ProblemCategory>> {
    const categories = await this.repository.fetchProblemCategories()
    // The strict comparison drops a category whose type is null; the result is a new array, empty
    // when nothing matches.
    return categories.filter((category) => category.type === type)
  }
}
