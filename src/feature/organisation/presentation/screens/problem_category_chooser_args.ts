/** The argument of the category chooser: the category chosen so far, if any, and the kind to list. */
export class ProblemCategoryChooserArgs {
  constructor(
    readonly currentCategoryId: string | null,
    readonly problemCategoryType: string,
  ) {}
}
