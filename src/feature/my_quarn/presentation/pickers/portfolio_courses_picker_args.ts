import type { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'

/** What the picker of subjects opens with: the whole list and the current choice. */
export class PortfolioCoursesPickerArgs {
  constructor(
    readonly items: ReadonlyArray<PortfolioItemCatalogueCourse>,
    readonly currentSelection: ReadonlyArray<PortfolioItemCatalogueCourse> | null,
  ) {}
}
