/*
 * Turns lessons into calendar events and passes them to the exporter, either for the device
 * calendar or as an iCalendar file. Both ways convert the whole list first through the same
 * function and use the same calendar, so they differ only in the exporter method they end in.
 */
import type { Resource } from '@/common/domain/entities/resource'
import type { Success } from '@/common/domain/entities/success'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import type { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'
import type { TimetableToCalendarExporter } from '@/feature/calendar/domain/services/timetable_to_calendar_exporter'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { TEACHER_TIMETABLE_CALENDAR } from '@/feature/my_teacher_timetable/domain/entities/teacher_timetable_calendar'
import type { TeacherTimetableCalendarConfig } from '@/feature/my_teacher_timetable/domain/entities/teacher_timetable_calendar_config'

import type { ExportTeacherTimetableToCalendarUseCase } from './export_teacher_timetable_to_calendar_use_case'

/**
 * Throws on the two values the description needs; the other fields go through as they are, null
 * included. With the texts of this class's test, type "Les" and presence false give "Les / Nee".
 */
function toEvent(lesson: CourseEvent, config: TeacherTimetableCalendarConfig): KeloCreateEvent {
  if (lesson.sessionType === null) throw new NullValueError('sessionType')
  if (lesson.presenceRequired === null) throw new NullValueError('presenceRequired')
  return new KeloCreateEvent({
    uid: lesson.sessionId,
    title: lesson.subject,
    description: config.eventDescription(lesson.sessionType, lesson.presenceRequired),
    location: lesson.location,
    startDate: lesson.start,
    endDate: lesson.end,
  })
}

export class ExportTeacherTimetableToCalendarUseCaseImpl implements ExportTeacherTimetableToCalendarUseCase {
  constructor(private readonly exporter: TimetableToCalendarExporter) {}

  async exportToCalendar(
    lessons: ReadonlyArray<CourseEvent>,
    config: TeacherTimetableCalendarConfig,
  ): Promise<Resource<Success, ExportTimetableToCalendarError>> {
    // Mapping the full list before the exporter is called keeps a bad lesson from leaving a
    // partial export. As the method is async, the throw reaches the caller as a rejected promise.
    const events = lessons.map((lesson) => toEvent(lesson, config))
    return await this.exporter.exportToCalendar(events, TEACHER_TIMETABLE_CALENDAR)
  }

  async shareCalendar(
    lessons: ReadonlyArray<CourseEvent>,
    config: TeacherTimetableCalendarConfig,
  ): Promise<void> {
    // An empty list is not stopped here: the exporter is then called with no events.
    const events = lessons.map((lesson) => toEvent(lesson, config))
    await this.exporter.exportICalendar(events, TEACHER_TIMETABLE_CALENDAR)
  }
}
