import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { createUserRefresherCoursePreferencesUseCase } from '@/di/refresher_course_tokens'
import { useRootProviders } from '@/di/root_providers'
import { loc } from '@/l10n/localization'

import { PreferencesScreen } from '../common/preferences_screen'
import { RefresherCoursePreferencesViewModelImpl } from './refresher_course_preferences_view_model_impl'

/** "Filter bijscholingen": target audience, province and course location. */
export function RefresherCoursePreferencesScreen() {
  const services = useKitServices()
  const { loginViewModel } = useRootProviders()
  return (
    <PreferencesScreen
      title={loc.preferencesRefresherCourseTitle}
      testID="refresher-course-preferences-screen"
      loadHasPreferences={() => loginViewModel.loadHasPreferences()}
      createViewModel={() =>
        new RefresherCoursePreferencesViewModelImpl(
          {
            services: services.viewModelServices,
            navigationService: services.viewModelServices.navigationService,
            eventBus: services.eventBus,
          },
          createUserRefresherCoursePreferencesUseCase(),
        )
      }
    />
  )
}
