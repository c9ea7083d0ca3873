/*
 * Maps a timetable answer to its domain entity and leaves each lesson to the schedule mapper.
 * Nothing is caught here, so one lesson that cannot be mapped fails the whole timetable.
 */
import type { TeacherTimeTableDto } from '@/common/data/tirun_api/dto/teaching/teacher_time_table_dto'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { TeacherTimeTable } from '@/feature/my_teacher_timetable/domain/entities/teacher_time_table'

import { ScheduleDtoMapperImpl } from './schedule_dto_mapper_impl'

/** The timetable with its lessons in the answer's order; an answer without "Rooster" is broken. */
export class MyTeacherTimetableDtoMapper {
  private readonly scheduleMapper = new ScheduleDtoMapperImpl()

  toDomainEntity(dto: TeacherTimeTableDto): TeacherTimeTable {
    // Only null or an absent key throws; an empty array gives a timetable without lessons.
    if (dto.Rooster == null) throw new NullValueError('Rooster')
    return new TeacherTimeTable(
      dto.BeginDatum,
      dto.EindDatum,
      dto.URLExtranet ?? null,
      dto.URLInformatiebundel ?? null,
      dto.URLVerloningstabel ?? null,
      dto.Rooster.map((lesson) => this.scheduleMapper.toDomainEntity(lesson)),
    )
  }
}
