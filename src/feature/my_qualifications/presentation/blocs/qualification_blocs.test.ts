/*
 * Tests the overview, diploma list and single diploma blocs against fakes, without rendering a
 * screen. A scripted repository gives the answers and logs its calls, while recording services
 * collect navigations, screen views and opened paths. A test adds events, awaits `flush` so the
 * handlers can settle, then compares the bloc's state and those records. State recording has to
 * begin before the first event, and answers have to be set before the event that asks for them.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { LocalFile } from '@/common/domain/entities/local_file'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { Qualification } from '@/feature/my_qualifications/domain/entities/qualification'
import { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'
import { loc } from '@/l10n/localization'

import { DegreesBloc, type DegreesState } from './degrees_bloc'
import { MyDegreeBloc, type MyDegreeState } from './my_degree_bloc'
import { MyQualificationsBloc } from './my_qualifications_bloc'

/**
 * Handlers run on after `add` returns, so a test has to wait before it asserts. A zero-delay timer
 * lets the pending promise callbacks run first; five turns in a row leave room for chains in which
 * one step schedules the next.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Builds a fresh item on each call, so comparisons with it rest on `toEqual` and its structural
 * equality, not on identity. Here 121 is the course id, 4711 the registration id and the last
 * `true` is `hasDiploma`. Some rows below pass null in `changes` and rely on `copyWith` taking it
 * as a value, not as "unchanged".
 */
const overview = (changes: Partial<QualificationOverview> = {}) =>
  new QualificationOverview(
    100231,
    121,
    'Initiator Zwemmen',
    'Opleiding',
    null,
    4711,
    true,
  ).copyWith(changes)
/**
 * Carries the same ids, 121 and 4711, as the default `overview()`, so the pair belongs together.
 * The repository hands out this answer unless a test replaces it.
 */
const detail = new Qualification(121, 4711, 'Initiator Zwemmen', 'Behaald', 1, 2, 3, 6, [])

/** A repository whose answers the test sets; it keeps every call. */
class ScriptedQualifications implements QualificationRepository {
  /**
   * Calls are kept as text with their arguments, for example `getQualification 121/4711`, so one
   * comparison checks the method, the ids and their order.
   */
  readonly calls: string[] = []
  /**
   * The three answers are plain mutable fields, read at the moment of the call. A test can
   * therefore swap one halfway, as the retry tests do, and the next request on the same bloc gets
   * the new answer.
   */
  list: () => Promise<ReadonlyArray<QualificationOverview>> = async () => []
  detail: () => Promise<Qualification | null> = async () => detail
  diploma: () => Promise<LocalFile | null> = async () => new LocalFile('/docs/diplomas/d.pdf')

  /**
   * The call is logged before the answer runs, here and in the two methods below, so a request
   * that fails still counts. The failed-download test depends on this when it expects two calls.
   */
  getQualifications() {
    this.calls.push('getQualifications')
    return this.list()
  }
  getQualification(courseId: number, registrationId: number) {
    this.calls.push(`getQualification ${courseId}/${registrationId}`)
    return this.detail()
  }
  getMyDiploma(registrationId: number) {
    this.calls.push(`getMyDiploma ${registrationId}`)
    return this.diploma()
  }
  // The certificates are not these screens' business.
  getMyCertificates = () => Promise.reject(new Error('not these screens'))
  /**
   * Rejecting instead of returning an empty result keeps a stray call from passing as a normal
   * answer.
   */
  getCertificateDetail = () => Promise.reject(new Error('not these screens'))
  getMyCertificate = () => Promise.reject(new Error('not these screens'))
}

/**
 * Makes new arrays on each call, so no test sees the records of another. The fakes write into the
 * same arrays that are returned, which lets a test read them after the events have run.
 */
function recordingServices() {
  const navigations: Array<[string, unknown]> = []
  const screens: string[] = []
  const opened: string[] = []
  // Only the methods these blocs need are present; the double cast hides the rest from the type
  // checker. A bloc that starts using another method gets a TypeError here until the fake is
  // extended. `void` drops the number that `push` returns, so the functions resolve to nothing.
  const navigationService = {
    goToMyDegreesScreen: async () => void navigations.push(['degrees', undefined]),
    goToMyCertificatesScreen: async () => void navigations.push(['certificates', undefined]),
    goToMyDegreeScreen: async (item: QualificationOverview) =>
      void navigations.push(['degree', item]),
  } as Partial<NavigationService> as NavigationService
  const analyticsService = {
    trackScreen: async (name: string) => void screens.push(name),
  } as Partial<AnalyticsService> as AnalyticsService
  const openFileService: OpenFileService = {
    openFile: async (path) => {
      opened.push(path)
      return true
    },
  }
  return { navigationService, analyticsService, openFileService, navigations, screens, opened }
}

