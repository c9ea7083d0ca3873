/*
 * Wires the stored filter choices of both course kinds from the use case down to the box. A use
 * case factory calls the matching repository factory, which gives its repository two things: a
 * source that opens the box without an adapter and tells who is signed in, and an opener that
 * passes the adapter for the typed record. Both are made of closures, so building a repository
 * opens no box and looks up no user.
 */
import { getHiveBox } from '@/common/data/storage/get_hive_box'
import type { StoredUserPreferencesSource } from '@/common/data/storage/stored_user_preferences_check'
import { UserCoursePreferencesLocalAdapter } from '@/feature/course_offers/data/models/user_course_preferences_local_adapter'
import {
  COURSE_PREFERENCES_BOX,
  UserCoursePreferencesRepositoryImpl,
} from '@/feature/course_offers/data/repositories/user_course_preferences_repository_impl'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'
import type { UserCoursePreferencesUseCase } from '@/feature/course_offers/domain/usecases/user_course_preferences_use_case'
import { UserCoursePreferencesUseCaseImpl } from '@/feature/course_offers/domain/usecases/user_course_preferences_use_case_impl'
import { UserRefresherCoursePreferencesLocalAdapter } from '@/feature/refresher_course_offers/data/models/user_refresher_course_preferences_local_adapter'
import {
  REFRESHER_COURSE_PREFERENCES_BOX,
  UserRefresherCoursePreferencesRepositoryImpl,
} from '@/feature/refresher_course_offers/data/repositories/user_refresher_course_preferences_repository_impl'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/repositories/user_refresher_course_preferences_repository'
import type { UserRefresherCoursePreferencesUseCase } from '@/feature/refresher_course_offers/domain/usecases/user_refresher_course_preferences_use_case'
import { UserRefresherCoursePreferencesUseCaseImpl } from '@/feature/refresher_course_offers/domain/usecases/user_refresher_course_preferences_use_case_impl'
import { locateUserMemoryDataSource } from '@/feature/user/di/user_di'

/**
 * The user is looked up inside the closure, not when the source is made, so a repository that
 * outlives a sign-in or sign-out still gets the user of the moment.
 */
function preferencesSource(boxName: string): StoredUserPreferencesSource {
  return {
    openBox: () => getHiveBox(boxName),
    currentUser: () => locateUserMemoryDataSource().user,
  }
}

/** The stored filter choices of courses and refresher courses, each a new repository per call. */
export const PreferencesFactories = Object.freeze({
  // The source and the typed opener must name the same box; with two different constants they
  // would address different stores.
  userCoursePreferencesRepository: (): UserCoursePreferencesRepository =>
    new UserCoursePreferencesRepositoryImpl(preferencesSource(COURSE_PREFERENCES_BOX), {
      // Each opening passes a newly made adapter.
      openBox: () => getHiveBox(COURSE_PREFERENCES_BOX, new UserCoursePreferencesLocalAdapter()),
    }),

  userRefresherCoursePreferencesRepository: (): UserRefresherCoursePreferencesRepository =>
    new UserRefresherCoursePreferencesRepositoryImpl(
      preferencesSource(REFRESHER_COURSE_PREFERENCES_BOX),
      {
        openBox: () =>
          getHiveBox(
            REFRESHER_COURSE_PREFERENCES_BOX,
            new UserRefresherCoursePreferencesLocalAdapter(),
          ),
      },
    ),

  // The repository factory is reached through the constant's name and not through `this`, so this
  // function also works when it is passed around on its own.
  userCoursePreferencesUseCase: (): UserCoursePreferencesUseCase =>
    new UserCoursePreferencesUseCaseImpl(PreferencesFactories.userCoursePreferencesRepository()),

  userRefresherCoursePreferencesUseCase: (): UserRefresherCoursePreferencesUseCase =>
    new UserRefresherCoursePreferencesUseCaseImpl(
      PreferencesFactories.userRefresherCoursePreferencesRepository(),
    ),
})
