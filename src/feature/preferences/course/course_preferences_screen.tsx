import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { createUserCoursePreferencesUseCase } from '@/di/course_offers_tokens'
import { useRootProviders } from '@/di/root_providers'
import { loc } from '@/l10n/localization'

import { PreferencesScreen } from '../common/preferences_screen'
import { CoursePreferencesViewModelImpl } from './course_preferences_view_model_impl'

/** "Filter opleidingen": course type, and sport branch and level for the trainer course type. */
export function CoursePreferencesScreen() {
  const services = useKitServices()
  const { loginViewModel } = useRootProviders()
  return (
    <PreferencesScreen
      title={loc.preferencesCourseTitle}
      testID="course-preferences-screen"
      loadHasPreferences={() => loginViewModel.loadHasPreferences()}
      createViewModel={() =>
        new CoursePreferencesViewModelImpl(
          {
            services: services.viewModelServices,
            navigationService: services.viewModelServices.navigationService,
            eventBus: services.eventBus,
          },
          createUserCoursePreferencesUseCase(),
        )
      }
    />
  )
}
