import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'

import type { UserCoursePreferencesUseCase } from './user_course_preferences_use_case'

export class UserCoursePreferencesUseCaseImpl implements UserCoursePreferencesUseCase {
  constructor(private readonly repository: UserCoursePreferencesRepository) {}

  getUserCoursePreferences(): Promise<UserCoursePreferences | null> {
    return this.repository.getCoursePreferences()
  }
}
