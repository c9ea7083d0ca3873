/*
 * Builds a meeting's date text from three formatted parts and a localized template. The date is
 * taken from `start` alone, so a meeting that ends after midnight shows just its first day.
 */
import { formatDate, formatHoursMinutes } from '@/common/utils/date_utils'
import type { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import { loc } from '@/l10n/localization'

/** A meeting's date line: "15/03/2024 van 19:30 tot 21:00". */
export const MeetingDateFormatter = Object.freeze({
  formatDateRange(meeting: ThinkTankMeeting): string {
    return loc.thinkTankDetailMeetingItemDate(
      formatDate(meeting.start),
      formatHoursMinutes(meeting.start),
      formatHoursMinutes(meeting.end),
    )
  },
})
