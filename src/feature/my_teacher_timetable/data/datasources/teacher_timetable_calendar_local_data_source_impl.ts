import {
  BaseCalendarLocalDataSource,
  CALENDAR_BOX,
  type OpenCalendarBox,
} from '@/feature/calendar/domain/datasources/base_calendar_local_data_source'

import type { TeacherTimetableCalendarLocalDataSource } from './teacher_timetable_calendar_local_data_source'

/** Its own key in the shared box, so the class schedule's export keeps a calendar of its own. */
export const TEACHER_TIMETABLE_CALENDAR_KEY = 'local_kelo_teacher_timetable_calendar'

export class TeacherTimetableCalendarLocalDataSourceImpl
  extends BaseCalendarLocalDataSource
  implements TeacherTimetableCalendarLocalDataSource
{
  constructor(openBox: OpenCalendarBox) {
    super(openBox, CALENDAR_BOX, TEACHER_TIMETABLE_CALENDAR_KEY)
  }
}
