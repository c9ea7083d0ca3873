/*
 * Wires the course details repository, its contacts memory, and the service and use case built on
 * them. The locate functions ask the locator for a token and pass the matching create function as
 * the fallback, while the create functions assemble an object from located parts. A lookup of the
 * use case can therefore run down through the repository to the contacts memory and the user
 * feature's login callback.
 */
import type { CourseContactsMemoryDataSource } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source'
import { CourseDetailsBuilders } from '@/feature/course_offers/di/course_details_builders'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'
import type { CourseService } from '@/feature/course_offers/domain/services/course_service'
import type { GetAllCoursesContactsUseCase } from '@/feature/course_offers/domain/usecases/get_all_courses_contacts_use_case'
import { UserTokens } from '@/feature/user/di/user_di'

import { locator } from './locator'
import { ServiceToken } from './service_token'
import { ShellTokens } from './shell_tokens'

/** The course details and contacts, which the messages and the portfolio use too. */
export const CourseDetailsTokens = {
  courseContactsMemoryDataSource: new ServiceToken<CourseContactsMemoryDataSource>(
    'CourseContactsMemoryDataSource',
  ),
  courseDetailsRepository: new ServiceToken<CourseDetailsRepository>('CourseDetailsRepository'),
  getAllCoursesContactsUseCase: new ServiceToken<GetAllCoursesContactsUseCase>(
    'GetAllCoursesContactsUseCase',
  ),
} as const

/** The one contacts memory, emptied at every sign-in and sign-out. */
export function createCourseContactsMemoryDataSource(): CourseContactsMemoryDataSource {
  // No fallback is passed for the login callback, so it has to be registered before the contacts
  // memory is first built.
  return CourseDetailsBuilders.courseContactsMemoryDataSource(locator(UserTokens.userLoginCallback))
}

export function locateCourseContactsMemoryDataSource(): CourseContactsMemoryDataSource {
  return locator(
    CourseDetailsTokens.courseContactsMemoryDataSource,
    createCourseContactsMemoryDataSource,
  )
}

/** A new repository over the located Tirun data source and the one contacts memory. */
export function createCourseDetailsRepository(): CourseDetailsRepository {
  // The memory is located, not created, so separate repositories can still share one set of
  // contacts.
  return CourseDetailsBuilders.courseDetailsRepository(
    locator(ShellTokens.tirunApiDataSource),
    locateCourseContactsMemoryDataSource(),
  )
}

export function locateCourseDetailsRepository(): CourseDetailsRepository {
  return locator(CourseDetailsTokens.courseDetailsRepository, createCourseDetailsRepository)
}

/** A new service over a new repository. */
export function createCourseService(): CourseService {
  // The repository comes through the locator, so a registered one is used and
  // createCourseDetailsRepository serves only as the fallback.
  return CourseDetailsBuilders.courseService(locateCourseDetailsRepository())
}

export function createGetAllCoursesContactsUseCase(): GetAllCoursesContactsUseCase {
  return CourseDetailsBuilders.getAllCoursesContactsUseCase(locateCourseDetailsRepository())
}

export function locateGetAllCoursesContactsUseCase(): GetAllCoursesContactsUseCase {
  // The create function is passed uncalled, which leaves the repository lookup until the fallback
  // is needed.
  return locator(
    CourseDetailsTokens.getAllCoursesContactsUseCase,
    createGetAllCoursesContactsUseCase,
  )
}
