/*
 * Reads the course preferences, marks them in the filter catalogue, and saves a changed selection.
 * A save collects the active items of the three groups, sends them for a user with a person id,
 * and then writes to the device. Reading the catalogue turns a failure into an exception, while
 * saving turns it into false; programming errors pass through both unchanged.
 */
import { CourseFilterExt } from '@/common/domain/entities/course_filter_ext'
import type { FilterItem } from '@/common/domain/entities/filter_item'
import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { ExternalCoursesFilterPreferences } from '@/feature/course_offers/domain/entities/external_courses_filter_preferences'
import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import type { CourseFilterRepository } from '@/feature/course_offers/domain/repositories/course_filter_repository'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { UserCoursePreferencesUseCase } from './user_course_preferences_use_case'

/**
 * `find` gives undefined for a missing group, and the TypeError makes that loud instead of saving
 * an empty list for it.
 */
function group(filters: PreferencesFilters, type: PreferenceFilterType): PreferencesFilter {
  const found = filters.filters.find((filter) => filter.type === type)
  // The preference screens always hold the three course groups; anything else is a bug.
  if (found === undefined) throw new TypeError(`no ${type} group in the course preferences`)
  return found
}

function ids(items: ReadonlyArray<FilterItem>): string[] {
  return items.map((item) => item.id)
}

export class UserCoursePreferencesUseCaseImpl implements UserCoursePreferencesUseCase {
  constructor(
    private readonly courseFilterRepository: CourseFilterRepository,
    private readonly preferencesRepository: UserCoursePreferencesRepository,
    private readonly userRepository: Pick<UserRepository, 'getUser'>,
  ) {}

  getUserCoursePreferences(): Promise<UserCoursePreferences | null> {
    return this.preferencesRepository.getCoursePreferences()
  }

  async getCoursePreferencesFilter(): Promise<PreferencesFilters> {
    try {
      const catalogue = await this.courseFilterRepository.getCoursesFilter()
      const stored = await this.preferencesRepository.getCoursePreferences()
      return CourseFilterExt.toPreferenceFilters(catalogue, stored)
    } catch (error) {
      // A bug must not be reported as a server failure, so it leaves as it is.
      if (isProgrammingError(error)) throw error
      Logger.e('', { ex: error })
      throw new ServerException(error)
    }
  }

  /**
   * With sport branch "12" and course type "1004" active, the device gets ["12"], [] and ["1004"],
   * while the back end gets the full items. The groups are read before the `try`, so a missing one
   * rejects the promise and does not become false.
   */
  async storeCoursePreferences(filters: PreferencesFilters | null): Promise<boolean> {
    if (filters === null) return false
    const sportBranches = group(
      filters,
      PreferenceFilterType.sportBranches,
    ).mapActiveToFilterItems()
    const levels = group(filters, PreferenceFilterType.levels).mapActiveToFilterItems()
    const courseTypes = group(filters, PreferenceFilterType.courseType).mapActiveToFilterItems()
    try {
      const user = this.userRepository.getUser()
      // Skips a visitor and also a user whose person id is null; both go straight to the device
      // store. The boolean answer of the send is not read, so only a thrown error stops the store.
      if (user?.personId != null) {
        // Sent first: a refused or failed send stores nothing on the device.
        await this.courseFilterRepository.saveCoursesFilter(
          new ExternalCoursesFilterPreferences(user.personId, courseTypes, sportBranches, levels),
        )
      }
      if (filters.hasActiveFilters) {
        // The `await` matters: a bare returned promise would reject outside this `try`, and the
        // caller would get an exception instead of false.
        return await this.preferencesRepository.storeCoursePreferences(
          new UserCoursePreferences(ids(sportBranches), ids(levels), ids(courseTypes)),
        )
      }
      // Nothing active is saved as the empty record, so the entry itself stays.
      return await this.preferencesRepository.clearCoursePreferences()
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.e(String(error), { ex: error })
      return false
    }
  }
}
