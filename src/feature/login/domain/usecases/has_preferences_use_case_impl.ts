/*
 * Combines the answers of two preference stores into one yes or no. The questions run one after
 * the other, so a failing courses question rejects the call before the refresher courses are
 * asked.
 */
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_repository'

import type { HasPreferencesUseCase } from './has_preferences_use_case'

export class HasPreferencesUseCaseImpl implements HasPreferencesUseCase {
  constructor(
    private readonly refresherCoursePreferences: Pick<
      UserRefresherCoursePreferencesRepository,
      'hasUserPreferences'
    >,
    private readonly coursePreferences: Pick<UserCoursePreferencesRepository, 'hasUserPreferences'>,
  ) {}

  async hasPreferences(): Promise<boolean> {
    // Both are asked, courses first, even when the first already says no.
    const courses = await this.coursePreferences.hasUserPreferences()
    // Awaited on its own line, because a call placed inside the `&&` would be skipped after a
    // false.
    const refresherCourses = await this.refresherCoursePreferences.hasUserPreferences()
    return courses && refresherCourses
  }
}
