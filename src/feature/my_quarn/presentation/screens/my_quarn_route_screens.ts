import { AddEditPortfolioAttachmentScreen } from '@/feature/my_quarn/presentation/screens/add_edit_portfolio_attachment_screen'
import { MyQuarnAddNewItemScreen } from '@/feature/my_quarn/presentation/screens/my_quarn_add_new_item_screen'
import { MyQuarnDetailScreen } from '@/feature/my_quarn/presentation/screens/my_quarn_detail_screen'
import { MyQuarnListScreen } from '@/feature/my_quarn/presentation/screens/my_quarn_list_screen'
import { PortfolioAttachmentOverviewScreen } from '@/feature/my_quarn/presentation/screens/portfolio_attachment_overview_screen'
import {
  PortfolioCoursesPickerScreen,
  PortfolioModulesPickerScreen,
  PortfolioSearchByCategoryPickerScreen,
  PortfolioTrainingPickerScreen,
  PortfolioTrainingsPickerScreen,
  PortfolioTypePickerScreen,
} from '@/feature/my_quarn/presentation/screens/portfolio_picker_screens'

export { MyQuarnModule } from '@/feature/my_quarn/di/my_quarn_module'

/** The portfolio's screens, which the route table loads as one piece together with the feature's wiring. */
export const MyQuarnRouteScreens = Object.freeze({
  MyQuarnListScreen,
  MyQuarnDetailScreen,
  MyQuarnAddNewItemScreen,
  PortfolioTypePickerScreen,
  PortfolioSearchByCategoryPickerScreen,
  PortfolioTrainingPickerScreen,
  PortfolioTrainingsPickerScreen,
  PortfolioModulesPickerScreen,
  PortfolioCoursesPickerScreen,
  PortfolioAttachmentOverviewScreen,
  AddEditPortfolioAttachmentScreen,
})
