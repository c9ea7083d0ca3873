/*
 * Renders the timetable page for hand-made states and checks what it shows and which events its
 * taps send. No real bloc runs: a stub records each event that is added, so the tests compare the
 * recorded list and the state never changes in answer to a tap. The success helper builds the
 * state, show mounts it with fake services and tap presses by test id. The export test goes one
 * step further and calls the callbacks carried by the recorded event, as a bloc would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { TeacherTimeTable } from '@/feature/my_teacher_timetable/domain/entities/teacher_time_table'
import type { MyTeacherTimetableEvent } from '@/feature/my_teacher_timetable/presentation/blocs/my_teacher_timetable_event'
import type { MyTeacherTimetableState } from '@/feature/my_teacher_timetable/presentation/blocs/my_teacher_timetable_state'
import { fakeKitServices } from '@test/fakes/fake_kit_services'
import { renderInStack } from '@test/render_in_stack'
import { textsIn } from '@test/render_view_model_page'

import { MyTeacherTimetableContent } from './my_teacher_timetable_screen'

// Jest's default limit is five seconds per test; this raises it to twenty for the tests here.
jest.setTimeout(20_000)

/**
 * Months count from zero in the Date constructor, so 11 is December and the header must show
 * 27/12/2026.
 */
const beginDate = new Date(2026, 11, 27)
const endDate = new Date(2027, 11, 27)

const success = (lessons: ReadonlyArray<CourseEvent>): MyTeacherTimetableState => ({
  kind: 'success',
  teacherTimeTable: new TeacherTimeTable(beginDate, endDate, null, null, null, lessons),
  beginDate,
  endDate,
  isExportingToCalendar: false,
})

/**
 * The two results are read differently. The added array is shared, so later events appear in it,
 * while the settings count is a number and would be frozen at zero if returned directly, hence the
 * function that reads it afresh.
 */
async function show(state: MyTeacherTimetableState) {
  const added: MyTeacherTimetableEvent[] = []
  let settingsOpened = 0
  const stack = await renderInStack(() => (
    <KitServicesProvider services={fakeKitServices().services}>
      <MyTeacherTimetableContent
        state={state}
        bloc={{ add: (event) => added.push(event) }}
        appSettingsService={{ openAppSettings: async () => void settingsOpened++ }}
        today={beginDate}
      />
    </KitServicesProvider>
  ))
  return { added, stack, settingsOpened: () => settingsOpened }
}

/**
 * The async act lets promise callbacks and state updates caused by the press settle before the
 * next expectation runs.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('MyTeacherTimetableContent', () => {
  it('without lessons shows the dates, both links and the empty view, and no export', async () => {
    await show(success([]))
    expect(screen.getByText('27/12/2026')).toBeTruthy()
    expect(screen.getByText('27/12/2027')).toBeTruthy()
    expect(screen.getByText('Vakken waarvoor ik erkend ben')).toBeTruthy()
    expect(screen.getByText('Verloningstabel')).toBeTruthy()
    expect(screen.getByText('Geen docentenrooster beschikbaar')).toBeTruthy()
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // expectation was reached.
    expect(screen.queryByTestId('teacher-timetable-export')).toBeNull()
    expect(screen.queryByTestId('teacher-timetable-share')).toBeNull()
  })

  it('shows of a lesson only the lines it has data for', async () => {
    await show(
      success([
        new CourseEvent({ subject: 'Bewegingsleer' }),
        new CourseEvent({
          start: new Date(2027, 0, 4, 9, 0),
          end: new Date(2027, 0, 4, 12, 15),
          coursePart: 'Module 1: Basis',
          presenceRequired: false,
        }),
      ]),
    )
    // The first lesson has a subject alone and yields a single line. The second has no subject,
    // yet its first line stays as an empty text, followed by the date, the course part and the
    // presence line. A presence value of false still gives a line, so false and absent must be
    // kept apart.
    expect(textsIn('teacher-timetable-lesson-0')).toEqual(['Bewegingsleer'])
    expect(textsIn('teacher-timetable-lesson-1')).toEqual([
      '',
      '04/01/2027 09:00 - 12:15',
      'Module 1: Basis',
      'Aanwezigheid vereist: Nee',
    ])
  })

  it('sends a picked end day, and nothing when the begin picker closes on the day shown', async () => {
    const { added } = await show(success([]))
    await tap('teacher-timetable-begin-date')
    expect(screen.getByTestId('kelo-date-picker')).toBeTruthy()
    // Confirming without choosing another day closes the picker on 27/12/2026, the day already
    // shown, and that must not send an event.
    await act(async () => fireEvent.press(screen.getByText('OK')))
    expect(screen.queryByTestId('kelo-date-picker')).toBeNull()
    expect(added).toEqual([])

    // Past the tap guard's quiet time after the picker closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    await tap('teacher-timetable-end-date')
    await act(async () => fireEvent.press(screen.getByLabelText('dinsdag 28 december 2027')))
    await act(async () => fireEvent.press(screen.getByText('OK')))
    expect(added).toEqual([{ kind: 'endDateUpdated', newEndDate: new Date(2027, 11, 28) }])
  })

  it('exports with the Dutch description, and the settings prompt opens the settings on OK', async () => {
    const { added, settingsOpened } = await show(
      success([new CourseEvent({ subject: 'Bewegingsleer' })]),
    )
    await tap('teacher-timetable-export')
    const event = added[0]
    // The kind check narrows the event union, so the compiler accepts calendarConfig and
    // showSettingsPrompt below; it also fails the test clearly when nothing was recorded.
    if (event?.kind !== 'exportCalendarClicked') throw new Error('no export')
    expect(event.calendarConfig.eventDescription('Les', true)).toBe(
      'Docent/Examinator/Jurylid\nLes\nAanwezigheid Vereist: Ja',
    )
    // The prompt's promise settles after the dialog is answered, so it is stored here instead of
    // awaited. Awaiting it inside this act would hang, as OK is pressed further down.
    let asked!: Promise<void>
    await act(async () => {
      asked = event.showSettingsPrompt()
    })
    expect(screen.getByText('Toegang tot kalender vereist')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('OK')))
    // Waits for the rest of the callback, which opens the settings after the answer, before the
    // count is read.
    await act(() => asked)
    expect(settingsOpened()).toBe(1)
  })
})
