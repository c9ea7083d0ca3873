/*
 * Reads the student's refresher courses and their details from the API data source and returns
 * them as domain entities. Each read runs inside doCall of the base class, with the mapping
 * included, so an answer that cannot be mapped fails the same call as a failed request. Nothing is
 * cached here, so every call asks the data source again.
 */
import { requiredValue } from '@/common/data/db/required_value'
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { RefresherCourseDetail } from '@/feature/refresher_courses/domain/entities/refresher_course_detail'
import type { RefresherCourseOverview } from '@/feature/refresher_courses/domain/entities/refresher_course_overview'
import type {
  MyRefresherCoursesRepository,
  RefresherCourseDetailRepository,
} from '@/feature/refresher_courses/domain/repositories/my_refresher_courses_repository'

import {
  CurrentRefresherCourseDtoMapper,
  PreviousRefresherCourseDtoMapper,
  RefresherCourseDetailDtoMapper,
} from '../mappers/refresher_course_mappers'

export class MyRefresherCoursesRepositoryImpl
  extends BaseRepository
  implements MyRefresherCoursesRepository
{
  constructor(private readonly dataSource: TirunApiDataSource) {
    super()
  }

  protected override get repositoryName(): string {
    return 'MyRefresherCoursesRepositoryImpl'
  }

  getMyCurrentRefresherCourses(): Promise<ReadonlyArray<RefresherCourseOverview>> {
    // An absent HuidigeBijscholing throws instead of passing for an empty list, so an incomplete
    // answer is not shown as "no courses". A list that is present but empty gives an empty result.
    return this.doCall(async () =>
      requiredValue(
        (await this.dataSource.getMyCurrentRefresherCourses()).HuidigeBijscholing,
        'HuidigeBijscholing',
      ).map((dto) => CurrentRefresherCourseDtoMapper.toDomainEntity(dto)),
    )
  }

  getMyPreviousRefresherCourses(): Promise<ReadonlyArray<RefresherCourseOverview>> {
    // This answer keeps its rows under Bijscholing. A row with unreadable hours makes the mapper
    // throw and so fails the whole list.
    return this.doCall(async () =>
      requiredValue(
        (await this.dataSource.getMyPreviousRefresherCourses()).Bijscholing,
        'Bijscholing',
      ).map((dto) => PreviousRefresherCourseDtoMapper.toDomainEntity(dto)),
    )
  }
}

export class RefresherCourseDetailsRepositoryImpl
  extends BaseRepository
  implements RefresherCourseDetailRepository
{
  constructor(private readonly dataSource: TirunApiDataSource) {
    super()
  }

  protected override get repositoryName(): string {
    return 'RefresherCourseDetailsRepositoryImpl'
  }

  /**
   * The id may be null because an overview's activityId may be; it goes to the data source
   * unchanged.
   */
  getRefresherCourseDetail(activityId: string | null): Promise<RefresherCourseDetail> {
    return this.doCall(async () =>
      RefresherCourseDetailDtoMapper.toDomainEntity(
        await this.dataSource.getRefresherCourseDetail(activityId),
      ),
    )
  }
}
