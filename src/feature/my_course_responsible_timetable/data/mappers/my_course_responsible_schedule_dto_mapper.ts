/*
 * Copies one activity of the timetable answer into its entity, turning absent fields into null. A
 * false `Multi` or an empty text stays as it is, because ?? replaces just null and undefined.
 */
import type { CourseResponsibleScheduleDto } from '@/common/data/tirun_api/dto/teaching/course_responsible_schedule_dto'
import { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'

// "Activiteitscode" is read but not carried over: nothing shows or sends it.
export class MyCourseResponsibleScheduleDtoMapper {
  toDomainEntity(dto: CourseResponsibleScheduleDto): CourseResponsibleSchedule {
    // Arguments go by position.
    return new CourseResponsibleSchedule(
      dto.ActiviteitId ?? null,
      dto.ModuleId ?? null,
      dto.ModuleNaam ?? null,
      dto.CursusplaatsId ?? null,
      dto.Cursusplaats ?? null,
      dto.Begindatum ?? null,
      dto.Einddatum ?? null,
      dto.Multi ?? null,
    )
  }
}
