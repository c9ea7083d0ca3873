import { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

import { toSearchQuery } from './user_course_preferences_search_query'

describe('toSearchQuery', () => {
  it.each([
    ['no preferences', null, '///////'],
    ['preferences without any id', new UserCoursePreferences([], null, []), '///////'],
    [
      'course types 7 and 9 and sport branch 12',
      new UserCoursePreferences(['12'], [], ['7', '9']),
      '///7,9/12///',
    ],
    ['only levels 3 and 4', new UserCoursePreferences(null, ['3', '4'], null), '/////3,4//'],
  ])('writes %s as %s', (_case, preferences, text) => {
    expect(toSearchQuery(preferences).buildQuery()).toBe(text)
  })
})
