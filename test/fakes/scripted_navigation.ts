import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'

import { fakePresentationServices } from './fake_presentation_services'

type Method = {
  [K in keyof NavigationService]: NavigationService[K] extends (...args: never[]) => unknown
    ? K
    : never
}[keyof NavigationService]

/**
 * The view models' services with a navigation that records each push (its method and argument) and
 * completes it with the result scripted for that method, or none.
 */
export function scriptedNavigation(options: { connected?: boolean } = {}) {
  const fake = fakePresentationServices(options)
  const pushes: Array<readonly [Method, unknown]> = []
  const answers = new Map<Method, unknown[]>()
  const navigation = fake.viewModel.navigationService as unknown as Record<string, unknown>
  const push =
    (method: Method) =>
    async (argument?: unknown): Promise<unknown> => {
      pushes.push([method, argument])
      return answers.get(method)?.shift()
    }
  for (const method of [
    'goToEditAddressScreen',
    'goToCountryPickerScreen',
    'goToCommunityPickerScreen',
    'goToStreetPickerScreen',
    'goToSocialMediaScreen',
    'goToCoursePreferencesScreen',
    'goToRefresherCoursePreferencesScreen',
    'goToMyPersonalDataForm',
    'goToKeloDataForm',
    'goToChangePasswordScreen',
    'goToNotificationsScreen',
  ] as const) {
    navigation[method] = push(method)
  }
  return {
    ...fake,
    pushes,
    /** The next push of that method completes with the value. */
    answer(method: Method, value: unknown): void {
      answers.set(method, [...(answers.get(method) ?? []), value])
    },
  }
}

/** An analytics service that keeps the screen names it was told. */
export function screenRecordingAnalytics() {
  const screens: string[] = []
  const service = {
    trackScreen: async (name: string) => {
      screens.push(name)
    },
  } as Partial<AnalyticsService> as AnalyticsService
  return { service, screens }
}

/** Lets every pending promise and asap task run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}
