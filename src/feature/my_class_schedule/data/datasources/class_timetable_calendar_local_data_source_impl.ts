import {
  BaseCalendarLocalDataSource,
  CALENDAR_BOX,
  type OpenCalendarBox,
} from '@/feature/calendar/domain/datasources/base_calendar_local_data_source'

import type { ClassTimetableCalendarLocalDataSource } from './class_timetable_calendar_local_data_source'

/** Its own key in the shared box, so the teacher timetable's export keeps a calendar of its own. */
export const CLASS_TIMETABLE_CALENDAR_KEY = 'local_kelo_class_timetable_calendar'

export class ClassTimetableCalendarLocalDataSourceImpl
  extends BaseCalendarLocalDataSource
  implements ClassTimetableCalendarLocalDataSource
{
  constructor(openBox: OpenCalendarBox) {
    super(openBox, CALENDAR_BOX, CLASS_TIMETABLE_CALENDAR_KEY)
  }
}
