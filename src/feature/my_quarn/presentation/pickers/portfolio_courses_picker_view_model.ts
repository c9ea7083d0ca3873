import type { BaseSelectMultipleItemsViewModel } from '@/common/presentation/view_model/base_select_multiple_items_view_model'
import type { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'

/** The picker of subjects (several); it calls no back end. */
export type PortfolioCoursesPickerViewModel =
  BaseSelectMultipleItemsViewModel<PortfolioItemCatalogueCourse>
