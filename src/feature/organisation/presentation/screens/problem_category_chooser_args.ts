import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import type { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'

/** The argument of the category chooser: the category chosen so far, if any, and the kind to list. */
export class ProblemCategoryChooserArgs {
  constructor(
    readonly currentCategory: ProblemCategory | null,
    readonly problemCategoryType: ProblemCategoryType,
  ) {}
}
