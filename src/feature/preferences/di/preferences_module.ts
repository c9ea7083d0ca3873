import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import type { RootProviders } from '@/di/root_providers'
import { screenFactories } from '@/di/wiring_module'
import { PreferencesFilterViewModelImpl } from '@/feature/preferences/common/preferences_filter_view_model_impl'
import { CoursePreferencesViewModelImpl } from '@/feature/preferences/course/course_preferences_view_model_impl'
import { RefresherCoursePreferencesViewModelImpl } from '@/feature/preferences/refresher_course/refresher_course_preferences_view_model_impl'

/** What a preference screen's view model is built with, from the kit's services. */
function preferencesServices(services: KitServices) {
  return {
    services: services.viewModelServices,
    navigationService: services.viewModelServices.navigationService,
    eventBus: services.eventBus,
  }
}

/**
 * The preferences feature's wiring (subsystem 6): the view models of the course and refresher-course
 * preference screens and of the filter-group picker, each new for its screen over the kit's services.
 */
export const PreferencesModule = Object.freeze({
  name: 'preferences',

  registrations: [],

  coursePreferencesViewModel: (services: KitServices): CoursePreferencesViewModelImpl =>
    new CoursePreferencesViewModelImpl(
      preferencesServices(services),
      locator(AppTokens.userCoursePreferencesUseCase),
    ),

  refresherCoursePreferencesViewModel: (
    services: KitServices,
  ): RefresherCoursePreferencesViewModelImpl =>
    new RefresherCoursePreferencesViewModelImpl(
      preferencesServices(services),
      locator(AppTokens.userRefresherCoursePreferencesUseCase),
    ),

  preferencesFilterViewModel: (
    services: KitServices,
    group: PreferencesFilter,
  ): PreferencesFilterViewModelImpl =>
    new PreferencesFilterViewModelImpl(
      services.viewModelServices,
      services.analyticsService,
      services.viewModelServices.navigationService,
      group,
    ),

  useScreens: screenFactories((root) => ({
    /** The root tree's login view model; the preference screens' read is what creates it. */
    get loginViewModel(): RootProviders['loginViewModel'] {
      return root.loginViewModel
    },
  })),
})
