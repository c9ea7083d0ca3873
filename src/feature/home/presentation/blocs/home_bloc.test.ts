import { BehaviorSubject } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import {
  OpenIdPlatformErrorCodes,
  OpenIdPlatformException,
} from '@/common/domain/exceptions/open_id_platform_exception'
import {
  type HomeTab,
  MessagesTab,
  MyKeloTab,
  OffersTab,
  ProfileTab,
  tabFromIndex,
} from '@/feature/dashboard/domain/entities/home_tab'
import { Section } from '@/feature/dashboard/domain/entities/section'
import type { DeepLinkingService } from '@/feature/home/presentation/services/deep_linking_service'
import { User } from '@/feature/user/domain/user/entities/user'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { HomeBloc } from './home_bloc'
import { HomeEvents } from './home_event'
import { AuthenticationState, type HomeState } from './home_state'

LogCapture.perTest()

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const student = new User('Lotte', 'Peeters', null, 'P1', null, true)

/** Push routing as the home uses it, recorded call by call. */
class RecordingRouting implements DeepLinkingService {
  readonly calls: string[] = []

  async listen(): Promise<void> {
    this.calls.push('listen')
  }

  async release(): Promise<void> {
    this.calls.push('release')
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose')
  }
}

type Setup = {
  readonly signedIn?: boolean
  readonly login?: () => Promise<User>
  readonly forgetUser?: () => Promise<void>
  readonly tab?: HomeTab
}

function home(setup: Setup = {}) {
  const unread = new BehaviorSubject(0)
  const routing = new RecordingRouting()
  const record = { loads: 0, logouts: [] as string[], screens: [] as string[] }
  const presentation = fakePresentationServices()
  const bloc = new HomeBloc({
    analyticsService: {
      trackScreen: async (name: string) => void record.screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
    authRepository: {
      isLoggedIn: async () => setup.signedIn ?? false,
      logout: async () => void record.logouts.push('provider'),
    },
    loginUserUseCase: { login: setup.login ?? (async () => student) },
    userRepository: {
      logOut: async () => {
        record.logouts.push('user')
        await setup.forgetUser?.()
      },
    },
    deepLinkingService: routing,
    notificationsRepository: {
      unreadCountStream: unread.asObservable(),
      getNotifications: async () => {
        record.loads++
        return []
      },
    },
    services: presentation.bloc,
    initialTab: setup.tab ?? new MyKeloTab(),
  })
  const states: HomeState[] = []
  bloc.stream.subscribe((state) => states.push(state))
  return { bloc, unread, routing, record, states, croutons: presentation.croutons }
}

describe('HomeBloc', () => {
  it('checks the sign-in at once; a signed-in user gets the dot, push routing and a load', async () => {
    const { bloc, unread, routing, record } = home({ signedIn: true })
    expect(bloc.state.authState).toBe(AuthenticationState.unknown)
    await settle()
    expect(bloc.state).toEqual({
      selectedTab: new MyKeloTab(),
      authState: AuthenticationState.authenticated,
      hasUnreadNotifications: false,
    })
    expect([routing.calls, record.loads, record.screens]).toEqual([['listen'], 1, ['HomeScreen']])
    for (const [count, dot] of [
      [1, true],
      [12, true],
      [0, false],
    ] as const) {
      unread.next(count)
      await settle()
      expect(bloc.state.hasUnreadNotifications).toBe(dot)
    }
  })

  it('starts nothing for a visitor', async () => {
    const { bloc, unread, routing, record } = home()
    await settle()
    expect(bloc.state.authState).toBe(AuthenticationState.unauthenticated)
    unread.next(3)
    await settle()
    expect([bloc.state.hasUnreadNotifications, routing.calls, record.loads]).toEqual([false, [], 0])
  })

  it('signs in through loading, then starts the dot, routing and the load', async () => {
    const { bloc, unread, routing, record, states } = home()
    await settle()
    bloc.add(HomeEvents.login)
    await settle()
    const authStates = states.map((state) => state.authState)
    expect(authStates.filter((state, i) => state !== authStates[i - 1])).toEqual([
      AuthenticationState.unknown,
      AuthenticationState.unauthenticated,
      AuthenticationState.loading,
      AuthenticationState.authenticated,
    ])
    unread.next(2)
    await settle()
    expect([bloc.state.hasUnreadNotifications, routing.calls, record.loads]).toEqual([
      true,
      ['listen'],
      1,
    ])
  })

  it.each<[string, unknown, ReadonlyArray<string>]>([
    [
      'a cancelled sign-in: the sign-in page, no word',
      new OpenIdPlatformException(OpenIdPlatformErrorCodes.userCancelled, 'closed'),
      [],
    ],
    ['a failed sign-in: the sign-in page and a crouton', new Error('offline'), [loc.errorGeneric]],
  ])('%s, neither the dot nor routing', async (_name, failure, croutons) => {
    const {
      bloc,
      unread,
      routing,
      record,
      croutons: queue,
    } = home({
      login: () => Promise.reject(failure),
    })
    await settle()
    bloc.add(HomeEvents.login)
    await settle()
    unread.next(5)
    await settle()
    expect(bloc.state.authState).toBe(AuthenticationState.unauthenticated)
    expect([bloc.state.hasUnreadNotifications, routing.calls, record.loads]).toEqual([false, [], 0])
    expect(queue.pushed.map((crouton) => crouton.message)).toEqual(croutons)
  })

  it.each<[string, (() => Promise<void>) | undefined]>([
    ['', undefined],
    [' also when a sign-out callback fails', () => Promise.reject(new Error('callback'))],
  ])(
    'signs out on the same tab: the user forgotten, no dot, no routing%s',
    async (_name, forget) => {
      const { bloc, unread, routing, record } = home({
        signedIn: true,
        tab: new ProfileTab(),
        forgetUser: forget,
      })
      await settle()
      unread.next(4)
      await settle()
      bloc.add(HomeEvents.logout)
      await settle()
      expect(bloc.state).toEqual({
        selectedTab: new ProfileTab(),
        authState: AuthenticationState.unauthenticated,
        hasUnreadNotifications: false,
      })
      expect([record.logouts, routing.calls]).toEqual([
        ['provider', 'user'],
        ['listen', 'dispose'],
      ])
      unread.next(5)
      await settle()
      expect(bloc.state.hasUnreadNotifications).toBe(false)
    },
  )

  it('chooses fresh tabs, and on closing lets go of routing without ending it', async () => {
    const { bloc, unread, routing } = home({
      signedIn: true,
      tab: new MyKeloTab(Section.myEvents),
    })
    await settle()
    bloc.add(HomeEvents.setTab(0))
    await settle()
    expect(bloc.state.selectedTab).toEqual(new OffersTab(0))
    bloc.add(HomeEvents.setTab(1))
    await settle()
    expect(bloc.state.selectedTab).toEqual(new MyKeloTab())
    bloc.close()
    expect(routing.calls).toEqual(['listen', 'release'])
    expect(unread.observed).toBe(false)
  })
})

describe('tabFromIndex', () => {
  it.each<[number, HomeTab]>([
    [0, new OffersTab(0)],
    [1, new MyKeloTab()],
    [2, new MessagesTab()],
    [3, new ProfileTab()],
  ])('gives a fresh tab for %i', (index, tab) => {
    expect(tabFromIndex(index)).toEqual(tab)
    expect(tabFromIndex(index).equals(tab)).toBe(true)
  })

  it.each([4, -1])('fails for %i', (index) => {
    expect(() => tabFromIndex(index)).toThrow(`Invalid tab index: ${index}`)
  })
})
