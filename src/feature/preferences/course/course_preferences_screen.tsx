/*
 * Connects the shared preferences screen to the course preferences. The view model goes in as a
 * factory over the kit's services, so the shared screen decides when it is built, and the
 * preference check is delegated to the root tree's login view model.
 */
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { PreferencesModule } from '@/feature/preferences/di/preferences_module'
import { loc } from '@/l10n/localization'

import { PreferencesScreen } from '../common/preferences_screen'

/** "Filter opleidingen": course type, and sport branch and level for the trainer course type. */
export function CoursePreferencesScreen() {
  const services = useKitServices()
  const { loginViewModel } = PreferencesModule.useScreens()
  return (
    <PreferencesScreen
      title={loc.preferencesCourseTitle}
      testID="course-preferences-screen"
      loadHasPreferences={() => loginViewModel.loadHasPreferences()}
      createViewModel={() => PreferencesModule.coursePreferencesViewModel(services)}
    />
  )
}
