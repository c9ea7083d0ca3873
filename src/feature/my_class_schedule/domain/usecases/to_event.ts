import type { Session } from '@/common/domain/entities/session'
import { DateTimeExtension } from '@/common/utils/date_time_extension'
import { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'
import type { ClassTimetableCalendarConfig } from '@/feature/my_class_schedule/domain/entities/class_timetable_calendar_config'

// Without a date or a time the lesson has no instant: the device export skips it, the file keeps it.
function at(date: Date | null, time: Date | null): Date | null {
  return date === null || time === null ? null : DateTimeExtension.withTime(date, time)
}

/** One lesson as a calendar event, its times on the lesson's day in local time. */
export function toEvent(session: Session, config: ClassTimetableCalendarConfig): KeloCreateEvent {
  return new KeloCreateEvent({
    uid: session.sessionId,
    title: session.subject,
    // A missing part reads as nothing, never as the word "null".
    description: config.eventDescription(session.sessionType ?? '', session.moduleName ?? ''),
    location: session.location,
    startDate: at(session.date, session.startTime),
    endDate: at(session.date, session.endTime),
  })
}
