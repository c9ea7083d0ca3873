/*
 * Drives MyQuarnOverviewBloc with fake services and checks its states, navigation and analytics. A
 * test calls setUp() with scripted repository answers, lets the first load run by awaiting
 * flush(), and then sends an event or reads what the fakes recorded. The bloc starts loading on
 * construction, so the first answer is used up before a test sends its own event.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { MyQuarnOverviewBloc } from './my_quarn_overview_bloc'
import type { MyQuarnOverviewState } from './my_quarn_overview_state'

LogCapture.perTest()

/**
 * The tests have no handle on the bloc's own promises. Promise callbacks run between timers, so
 * five zero-delay timers in a row give its chained awaits time to settle.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

const item = (name: string) =>
  new PortfolioItem(
    [],
    [],
    [],
    null,
    null,
    null,
    null,
    name,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
  )

/**
 * A repository call takes the next answer from the front. An answer is a function so that it can
 * throw as well as return, and one load too many fails with 'no more answers'.
 */
function setUp(
  answers: Array<() => ReadonlyArray<PortfolioItem>>,
  formResult: boolean | undefined = undefined,
) {
  const services = fakePresentationServices()
  const screens: string[] = []
  const opened: PortfolioItem[] = []
  const states: MyQuarnOverviewState[] = []
  const bloc = new MyQuarnOverviewBloc({
    repository: {
      getMyPortfolio: async () => {
        const next = answers.shift()
        if (!next) throw new Error('no more answers')
        return next()
      },
    },
    navigation: {
      goToAddPortfolioScreen: async () => formResult,
      goToMyQuarnDetailScreen: (portfolioItem) => opened.push(portfolioItem),
    },
    analyticsService: {
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
    services: services.bloc,
  })
  bloc.stream.subscribe((state) => states.push(state))
  return { bloc, services, screens, opened, states }
}

describe('MyQuarnOverviewBloc', () => {
  it('logs its screen and lists the items in the order given', async () => {
    const { bloc, screens } = setUp([() => [item('b'), item('a')]])

    await flush()

    expect(screens).toEqual(['MyQuarnOverviewScreen'])
    expect(bloc.state).toEqual({ kind: 'loaded', portfolioItems: [item('b'), item('a')] })
  })

  it.each([
    [true, ['loading', 'loaded']],
    [false, []],
    [undefined, []],
  ])('after the form closes with %s, reloads with these states: %j', async (result, kinds) => {
    const { bloc, states } = setUp([() => [], () => [item('nieuw')]], result)
    await flush()
    expect(bloc.state).toEqual({ kind: 'empty' })
    // Emptied in place because the subscriber pushes to this same array; from here on it holds the
    // states of the reload alone.
    states.length = 0

    bloc.add({ kind: 'addPortfolioClicked' })
    await flush()

    expect(states.map((state) => state.kind)).toEqual(kinds)
  })

  it('opens the tapped item', async () => {
    const { bloc, opened } = setUp([() => [item('a')]])
    await flush()

    bloc.add({ kind: 'itemClicked', portfolioItem: item('a') })
    await flush()

    expect(opened).toEqual([item('a')])
  })

  // One failing answer must give exactly one crouton and one step back, the effect of
  // croutonAndNavigateBack in load().
  it('closes the overview after the crouton of a failed load', async () => {
    const { services } = setUp([
      () => {
        throw new ServerException('kapot')
      },
    ])

    await flush()

    expect(services.croutons.pushed).toHaveLength(1)
    expect(services.record.backs).toBe(1)
  })
})
