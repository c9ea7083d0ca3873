/*
 * Runs the export use case against a recording exporter and checks what arrives there: the target,
 * the calendar and the events in lesson order. The same lessons go through both the device export
 * and the file share, because both must produce identical events.
 */
import { Session } from '@/common/domain/entities/session'
import { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'
import { loc } from '@/l10n/localization'
import { RecordingTimetableExporter } from '@test/fakes/recording_timetable_exporter'

import { ExportClassTimetableToCalendarUseCaseImpl } from './export_class_timetable_to_calendar_use_case_impl'

/**
 * The app's real Dutch text function is used, so the expected descriptions below also pin its
 * wording and line breaks.
 */
const config = { eventDescription: loc.myClassScheduleExportToCalendarEventDescription }

// Brussels goes to summer time in the night of 29 to 30 March 2025.
const lesson = (id: string, day: number, changes: Partial<Session> = {}) =>
  new Session({
    sessionId: id,
    subject: `Didactiek ${id}`,
    sessionType: 'Theorie',
    moduleName: 'Initiator zwemmen',
    location: 'Sportcentrum, Gent',
    date: new Date(2025, 2, day),
    startTime: new Date(1970, 0, 1, 9, 0),
    endTime: new Date(1970, 0, 1, 12, 30),
    ...changes,
  })

describe('ExportClassTimetableToCalendarUseCaseImpl', () => {
  it.each(['calendar', 'file'] as const)(
    'turns every lesson in order into an event of the class calendar (%s)',
    async (to) => {
      const exporter = new RecordingTimetableExporter()
      const useCase = new ExportClassTimetableToCalendarUseCaseImpl(exporter)
      // Two lessons lie on either side of the clock change, and the third lacks a date and a
      // module name.
      const sessions = [
        lesson('1', 29),
        lesson('2', 31),
        lesson('3', 31, { date: null, moduleName: null }),
      ]

      if (to === 'calendar') await useCase.exportToCalendar(sessions, config)
      else await useCase.shareCalendar(sessions, config)

      const [exported] = exporter.exports
      expect(exported?.to).toBe(to)
      // The colour 4281971944 is 0xff39b4e8 written in decimal.
      expect([
        exported?.calendar.name,
        exported?.calendar.color,
        exported?.calendar.androidInfo.id,
      ]).toEqual(['KELO: Lessenrooster', 4281971944, '897748737'])
      const description = 'Cursist\nTheorie\nInitiator zwemmen'
      // Nine o'clock local time is 08:00 UTC on 29 March (UTC+1) but 07:00 UTC on 31 March
      // (UTC+2), so an offset taken from the 1970 time value would fail on the second lesson. The
      // third has times but no date, and must equal an event built without start and end.
      expect(exported?.events).toEqual([
        new KeloCreateEvent({
          uid: '1',
          title: 'Didactiek 1',
          description,
          location: 'Sportcentrum, Gent',
          startDate: new Date(Date.UTC(2025, 2, 29, 8)),
          endDate: new Date(Date.UTC(2025, 2, 29, 11, 30)),
        }),
        new KeloCreateEvent({
          uid: '2',
          title: 'Didactiek 2',
          description,
          location: 'Sportcentrum, Gent',
          startDate: new Date(Date.UTC(2025, 2, 31, 7)),
          endDate: new Date(Date.UTC(2025, 2, 31, 10, 30)),
        }),
        new KeloCreateEvent({
          uid: '3',
          title: 'Didactiek 3',
          description: 'Cursist\nTheorie\n',
          location: 'Sportcentrum, Gent',
        }),
      ])
    },
  )
})
