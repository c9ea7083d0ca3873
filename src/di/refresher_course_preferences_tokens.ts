import { getHiveBox } from '@/common/data/storage/get_hive_box'
import { UserRefresherCoursePreferencesLocalDataSourceImpl } from '@/feature/refresher_course_offers/data/preferences/user_refresher_course_preferences_local_data_source_impl'
import { UserRefresherCoursePreferencesRepositoryImpl } from '@/feature/refresher_course_offers/data/preferences/user_refresher_course_preferences_repository_impl'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_repository'
import { locateUserMemoryDataSource, UserTokens } from '@/feature/user/di/user_di'

import { locator } from './locator'
import { ServiceToken } from './service_token'

/** The token of the run's one store of refresher-course preferences (kept apart: start-up reads it). */
export const RefresherCoursePreferencesTokens = {
  preferencesRepository: new ServiceToken<UserRefresherCoursePreferencesRepository>(
    'UserRefresherCoursePreferencesRepository',
  ),
} as const

/** The run's one preferences store, with its sign-in callback registered at its creation. */
export function locateUserRefresherCoursePreferencesRepository(): UserRefresherCoursePreferencesRepository {
  return locator(
    RefresherCoursePreferencesTokens.preferencesRepository,
    () =>
      new UserRefresherCoursePreferencesRepositoryImpl(
        new UserRefresherCoursePreferencesLocalDataSourceImpl(getHiveBox),
        () => locateUserMemoryDataSource().user,
        locator(UserTokens.userLoginCallback),
      ),
  )
}
