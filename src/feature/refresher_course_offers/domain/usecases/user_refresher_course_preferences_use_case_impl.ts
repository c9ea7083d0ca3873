/*
 * Passes the request for the stored filter choices straight to the repository, with no caching,
 * mapping or error handling in between. A null or a rejected promise therefore reaches the caller
 * unchanged.
 */
import type { UserRefresherCoursePreferences } from '@/feature/refresher_course_offers/domain/entities/user_refresher_course_preferences'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/repositories/user_refresher_course_preferences_repository'

import type { UserRefresherCoursePreferencesUseCase } from './user_refresher_course_preferences_use_case'

export class UserRefresherCoursePreferencesUseCaseImpl implements UserRefresherCoursePreferencesUseCase {
  constructor(private readonly repository: UserRefresherCoursePreferencesRepository) {}

  getUserRefresherCoursePreferences(): Promise<UserRefresherCoursePreferences | null> {
    return this.repository.getRefresherCoursePreferences()
  }
}
