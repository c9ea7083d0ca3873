import type { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'

/** One problem report as the form fills it. */
export class FeedbackEntity {
  constructor(
    readonly categoryId: string | null,
    readonly lastName: string | null,
    readonly firstName: string | null,
    readonly email: string | null,
    readonly message: string | null,
    readonly reportedId: string | null,
    readonly type: ProblemCategoryType | null,
  ) {}
}

/** The outcome of one submission of the form. */
export class FeedbackResult {
  constructor(readonly success: boolean) {}
}
