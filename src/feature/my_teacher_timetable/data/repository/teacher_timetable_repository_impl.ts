/*
 * Gives the domain a teacher's timetable, known subjects and course rosters, and saves a changed
 * roster. Every operation runs inside the inherited doCall: reads fetch from the data source and
 * map the answer to entities, while a save maps the roster to its wire form before sending it. No
 * result is kept between calls.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { CourseRosterDtoMapper } from '@/feature/my_teacher_timetable/data/mappers/course_roster_dto_mapper'
import { CourseRosterMapper } from '@/feature/my_teacher_timetable/data/mappers/course_roster_mapper'
import { MyKnownSubjectDtoMapper } from '@/feature/my_teacher_timetable/data/mappers/my_known_subject_dto_mapper'
import type { MyTeacherTimetableDtoMapper } from '@/feature/my_teacher_timetable/data/mappers/my_teacher_timetable_dto_mapper'
import type { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'
import type { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'
import type { TeacherTimeTable } from '@/feature/my_teacher_timetable/domain/entities/teacher_time_table'
import type { TeacherTimetableRepository } from '@/feature/my_teacher_timetable/domain/repository/teacher_timetable_repository'

export class TeacherTimetableRepositoryImpl
  extends BaseRepository
  implements TeacherTimetableRepository
{
  private readonly knownSubjectMapper = new MyKnownSubjectDtoMapper()
  private readonly rosterReader = new CourseRosterDtoMapper()
  private readonly rosterWriter = new CourseRosterMapper()

  constructor(
    private readonly dataSource: Pick<
      TirunApiDataSource,
      'getMyTeacherTimetable' | 'getMyKnownSubjects' | 'getCourseRoster' | 'saveCourseRoster'
    >,
    private readonly mapper: MyTeacherTimetableDtoMapper,
  ) {
    super()
  }

  /**
   * The tests expect exactly this text as the error log entry, so a renamed class needs both
   * changed.
   */
  protected override get repositoryName(): string {
    return 'TeacherTimetableRepositoryImpl'
  }

  getMyTeacherTimetable(beginDate: Date, endDate: Date): Promise<TeacherTimeTable> {
    // The mapping sits inside the callback on purpose: outside it, an error thrown while mapping
    // would bypass doCall.
    return this.doCall(async () =>
      this.mapper.toDomainEntity(await this.dataSource.getMyTeacherTimetable(beginDate, endDate)),
    )
  }

  getMyKnownSubjects(): Promise<ReadonlyArray<KnownSubject>> {
    // One subject that cannot be mapped fails the whole call; no partial list is returned.
    return this.doCall(async () =>
      (await this.dataSource.getMyKnownSubjects()).map((dto) =>
        this.knownSubjectMapper.toDomainEntity(dto),
      ),
    )
  }

  getCourseRoster(activityId: string | null, coursePartId: string | null): Promise<CourseRoster> {
    return this.doCall(async () =>
      this.rosterReader.toDomainEntity(
        await this.dataSource.getCourseRoster(activityId, coursePartId),
      ),
    )
  }

  saveCourseRoster(roster: CourseRoster): Promise<boolean> {
    return this.doCall(async () => {
      // The data source fails every answer but "ok", so a completed call is a save.
      await this.dataSource.saveCourseRoster({
        OpslaanCursusonderdeelRooster: this.rosterWriter.toDto(roster),
      })
      return true
    })
  }
}
