import { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import { CreateCalendarAndroidInfo } from '@/feature/calendar/domain/entities/create_calendar_android_info'

/** The device calendar of the class schedule, apart from the teacher timetable's. */
export const CLASS_TIMETABLE_CALENDAR = new CreateCalendar(
  'KELO: Lessenrooster',
  0xff39b4e8,
  new CreateCalendarAndroidInfo('897748737'),
)
