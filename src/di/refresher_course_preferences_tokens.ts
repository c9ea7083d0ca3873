/*
 * Builds the use case of the stored refresher-course choices together with the repository below
 * it. Neither is kept here: each call makes new objects, and the box is opened only when the
 * repository asks for it.
 */
import { getHiveBox } from '@/common/data/storage/get_hive_box'
import { UserRefresherCoursePreferencesLocalAdapter } from '@/feature/refresher_course_offers/data/models/user_refresher_course_preferences_local'
import {
  REFRESHER_COURSE_PREFERENCES_BOX,
  UserRefresherCoursePreferencesRepositoryImpl,
} from '@/feature/refresher_course_offers/data/repositories/user_refresher_course_preferences_repository_impl'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/repositories/user_refresher_course_preferences_repository'
import type { UserRefresherCoursePreferencesUseCase } from '@/feature/refresher_course_offers/domain/usecases/user_refresher_course_preferences_use_case'
import { UserRefresherCoursePreferencesUseCaseImpl } from '@/feature/refresher_course_offers/domain/usecases/user_refresher_course_preferences_use_case_impl'
import { locateUserMemoryDataSource } from '@/feature/user/di/user_di'

/** A new repository of the stored refresher-course choices, reading who is signed in at each call. */
export function createUserRefresherCoursePreferencesRepository(): UserRefresherCoursePreferencesRepository {
  return new UserRefresherCoursePreferencesRepositoryImpl(
    {
      // This opening passes no adapter, while the second argument opens the same box with one;
      // both must keep the same box constant.
      openBox: () => getHiveBox(REFRESHER_COURSE_PREFERENCES_BOX),
      currentUser: () => locateUserMemoryDataSource().user,
    },
    {
      openBox: () =>
        getHiveBox(
          REFRESHER_COURSE_PREFERENCES_BOX,
          new UserRefresherCoursePreferencesLocalAdapter(),
        ),
    },
  )
}

/**
 * Every use case gets a repository of its own, so two use cases share no object made here, only
 * the box name and the user source.
 */
export function createUserRefresherCoursePreferencesUseCase(): UserRefresherCoursePreferencesUseCase {
  return new UserRefresherCoursePreferencesUseCaseImpl(
    createUserRefresherCoursePreferencesRepository(),
  )
}
