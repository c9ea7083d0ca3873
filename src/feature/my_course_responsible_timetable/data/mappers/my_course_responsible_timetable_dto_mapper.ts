/*
 * Builds the timetable entity from its answer and leaves each activity to the schedule mapper,
 * whose results keep their place in the list.
 */
import type { CourseResponsibleTimeTableDto } from '@/common/data/tirun_api/dto/teaching/course_responsible_time_table_dto'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { CourseResponsibleTimetable } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_timetable'

import { MyCourseResponsibleScheduleDtoMapper } from './my_course_responsible_schedule_dto_mapper'

/** The timetable with its activities in the answer's order; an answer without "RoosterCV" is broken. */
export class MyCourseResponsibleTimetableDtoMapper {
  private readonly scheduleMapper = new MyCourseResponsibleScheduleDtoMapper()

  toDomainEntity(dto: CourseResponsibleTimeTableDto): CourseResponsibleTimetable {
    // Catches both null and undefined before map runs. An empty array passes and gives a timetable
    // without activities.
    if (dto.RoosterCV == null) throw new NullValueError('RoosterCV')
    return new CourseResponsibleTimetable(
      dto.POId ?? null,
      dto.BeginDatum ?? null,
      dto.EindDatum ?? null,
      dto.RoosterCV.map((schedule) => this.scheduleMapper.toDomainEntity(schedule)),
    )
  }
}
