/*
 * Checks that the use case returns the number of courses the repository gives, with none and with
 * three, and asks for them in the default way.
 */
import { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'

import { CurrentUserCourseCountUseCase } from './current_user_course_count_use_case'

const course = new CurrentCourse(null, 'Initiator', null, null, [])

describe('CurrentUserCourseCountUseCase', () => {
  it.each([0, 3])('counts %d current courses, from the memory when it is fresh', async (count) => {
    const asked: unknown[] = []
    const repository = {
      getCoursesContacts: async (options?: unknown) => {
        asked.push(options)
        return Array.from({ length: count }, () => course)
      },
    } as Partial<CourseDetailsRepository> as CourseDetailsRepository

    expect(await new CurrentUserCourseCountUseCase(repository).execute()).toBe(count)
    // A single entry of undefined means one call, made without options.
    expect(asked).toEqual([undefined])
  })
})
