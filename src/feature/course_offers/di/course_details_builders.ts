/*
 * Builds the objects behind the course details, from the contacts memory up to the service and the
 * use case. The caller passes each result on to the next: the memory goes into the repository, and
 * the repository into both the service and the use case. Nothing is kept here, so every call gives
 * a new object and sharing one is up to the caller.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { CourseContactsMemoryDataSource } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source'
import { CourseContactsMemoryDataSourceImpl } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source_impl'
import { CourseDetailsRepositoryImpl } from '@/feature/course_offers/data/repositories/course_details_repository_impl'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'
import type { CourseService } from '@/feature/course_offers/domain/services/course_service'
import { CourseServiceImpl } from '@/feature/course_offers/domain/services/course_service_impl'
import type { GetAllCoursesContactsUseCase } from '@/feature/course_offers/domain/usecases/get_all_courses_contacts_use_case'
import { GetCourseContactsUseCaseImpl } from '@/feature/course_offers/domain/usecases/get_course_contacts_use_case_impl'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'

/** The course-detail data layer's constructors; the locator and the root providers call them. */
export const CourseDetailsBuilders = Object.freeze({
  /**
   * The app's one contacts memory, on the device clock. The contacts belong to the signed-in person, so
   * every sign-in and sign-out empties it.
   */
  courseContactsMemoryDataSource(loginCallback: UserLoginCallback): CourseContactsMemoryDataSource {
    // `Date.now` is handed over uncalled, so the memory can read the time when it needs it instead
    // of being fixed at creation.
    const memory = new CourseContactsMemoryDataSourceImpl(Date.now)
    // Each call of this builder registers its own pair of callbacks, one more reason to build the
    // memory once.
    loginCallback.onUserLoggedIn(() => memory.clear())
    loginCallback.onUserLoggedOut(() => memory.clear())
    return memory
  },

  courseDetailsRepository(
    dataSource: TirunApiDataSource,
    memory: CourseContactsMemoryDataSource,
  ): CourseDetailsRepository {
    // Pass the memory made by the builder above; one built elsewhere would not be emptied at
    // sign-in and sign-out.
    return new CourseDetailsRepositoryImpl(dataSource, memory)
  },

  courseService(repository: CourseDetailsRepository): CourseService {
    return new CourseServiceImpl(repository)
  },

  getAllCoursesContactsUseCase(repository: CourseDetailsRepository): GetAllCoursesContactsUseCase {
    return new GetCourseContactsUseCaseImpl(repository)
  },
})