/**
 * The stream hands a new subscriber the current state first, which is why the lists below begin
 * with `initial` although the bloc already exists. Subscribing after an event would lose the
 * states in between.
 */
function statesOf<S>(bloc: { stream: { subscribe(next: (state: S) => void): unknown } }): S[] {
  const states: S[] = []
  bloc.stream.subscribe((state) => states.push(state))
  return states
}

describe('the qualifications overview', () => {
  it('sends its screen view once and opens the diplomas and the certificates', async () => {
    const services = recordingServices()
    const bloc = new MyQualificationsBloc(services.navigationService, services.analyticsService)
    bloc.add({ kind: 'degreesNavigationRequested' })
    // Both navigations share one tap guard, so the first has to finish before the second is
    // requested. Added back to back, the second event would be swallowed and only `degrees`
    // recorded.
    await flush()
    bloc.add({ kind: 'certificatesNavigationRequested' })
    await flush()
    // The screen view is sent from the constructor without being awaited; the exact list also
    // proves that navigating does not send it again.
    expect(services.screens).toEqual(['MyQualificationsScreen'])
    expect(services.navigations.map(([name]) => name)).toEqual(['degrees', 'certificates'])
    expect(bloc.state).toEqual({ kind: 'initial' })
  })
})

describe('the diploma list', () => {
  it('loads the qualifications in their order and opens the one chosen', async () => {
    const services = recordingServices()
    const repository = new ScriptedQualifications()
    // Differs from the default item in id and name, so a swapped order or the wrong item on
    // selection would show.
    const second = overview({ registrationId: 4712, name: 'Redder zwembad' })
    repository.list = async () => [overview(), second]
    const bloc = new DegreesBloc(repository, services.navigationService)
    const states = statesOf<DegreesState>(bloc)
    bloc.add({ kind: 'started' })
    await flush()
    expect(states.map((state) => state.kind)).toEqual(['initial', 'loading', 'success'])
    expect(bloc.state).toEqual({ kind: 'success', degrees: [overview(), second] })
    bloc.add({ kind: 'degreeSelected', qualificationOverview: second })
    await flush()
    expect(services.navigations).toEqual([['degree', second]])
  })

  // The first column only fills the test title. The exceptions carry no text for the user: a
  // server error with `HTTP 500` has to come out as the generic localized message, and a missing
  // network as its own.
  it.each<[string, unknown, string]>([
    ['a server failure', new ServerException('HTTP 500'), loc.errorGeneric],
    ['no network', new NoNetworkException(), loc.errorNoNetworkShort],
  ])('turns %s into its Dutch failure, and a retry loads again', async (_, error, message) => {
    const repository = new ScriptedQualifications()
    repository.list = async () => {
      throw error
    }
    const bloc = new DegreesBloc(repository, recordingServices().navigationService)
    bloc.add({ kind: 'started' })
    await flush()
    expect(bloc.state).toEqual({ kind: 'failure', errorMessage: message })
    // The retry is the same `started` event on the same bloc, now with another answer. An empty
    // list counts as success, not as a failure.
    repository.list = async () => []
    bloc.add({ kind: 'started' })
    await flush()
    expect(bloc.state).toEqual({ kind: 'success', degrees: [] })
  })
})

