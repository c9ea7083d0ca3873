/** The argument of the problem report: the kind of problem categories and what the report is about. */
export class FeedbackArgs {
  constructor(
    readonly problemCategoryType: string,
    /** The id of the organisation or venue. */
    readonly reportedId: string,
  ) {}
}
