/*
 * Connects the portfolio picker routes to two shared list screens. Each screen passes its route
 * argument to a factory of MyQuarnModule, keeps the resulting view model through useViewModel, and
 * hands it to the base screen with a title and a test id. Type, category and training use the
 * single-choice base; trainings, modules and courses use the multiple-choice one. The screens keep
 * no selection of their own.
 */
import { BaseSelectItemScreen } from '@/common/presentation/components/base_select_item_screen'
import { BaseSelectMultipleItemsScreen } from '@/common/presentation/components/base_select_multiple_items_screen'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyQuarnModule } from '@/feature/my_quarn/di/my_quarn_module'
import { PortfolioCoursesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_courses_picker_args'
import { PortfolioModulesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_modules_picker_args'
import { PortfolioTypePickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_type_picker_args'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** Picks the type of a new item; closes with it, or with none on the back action. */
export function PortfolioTypePickerScreen({
  argument,
}: RouteScreenProps<'portfolio_type_picker_screen'>) {
  const factories = MyQuarnModule.useScreens()
  // When the route is opened without an argument, the factory still receives an args object, built
  // from an empty list and null. The view model is passed as a creating function, which leaves the
  // moment of creation to useViewModel.
  const viewModel = useViewModel(() =>
    factories.typePicker(argument ?? new PortfolioTypePickerArgs([], null)),
  )
  return (
    <BaseSelectItemScreen
      viewModel={viewModel}
      getTitle={(l10n) => l10n.portfolioPickerTypeTitle}
      testID="portfolio-type-picker"
    />
  )
}

export function PortfolioSearchByCategoryPickerScreen({
  argument,
}: RouteScreenProps<'portfolio_category_picker_screen'>) {
  const factories = MyQuarnModule.useScreens()
  // The argument goes to the factory as it came, with no default as in the type picker, so dealing
  // with an absent one is up to the factory.
  const viewModel = useViewModel(() => factories.categoryPicker(argument))
  return (
    <BaseSelectItemScreen
      viewModel={viewModel}
      getTitle={(l10n) => l10n.portfolioPickerCategoryTitle}
      testID="portfolio-category-picker"
    />
  )
}

export function PortfolioTrainingPickerScreen({
  argument,
}: RouteScreenProps<'portfolio_training_picker_screen'>) {
  const factories = MyQuarnModule.useScreens()
  // Single choice of one training; the similarly named trainingsPicker further down feeds a
  // multiple-choice list instead.
  const viewModel = useViewModel(() => factories.trainingPicker(argument))
  return (
    <BaseSelectItemScreen
      viewModel={viewModel}
      getTitle={(l10n) => l10n.portfolioPickerTrainingsTitle}
      testID="portfolio-training-picker"
    />
  )
}

/** The modules and subjects of the chosen training that the exemption asks for. */
export function PortfolioTrainingsPickerScreen({
  argument,
}: RouteScreenProps<'portfolio_trainings_picker_screen'>) {
  const factories = MyQuarnModule.useScreens()
  const viewModel = useViewModel(() => factories.trainingsPicker(argument))
  // The title is put together from two existing labels, so changing either the modules or the
  // courses label changes it here as well. The ampersand and the order are the same in each
  // language.
  return (
    <BaseSelectMultipleItemsScreen
      viewModel={viewModel}
      getTitle={(l10n) =>
        `${l10n.portfolioPickerModulesTitle} & ${l10n.portfolioPickerCoursesTitle}`
      }
      testID="portfolio-trainings-picker"
    />
  )
}

export function PortfolioModulesPickerScreen({
  argument,
}: RouteScreenProps<'portfolio_modules_picker_screen'>) {
  const factories = MyQuarnModule.useScreens()
  // The fallback uses the modules picker's own args class, with the same empty list and null as
  // the type picker.
  const viewModel = useViewModel(() =>
    factories.modulesPicker(argument ?? new PortfolioModulesPickerArgs([], null)),
  )
  return (
    <BaseSelectMultipleItemsScreen
      viewModel={viewModel}
      getTitle={(l10n) => l10n.portfolioPickerModulesTitle}
      testID="portfolio-modules-picker"
    />
  )
}

export function PortfolioCoursesPickerScreen({
  argument,
}: RouteScreenProps<'portfolio_courses_picker_screen'>) {
  const factories = MyQuarnModule.useScreens()
  // Same fallback as for modules, but with the courses args class that this factory takes.
  const viewModel = useViewModel(() =>
    factories.coursesPicker(argument ?? new PortfolioCoursesPickerArgs([], null)),
  )
  return (
    <BaseSelectMultipleItemsScreen
      viewModel={viewModel}
      getTitle={(l10n) => l10n.portfolioPickerCoursesTitle}
      testID="portfolio-courses-picker"
    />
  )
}