describe('the diploma screen', () => {
  // Starts the bloc but does not wait for it: each test flushes itself, and can still change the
  // diploma answer before that. The detail answer has to come in as a parameter, because `started`
  // is added before this function returns.
  function setUp(item = overview(), answer?: () => Promise<Qualification | null>) {
    const services = recordingServices()
    const repository = new ScriptedQualifications()
    if (answer) repository.detail = answer
    const bloc = new MyDegreeBloc({
      repository,
      openFileService: services.openFileService,
      analyticsService: services.analyticsService,
    })
    const states = statesOf<MyDegreeState>(bloc)
    bloc.add({ kind: 'started', qualificationOverview: item })
    return { bloc, repository, services, states }
  }

  // Null means that it is not known whether there is a diploma, and is treated like false: only an
  // explicit true makes it possible to open one.
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])(
    'loads the detail by course and registration; has diploma %p can open %p',
    async (has, can) => {
      const { bloc, repository, services } = setUp(overview({ hasDiploma: has }))
      await flush()
      // The exact list shows that loading the screen asks for the detail alone; the diploma file
      // is not fetched in advance.
      expect(repository.calls).toEqual(['getQualification 121/4711'])
      expect(bloc.state).toEqual({
        kind: 'success',
        qualificationOverview: overview({ hasDiploma: has }),
        qualification: detail,
        isLoadingDiploma: false,
        canOpenDiploma: can,
      })
      expect(services.screens).toEqual(['MyDegreeScreen'])
      // Without a diploma the request is ignored.
      bloc.add({ kind: 'openDiplomaRequested' })
      await flush()
      // Only the row with `hasDiploma` true reaches the repository, with `getMyDiploma 4711`; for
      // false and null the call list still holds just the detail request.
      expect(repository.calls.some((call) => call.startsWith('getMyDiploma'))).toBe(
        !can ? false : true,
      )
    },
  )

  // The last two rows give a valid detail on purpose, so their failure can come only from the
  // missing id. The four causes end in the same state, which keeps the overview and shows the
  // generic message instead of `HTTP 500`.
  it.each<[string, Partial<QualificationOverview>, () => Promise<Qualification | null>]>([
    ['no detail in the answer', {}, async () => null],
    ['a failing call', {}, async () => Promise.reject(new ServerException('HTTP 500'))],
    ['no registration id', { registrationId: null }, async () => detail],
    ['no course id', { courseId: null }, async () => detail],
  ])('fails on %s', async (_, changes, answer) => {
    const { bloc } = setUp(overview(changes), answer)
    await flush()
    expect(bloc.state).toEqual({
      kind: 'failure',
      qualificationOverview: overview(changes),
      errorMessage: loc.errorGeneric,
    })
  })

  it('downloads the diploma once, then opens the same file', async () => {
    const { bloc, repository, services, states } = setUp()
    await flush()
    bloc.add({ kind: 'openDiplomaRequested' })
    // A second request during the download is ignored.
    bloc.add({ kind: 'openDiplomaRequested' })
    await flush()
    // By now the download is over, so this request is not ignored like the second one: it opens
    // the file already held. That gives three requests, one download and two openings.
    bloc.add({ kind: 'openDiplomaRequested' })
    await flush()
    expect(repository.calls.filter((call) => call.startsWith('getMyDiploma'))).toEqual([
      'getMyDiploma 4711',
    ])
    expect(services.opened).toEqual(['/docs/diplomas/d.pdf', '/docs/diplomas/d.pdf'])
    // Only success states carry the flag, so `initial` and `loading` are left out. The three
    // values are the loaded detail, the start of the download and its end; opening the held file
    // adds no further state.
    const loadingFlags = states.flatMap((state) =>
      state.kind === 'success' ? [state.isLoadingDiploma] : [],
    )
    expect(loadingFlags).toEqual([false, true, false])
  })

  it('brings the button back after a failed download, and the next tap downloads again', async () => {
    const { bloc, repository, services } = setUp()
    // Setting this after the bloc has started is early enough, since the diploma is not asked for
    // until the request event.
    repository.diploma = async () => Promise.reject(new ServerException('HTTP 404'))
    await flush()
    bloc.add({ kind: 'openDiplomaRequested' })
    await flush()
    expect(bloc.state).toMatchObject({
      kind: 'success',
      isLoadingDiploma: false,
      canOpenDiploma: true,
    })
    expect(services.opened).toEqual([])
    repository.diploma = async () => new LocalFile('/docs/diplomas/d.pdf')
    bloc.add({ kind: 'openDiplomaRequested' })
    await flush()
    // Two calls prove that the failed attempt left nothing behind that a later tap would take for
    // a held file.
    expect(repository.calls.filter((call) => call.startsWith('getMyDiploma'))).toHaveLength(2)
    expect(services.opened).toEqual(['/docs/diplomas/d.pdf'])
  })

  it('emits nothing once closed, but still opens a diploma that arrives after', async () => {
    const { bloc, repository, services, states } = setUp()
    await flush()
    // Will hold the promise's resolver, so the test decides when the download ends. The executor
    // runs when the repository is asked, hence the flush before `arrive` is called; until then
    // this is a function that does nothing.
    let arrive: (file: LocalFile) => void = () => undefined
    repository.diploma = () => new Promise((resolve) => (arrive = resolve))
    bloc.add({ kind: 'openDiplomaRequested' })
    await flush()
    bloc.close()
    // Counted after closing and before the file arrives, so any state emitted by the late answer
    // would make the list longer.
    const seen = states.length
    arrive(new LocalFile('/docs/diplomas/late.pdf'))
    await flush()
    expect(states).toHaveLength(seen)
    expect(services.opened).toEqual(['/docs/diplomas/late.pdf'])
  })
})
