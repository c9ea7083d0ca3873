/*
 * Gets the timetable and the two PDFs of an activity from the data source and hands the answers to
 * mappers. The PDF mappers also write the file, so those two methods resolve once it has been
 * stored. Every call runs inside the inherited `doCall`, mapping included, so a broken answer
 * takes the same route as a failed request.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { MyCourseResponsibleTimetableDtoMapper } from '@/feature/my_course_responsible_timetable/data/mappers/my_course_responsible_timetable_dto_mapper'
import type { ParticipantsListPdfDtoMapper } from '@/feature/my_course_responsible_timetable/data/mappers/participants_list_pdf_dto_mapper'
import type { SchedulePdfDtoMapper } from '@/feature/my_course_responsible_timetable/data/mappers/schedule_pdf_dto_mapper'
import type { CourseResponsibleTimetable } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_timetable'
import type { CourseResponsibleTimetableRepository } from '@/feature/my_course_responsible_timetable/domain/repository/course_responsible_timetable_repository'

export class CourseResponsibleTimetableRepositoryImpl
  extends BaseRepository
  implements CourseResponsibleTimetableRepository
{
  /**
   * Made here because it needs nothing from outside; the PDF mappers are passed in, as they depend
   * on a writer and the user.
   */
  private readonly timetableMapper = new MyCourseResponsibleTimetableDtoMapper()

  constructor(
    private readonly dataSource: Pick<
      TirunApiDataSource,
      'getMyCourseResponsibleTimetable' | 'getMySchedulePdf' | 'getMyParticipantsListPdf'
    >,
    private readonly schedulePdfMapper: SchedulePdfDtoMapper,
    private readonly participantsListPdfMapper: ParticipantsListPdfDtoMapper,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    // The tests expect this text in the error log when a call fails with a server or credentials
    // error.
    return 'CourseResponsibleTimetableRepositoryImpl'
  }

  getMyCourseResponsibleTimetable(): Promise<CourseResponsibleTimetable> {
    return this.doCall(async () =>
      this.timetableMapper.toDomainEntity(await this.dataSource.getMyCourseResponsibleTimetable()),
    )
  }

  getMySchedulePdf(activityId: string | null, multi: boolean | null): Promise<LocalFile> {
    return this.doCall(async () => {
      // Checked inside the async callback, so a missing flag rejects the promise instead of
      // throwing at the caller, and before the data source is asked. A null `activityId` is passed
      // on unchecked.
      const flag = requiredMulti(multi)
      return this.schedulePdfMapper.toDomainEntity(
        await this.dataSource.getMySchedulePdf(activityId, flag),
      )
    })
  }

  getMyParticipantsListPdf(activityId: string | null, multi: boolean | null): Promise<LocalFile> {
    return this.doCall(async () => {
      // Same order as for the schedule: flag first, then the request.
      const flag = requiredMulti(multi)
      return this.participantsListPdfMapper.toDomainEntity(
        await this.dataSource.getMyParticipantsListPdf(activityId, flag),
      )
    })
  }
}

// The back end needs "J" or "N": without the flag no request is sent.
function requiredMulti(multi: boolean | null): boolean {
  // Compared with null rather than tested for truth, because false is a valid flag that goes out
  // as "N".
  if (multi == null) throw new NullValueError('multi')
  return multi
}
