/*
 * Checks the use case against an exporter that records what it is given instead of writing to a
 * device. The first test runs both ways out, calendar and file, and compares the target, the
 * calendar and the events in order. The second checks that one incomplete lesson rejects the call
 * before the exporter is reached.
 */
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'
import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { RecordingTimetableExporter } from '@test/fakes/recording_timetable_exporter'

import { ExportTeacherTimetableToCalendarUseCaseImpl } from './export_teacher_timetable_to_calendar_use_case_impl'

const config = {
  eventDescription: (type: string, presence: boolean) => `${type} / ${presence ? 'Ja' : 'Nee'}`,
}
/**
 * A complete lesson on 15 September 2025 (months count from 0). The changes are spread last, so an
 * explicit null replaces a default.
 */
const lesson = (changes: Partial<CourseEvent> = {}) =>
  new CourseEvent({
    sessionId: 'SES-1',
    subject: 'Didactiek zwemmen',
    sessionType: 'Les',
    presenceRequired: false,
    location: 'Sportcentrum De Vijvers',
    start: new Date(2025, 8, 15, 8, 30),
    end: new Date(2025, 8, 15, 11, 45),
    ...changes,
  })

describe('ExportTeacherTimetableToCalendarUseCaseImpl', () => {
  it.each(['calendar', 'file'] as const)(
    'turns every lesson in order into an event of the teacher calendar (%s)',
    async (to) => {
      const exporter = new RecordingTimetableExporter()
      const useCase = new ExportTeacherTimetableToCalendarUseCaseImpl(exporter)
      // The second lesson differs in id, presence flag and missing end, so swapped or shared
      // values would show in the comparison.
      const lessons = [lesson(), lesson({ sessionId: 'SES-2', presenceRequired: true, end: null })]

      if (to === 'calendar') await useCase.exportToCalendar(lessons, config)
      else await useCase.shareCalendar(lessons, config)

      const [exported] = exporter.exports
      expect(exported?.to).toBe(to)
      expect(exported?.calendar.name).toBe('KELO: Docentenrooster')
      expect(exported?.calendar.color).toBe(0xff006fbd)
      expect(exported?.calendar.androidInfo.id).toBe('897748736')
      // The second expected event leaves endDate out: a null end must give an event equal to one
      // built without an end.
      expect(exported?.events).toEqual([
        new KeloCreateEvent({
          uid: 'SES-1',
          title: 'Didactiek zwemmen',
          description: 'Les / Nee',
          location: 'Sportcentrum De Vijvers',
          startDate: new Date(2025, 8, 15, 8, 30),
          endDate: new Date(2025, 8, 15, 11, 45),
        }),
        new KeloCreateEvent({
          uid: 'SES-2',
          title: 'Didactiek zwemmen',
          description: 'Les / Ja',
          location: 'Sportcentrum De Vijvers',
          startDate: new Date(2025, 8, 15, 8, 30),
        }),
      ])
    },
  )

  it.each([
    ['no session type', { sessionType: null }, 'sessionType'],
    ['no presence flag', { presenceRequired: null }, 'presenceRequired'],
  ])('fails a lesson with %s, exporting and sharing nothing', async (_case, changes, field) => {
    const exporter = new RecordingTimetableExporter()
    const useCase = new ExportTeacherTimetableToCalendarUseCaseImpl(exporter)
    // The complete lesson comes first, so exporting lessons one at a time would leave a record
    // before the second one fails.
    const lessons = [lesson(), lesson(changes)]
    await expect(useCase.exportToCalendar(lessons, config)).rejects.toEqual(
      new NullValueError(field),
    )
    await expect(useCase.shareCalendar(lessons, config)).rejects.toEqual(new NullValueError(field))
    // Checked after both calls, so it covers the export as well as the share.
    expect(exporter.exports).toEqual([])
  })
})
