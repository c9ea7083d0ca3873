import { screen, within } from '@testing-library/react-native'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { Session } from '@/common/domain/entities/session'
import type { MyClassScheduleRepository } from '@/feature/my_class_schedule/domain/repository/my_class_schedule_repository'
import { LogCapture } from '@test/fakes/log_capture'
import { ScriptedLauncherService } from '@test/fakes/scripted_launcher_service'
import { renderViewModelPage, textsIn } from '@test/render_view_model_page'

import { MyClassScheduleViewModelImpl } from '../view_models/my_class_schedule_view_model_impl'
import { MyClassSchedulePage } from './my_class_schedule_page'

// Raises Jest's limit of five seconds per test to twenty.
jest.setTimeout(20_000)
LogCapture.perTest()

/**
 * Each field that the card can print is filled in except the notes. The times have a 1970 date
 * because only their hours and minutes are shown.
 */
const full = new Session({
  sessionId: '8801',
  subject: 'Didactiek zwemmen',
  coursePart: 'Module 2: Didactiek',
  sessionType: 'Les',
  day: 'Dinsdag',
  date: new Date(2026, 11, 29),
  startTime: new Date(1970, 0, 1, 9, 0),
  endTime: new Date(1970, 0, 1, 12, 15),
  location: 'Sportcentrum De Vijvers',
  street: 'Vijverstraat',
  houseNumber: '12',
  postcode: '9000',
  town: 'Gent',
  coordinates: new Coordinates(51.0543, 3.7174),
  moduleName: 'Initiator zwemmen',
})
// The back end leaves out what it does not know; blank texts count as absent.
const sparse = new Session({
  sessionId: '8811',
  subject: 'EHBO',
  day: 'Donderdag',
  moduleName: ' ',
  info: '',
})

/**
 * The highlighted id goes in through the view model's constructor, the same way as the screen
 * passes it on from a notification.
 */
async function renderPage(sessions: ReadonlyArray<Session>, highlighted: string | null) {
  const repository: MyClassScheduleRepository = { getMyClassSchedule: async () => sessions }
  return renderViewModelPage(
    (services) =>
      new MyClassScheduleViewModelImpl({
        services,
        repository,
        exportUseCase: {
          // Throws, so an export started by accident would not pass unnoticed as a success.
          exportToCalendar: async () => {
            throw new Error('not in this test')
          },
          shareCalendar: async () => undefined,
        },
        launcherService: new ScriptedLauncherService(),
        analyticsService: {
          // Only trackScreen exists behind the cast; a call to another analytics method would fail
          // as not being a function.
          trackScreen: async () => {},
        } as Partial<AnalyticsService> as AnalyticsService,
        highlightedSessionId: highlighted,
      }),
    (viewModel) => <MyClassSchedulePage viewModel={viewModel} />,
  )
}

describe('MyClassSchedulePage', () => {
  it('draws each lesson with its lines, the dot only on the notified one', async () => {
    await renderPage([full, sparse], '8811')

    expect(textsIn('class-schedule-lesson-8801')).toEqual([
      'Didactiek zwemmen',
      'Dinsdag 29/12/2026 van 09:00 tot 12:15',
      'Module: Initiator zwemmen',
      'Module 2: Didactiek (Les)',
      'Sportcentrum De Vijvers (Vijverstraat 12, 9000 Gent)',
    ])
    // The module name of one space and the empty notes give no line of their own, which leaves
    // four texts.
    expect(textsIn('class-schedule-lesson-8811')).toEqual([
      'EHBO',
      'Donderdag - van - tot -',
      'null (null)',
      'null (null null, null null)',
    ])
    // Only the first lesson has coordinates, hence a single navigation button for two cards.
    expect(screen.getAllByTestId('class-schedule-navigate')).toHaveLength(1)
    expect(screen.getAllByTestId('class-schedule-dot')).toHaveLength(1)
    // The count above does not say which card has the dot, so this looks inside the notified one.
    expect(
      within(screen.getByTestId('class-schedule-lesson-8811')).getAllByTestId('class-schedule-dot'),
    ).toHaveLength(1)
    expect(screen.getByTestId('class-schedule-export')).toBeTruthy()
  })

  it('shows no export buttons and the empty state without lessons', async () => {
    await renderPage([], null)

    expect(textsIn('class-schedule-empty')).toEqual([
      'Er zijn geen opleidingen gevonden.',
      'https://www.kelo.example/',
    ])
    // The page turns the contact option of the empty state off, so this text must not appear.
    expect(screen.queryByText('Contacteer KELO')).toBeNull()
    expect(screen.queryByTestId('class-schedule-export')).toBeNull()
    expect(screen.queryByTestId('class-schedule-share')).toBeNull()
  })
})
