import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useRootProviders } from '@/di/root_providers'
import { loc } from '@/l10n/localization'

import { PreferencesScreen } from '../common/preferences_screen'
import type { CoursePreferencesSource } from './course_preferences_source'
import { CoursePreferencesViewModelImpl } from './course_preferences_view_model_impl'

export type CoursePreferencesScreenProps = { readonly useCase: CoursePreferencesSource }

/** "Filter opleidingen": course type, and sport branch and level for the trainer course type. */
export function CoursePreferencesScreen({ useCase }: CoursePreferencesScreenProps) {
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
          useCase,
        )
      }
    />
  )
}
