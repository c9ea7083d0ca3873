/*
 * Connects the shared preferences screen to the refresher-course preferences. The shared screen
 * receives a factory and so chooses when the view model is built; the preference check runs on the
 * root tree's login view model, not on the one built here.
 */
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { PreferencesModule } from '@/feature/preferences/di/preferences_module'
import { loc } from '@/l10n/localization'

import { PreferencesScreen } from '../common/preferences_screen'

/** "Filter bijscholingen": target audience, province and course location. */
export function RefresherCoursePreferencesScreen() {
  const services = useKitServices()
  const { loginViewModel } = PreferencesModule.useScreens()
  return (
    <PreferencesScreen
      title={loc.preferencesRefresherCourseTitle}
      testID="refresher-course-preferences-screen"
      loadHasPreferences={() => loginViewModel.loadHasPreferences()}
      createViewModel={() => PreferencesModule.refresherCoursePreferencesViewModel(services)}
    />
  )
}
