import { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import { CreateCalendarAndroidInfo } from '@/feature/calendar/domain/entities/create_calendar_android_info'

/** The device calendar of the teacher timetable, apart from the class schedule's. */
export const TEACHER_TIMETABLE_CALENDAR = new CreateCalendar(
  'KELO: Docentenrooster',
  0xff006fbd,
  new CreateCalendarAndroidInfo('897748736'),
)
