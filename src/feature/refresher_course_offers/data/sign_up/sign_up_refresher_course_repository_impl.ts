/*
 * Sends one person's sign-up for one course to the API and returns the mapped answer. A refusal by
 * the server comes back as data in `NewStudent`, whose status the caller has to judge.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { NewStudent } from '@/feature/refresher_course_offers/domain/sign_up/new_student'
import type { SignUpRefresherCourseRepository } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_repository'

import { SignUpStudentDtoMapper } from './mappers/sign_up_student_dto_mapper'

export class SignUpRefresherCourseRepositoryImpl
  extends BaseRepository
  implements SignUpRefresherCourseRepository
{
  /**
   * Asks for one method of the API source, so a test can pass a small object instead.
   */
  constructor(private readonly dataSource: Pick<TirunApiDataSource, 'signUpStudentForCourse'>) {
    super()
  }

  protected override get repositoryName(): string {
    return 'SignUpRefresherCourseRepositoryImpl'
  }

  signUpStudent(
    poId: string,
    activityId: string,
    discountCode: string | null,
  ): Promise<NewStudent> {
    // Request and mapping both run inside `doCall`, so a failure in either takes the same route
    // through the base class.
    return this.doCall(async () => {
      const result = await this.dataSource.signUpStudentForCourse({
        studentSignUpDetailsDto: { personId: poId, activityId, discountCode },
      })
      return new SignUpStudentDtoMapper().toDomainEntity(result)
    })
  }
}
