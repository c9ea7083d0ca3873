import type { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'

/** The argument of the problem report: the kind of problem categories and what the report is about. */
export class FeedbackArgs {
  constructor(
    readonly problemCategoryType: ProblemCategoryType,
    /** The id of the organisation or venue. */
    readonly reportedId: string,
  ) {}
}
