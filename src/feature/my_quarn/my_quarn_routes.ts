/*
 * Ties each route name to the argument it accepts, the result it may hand back and the screen it
 * opens. Every screen is given as a function that awaits MyQuarnWiring.load() and picks one
 * component from MyQuarnRouteScreens. The entity and args classes are ordinary imports rather than
 * type imports, because the table uses them as values at run time. The closing satisfies checks
 * the table against RouteEntries while keeping the precise type of each entry, so callers can
 * still derive the argument and result types per route.
 */
import { MyQuarnWiring } from '@/feature/my_quarn/di/my_quarn_wiring'
import { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'
import { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'
import { PortfolioItemCatalogueTraining } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_training'
import { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'
import { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'
import { TrainingPattern } from '@/feature/my_quarn/domain/entity/training_pattern'
import { AddEditPortfolioAttachmentResult } from '@/feature/my_quarn/presentation/attachments/add_edit_portfolio_attachment_result'
import { PortfolioCoursesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_courses_picker_args'
import { PortfolioModulesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_modules_picker_args'
import { PortfolioSearchByCategoryPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_search_by_category_picker_args'
import { PortfolioTrainingPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_training_picker_args'
import { PortfolioTrainingsPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_trainings_picker_args'
import { PortfolioTypePickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_type_picker_args'
import { ArgumentRules } from '@/routes/argument_rule'
import { type ArgumentType, ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

/**
 * The pickers for category, training and trainings require an argument; those for type, modules
 * and courses and the attachment editor can open without one. All three rules are taken off their
 * object and used bare, so they must not depend on this.
 */
const { none, optional, required } = ArgumentRules
/**
 * Checks for a single value: of takes a class, while boolean serves the add-item form, which goes
 * back with true after a successful save.
 */
const { of, boolean } = ArgumentTypes

/**
 * The abstract constructor type lets TrainingDetail in, which is an abstract class and would not
 * match a plain new signature. Parameters typed as never[] accept a class whatever its constructor
 * takes.
 */
type Class<T> = abstract new (...args: never[]) => T

/** A list whose every element is of the class. */
function listOf<T>(type: Class<T>): ArgumentType<ReadonlyArray<T>> {
  // Builds the name from the class at run time, so listOf(TrainingDetail) is called
  // "List<TrainingDetail>".
  return {
    name: `List<${type.name}>`,
    // An empty array passes, because every is true when there is nothing to test; the attachment
    // overview needs this to answer that no attachments are left. Subclasses pass too, so a list
    // mixing TrainingDetailModule and TrainingDetailCourse is a valid list of TrainingDetail. One
    // null element, or a plain object with the same fields, makes the whole list fail.
    is: (value): value is ReadonlyArray<T> =>
      Array.isArray(value) && value.every((element) => element instanceof type),
  }
}

/** The portfolio: its list, an item, the add-item form with its pickers and its attachments. */
export const myQuarnRoutes = {
  [RouteNames.myQuarnList]: {
    argument: none,
    screen: lazyScreen(
      async () => (await MyQuarnWiring.load()).MyQuarnRouteScreens.MyQuarnListScreen,
    ),
  },
  [RouteNames.myQuarnDetails]: {
    argument: none,
    screen: lazyScreen(
      async () => (await MyQuarnWiring.load()).MyQuarnRouteScreens.MyQuarnDetailScreen,
    ),
  },
  [RouteNames.savePortfolio]: {
    argument: none,
    result: boolean,
    screen: lazyScreen(
      async () => (await MyQuarnWiring.load()).MyQuarnRouteScreens.MyQuarnAddNewItemScreen,
    ),
  },
  [RouteNames.portfolioTypePicker]: {
    argument: optional(of(PortfolioTypePickerArgs)),
    result: of(PortfolioItemCatalogueType),
    screen: lazyScreen(
      async () => (await MyQuarnWiring.load()).MyQuarnRouteScreens.PortfolioTypePickerScreen,
    ),
  },
  [RouteNames.portfolioCategoryPicker]: {
    argument: required(of(PortfolioSearchByCategoryPickerArgs)),
    result: of(PortfolioItemCatalogueTraining),
    screen: lazyScreen(
      async () =>
        (await MyQuarnWiring.load()).MyQuarnRouteScreens.PortfolioSearchByCategoryPickerScreen,
    ),
  },
  [RouteNames.portfolioTrainingPicker]: {
    argument: required(of(PortfolioTrainingPickerArgs)),
    result: of(TrainingPattern),
    screen: lazyScreen(
      async () => (await MyQuarnWiring.load()).MyQuarnRouteScreens.PortfolioTrainingPickerScreen,
    ),
  },
  [RouteNames.portfolioTrainingsPicker]: {
    argument: required(of(PortfolioTrainingsPickerArgs)),
    result: listOf(TrainingDetail),
    screen: lazyScreen(
      async () => (await MyQuarnWiring.load()).MyQuarnRouteScreens.PortfolioTrainingsPickerScreen,
    ),
  },
  [RouteNames.portfolioModulesPicker]: {
    argument: optional(of(PortfolioModulesPickerArgs)),
    result: listOf(PortfolioItemCatalogueModule),
    screen: lazyScreen(
      async () => (await MyQuarnWiring.load()).MyQuarnRouteScreens.PortfolioModulesPickerScreen,
    ),
  },
  [RouteNames.portfolioCoursesPicker]: {
    argument: optional(of(PortfolioCoursesPickerArgs)),
    result: listOf(PortfolioItemCatalogueCourse),
    screen: lazyScreen(
      async () => (await MyQuarnWiring.load()).MyQuarnRouteScreens.PortfolioCoursesPickerScreen,
    ),
  },
  [RouteNames.portfolioAttachmentOverview]: {
    argument: none,
    result: listOf(SavePortfolioAttachment),
    screen: lazyScreen(
      async () =>
        (await MyQuarnWiring.load()).MyQuarnRouteScreens.PortfolioAttachmentOverviewScreen,
    ),
  },
  [RouteNames.portfolioAttachmentAddEdit]: {
    argument: optional(of(SavePortfolioAttachment)),
    result: of(AddEditPortfolioAttachmentResult),
    screen: lazyScreen(
      async () => (await MyQuarnWiring.load()).MyQuarnRouteScreens.AddEditPortfolioAttachmentScreen,
    ),
  },
} satisfies RouteEntries
