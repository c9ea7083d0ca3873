/*
 * Runs the tab's content with a real bloc against a faked use case, search, analytics and
 * navigation, and checks what appears on the screen. `setUp` builds the bloc and returns the fakes
 * with the arrays that record their calls. A test then renders `Tab`, pushes search text or
 * presses a button inside `act`, and reads the screen or those arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { BehaviorSubject } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'
import { renderInTheme } from '@test/render_in_theme'

import { RefresherCourseOffersBloc } from '../blocs/refresher_course_offers_bloc'
import { RefresherCourseOffersContent } from './refresher_course_offers_screen'

// Raises Jest's default limit of 5 seconds per test to 20.
jest.setTimeout(20_000)
const log = LogCapture.perTest()

/**
 * Months count from zero in this Date constructor: 2 is March, hence the expected "2025-03-04 -
 * 2025-03-06".
 */
const football = new RefresherCourseOffersDetail({
  activityId: 'A1',
  subject: 'Jeugdvoetbal',
  courseLocation: 'Gent',
  organizer: 'KELO',
  startDate: new Date(2025, 2, 4),
  endDate: new Date(2025, 2, 6),
})
const tennis = new RefresherCourseOffersDetail({
  activityId: 'A2',
  subject: 'Tennis voor kinderen',
})
/**
 * Has just an id, so subject, period, place and organiser are all null.
 */
const nameless = new RefresherCourseOffersDetail({ activityId: 'A3' })

/**
 * An Error as `offers` makes the load fail, `gate` holds the load back until it resolves, and
 * `saveFails` makes the history write reject.
 */
type Setup = {
  offers?: ReadonlyArray<RefresherCourseOffersDetail> | Error
  gate?: Promise<void>
  saveFails?: boolean
}

function setUp({
  offers: first = [football, tennis, nameless],
  gate,
  saveFails = false,
}: Setup = {}) {
  // Reassigned by `answer`, so a later load can give something else than the first.
  let offers = first
  const services = fakePresentationServices()
  const search = new BehaviorSubject('')
  const saved: string[] = []
  const opened: RefresherCourseOffersDetail[] = []
  const screens: string[] = []
  // Replaces one method on the fake navigation service; `satisfies` checks it against the real
  // interface.
  Object.assign(services.bloc.navigationService, {
    goToRefresherCourseOfferDetailsScreen: async (offer: RefresherCourseOffersDetail) =>
      void opened.push(offer),
  } satisfies Partial<NavigationService>)
  // Created before rendering, so the first load is already under way when `Tab` mounts.
  const bloc = new RefresherCourseOffersBloc({
    getRefresherCourseOffersUseCase: {
      getRefresherCourseOffers: async () => {
        await gate
        // Read after the gate, so the value at that moment decides between failing and answering.
        if (offers instanceof Error) throw offers
        return offers
      },
    },
    offersSearchService: {
      searchQuerySubject: search,
      saveSearchQuery: async () => {
        if (saveFails) throw new Error('schijf vol')
        // Records the text as it stands when the save is asked for.
        saved.push(search.value)
      },
    },
    analyticsService: {
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
    services: services.bloc,
  })
  function Tab() {
    const [state] = useBloc(() => bloc)
    return <RefresherCourseOffersContent state={state} bloc={bloc} />
  }
  // Affects the next load; what is on the screen does not change by itself.
  const answer = (next: ReadonlyArray<RefresherCourseOffersDetail>) => (offers = next)
  return { bloc, search, saved, opened, screens, services, Tab, answer }
}

/**
 * `act` lets the bloc and React finish their updates before the test looks at the screen.
 */
async function type(search: BehaviorSubject<string>, text: string) {
  await act(async () => search.next(text))
}

describe('refresher-courses tab', () => {
  it('filters on the subject in any letter case and shows the no-results page', async () => {
    const { search, screens, Tab } = setUp()
    await renderInTheme('light', <Tab />)
    expect(screens).toEqual(['RefresherCourseOffersScreen'])
    expect(screen.getByText('Jeugdvoetbal')).toBeTruthy()
    expect(screen.getByText('2025-03-04 - 2025-03-06')).toBeTruthy()

    // "VOET" is found inside "Jeugdvoetbal" despite the capitals; "Tennis voor kinderen" contains
    // "voor" but not "voet".
    await type(search, 'VOET')
    expect(screen.getByText('Jeugdvoetbal')).toBeTruthy()
    expect(screen.queryByText('Tennis voor kinderen')).toBeNull()

    await type(search, 'zz')
    expect(screen.getByText('Oeps, geen resultaten')).toBeTruthy()
    expect(screen.getByText(/Geen resultaten gevonden voor “zz”/)).toBeTruthy()

    await type(search, '')
    expect(screen.getByText('Tennis voor kinderen')).toBeTruthy()
  })

  it('shows "-" for a missing subject, period, place and organiser; such an offer is never found', async () => {
    const { search, Tab } = setUp({ offers: [nameless] })
    await renderInTheme('dark', <Tab />)
    expect(screen.getAllByText('-')).toHaveLength(4)

    // The dash is display text for a missing subject and not the subject itself, so searching for
    // it finds nothing.
    await type(search, '-')
    expect(screen.getByText('Oeps, geen resultaten')).toBeTruthy()
  })

  it('shows the plain empty page for an empty list, also with a search text', async () => {
    const { search, Tab } = setUp({ offers: [] })
    await renderInTheme('light', <Tab />)
    // The list was empty before the search, so the page must not blame the search text.
    await type(search, 'judo')
    expect(screen.getByText('Er zijn voorlopig geen bijscholingen')).toBeTruthy()
  })

  it('ignores text typed while the list loads', async () => {
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    const { search, Tab } = setUp({ gate })
    await renderInTheme('light', <Tab />)
    expect(screen.getByTestId('offers-loading')).toBeTruthy()

    // Typed while the gate is still closed. Had the text been applied after the load,
    // "Jeugdvoetbal" would be filtered out.
    await type(search, 'tennis')
    await act(async () => release())
    expect(screen.getByText('Jeugdvoetbal')).toBeTruthy()
  })

  it('a failed load shows the failure, not the empty page, and loads again on "Opnieuw proberen"', async () => {
    const { services, Tab, answer } = setUp({ offers: new Error('offline') })
    await renderInTheme('light', <Tab />)
    expect(screen.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toBeTruthy()
    expect(screen.queryByText('Er zijn voorlopig geen bijscholingen')).toBeNull()
    // The failure belongs in the tab itself, with no crouton on top.
    expect(services.croutons.pushed).toHaveLength(0)

    // Must come before the press, since the retry reads the new answer.
    answer([football])
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' })))
    expect(screen.getByText('Jeugdvoetbal')).toBeTruthy()
  })

  // Each row gives the test name, whether the save fails, the expected history and the expected
  // error lines. A failed save must not keep the offer from opening.
  it.each([
    ['keeps the search text in the history', false, ['voet'], []],
    ['logs a failed history write', true, [], ['could not save the search text']],
  ])('%s and opens the offer', async (_name, saveFails, history, errors) => {
    const { search, saved, opened, Tab } = setUp({ saveFails })
    await renderInTheme('light', <Tab />)
    await type(search, 'voet')

    await act(async () => fireEvent.press(screen.getByText('Jeugdvoetbal')))
    expect(saved).toEqual(history)
    expect(opened).toEqual([football])
    // Compares error lines alone, so logging at other levels does not matter.
    expect(log.lines.filter((line) => line.level === 'E').map((line) => line.message)).toEqual(
      errors,
    )
  })
})
