import type { NavigationService } from '@/common/presentation/navigation/navigation_service'

/**
 * A navigation service that records the navigations push routing and the Profiel tab use, by name and
 * argument; each completes at once. Any other navigation is a fault of the test.
 */
export function recordingNavigation() {
  const calls: Array<[string, unknown]> = []
  const record =
    (name: string) =>
    async (argument?: unknown): Promise<void> => {
      calls.push([name, argument])
    }
  const names = [
    'goToHomeScreen',
    'goToMyTeacherTimetableScreen',
    'goToMyClassesSchedule',
    'goToQualitySurveyDetail',
    'goToNotificationsScreen',
    'goToMyPersonalDataForm',
    'goToKeloDataForm',
    'goToMyTeacherProfileScreen',
    'goToChangePasswordScreen',
    'goToMyQrCodeScreen',
  ] as const
  const navigationService = Object.fromEntries(
    names.map((name) => [name, record(name)]),
  ) as Partial<NavigationService> as NavigationService
  return { navigationService, calls }
}
