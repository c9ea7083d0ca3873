/*
 * Reads the student's courses and scores from the data source and maps them to entities in the
 * order received. Each read takes the same path: fetch, insist on the list, map item by item, all
 * inside doCall. An exception from any of these steps therefore leaves through doCall, and one
 * item that can't be mapped fails the whole read.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import {
  CurrentCourseMapper,
  PreviousCourseMapper,
} from '@/feature/my_courses/data/mappers/course_mappers'
import { MyScoreDtoMapper } from '@/feature/my_courses/data/mappers/my_score_dto_mapper'
import type { Course } from '@/feature/my_courses/domain/entities/course'
import type { Score } from '@/feature/my_courses/domain/entities/score'
import type { MyCoursesRepository } from '@/feature/my_courses/domain/repositories/my_courses_repository'

/**
 * Loose equality catches null and undefined alike. An empty list passes and gives an empty result,
 * while required(undefined, 'Cursus') throws with "Cursus" in the message.
 */
function required<T>(list: ReadonlyArray<T> | null | undefined, what: string): ReadonlyArray<T> {
  // An answer without its list is broken, not empty.
  if (list == null) throw new ServerException(`invalid response body: no "${what}"`)
  return list
}

export class MyCoursesRepositoryImpl extends BaseRepository implements MyCoursesRepository {
  /**
   * Current and previous courses need separate mappers because they keep different attachments: a
   * current course drops the unnamed ones.
   */
  private readonly currentMapper = new CurrentCourseMapper()
  private readonly previousMapper = new PreviousCourseMapper()
  private readonly scoreMapper = new MyScoreDtoMapper()

  constructor(private readonly dataSource: TirunApiDataSource) {
    super()
  }

  protected override get repositoryName(): string {
    return 'MyCoursesRepositoryImpl'
  }

  getMyCurrentCourses(): Promise<ReadonlyArray<Course>> {
    return this.doCall(async () => {
      const dto = await this.dataSource.getMyCurrentCourses()
      // The arrow passes the course alone, without the index that map also hands over.
      return required(dto.Cursus, 'Cursus').map((course) =>
        this.currentMapper.toDomainEntity(course),
      )
    })
  }

  getMyPreviousCourses(): Promise<ReadonlyArray<Course>> {
    return this.doCall(async () => {
      const dto = await this.dataSource.getMyPreviousCourses()
      return required(dto.Cursus, 'Cursus').map((course) =>
        this.previousMapper.toDomainEntity(course),
      )
    })
  }

  /**
   * The data source already returns the bare list here, so the check is on the answer itself and
   * not on a Cursus field.
   */
  getMyScores(registrationId: number): Promise<ReadonlyArray<Score>> {
    return this.doCall(async () =>
      required(await this.dataSource.getMyScores(registrationId), 'ScoresPerVak').map((score) =>
        this.scoreMapper.toDomainEntity(score),
      ),
    )
  }
}
