/*
 * Runs NavigationServiceImpl on a mounted native stack whose routes share one bare page, so the
 * tests judge route names, arguments and promises instead of screens. renderStack builds a new
 * navigator, state map and service for a test, which then navigates through step and reads the
 * result with stack(). Navigations go one per step because the service drops a push made while
 * another is not yet in the navigator's state; the burst test at the end relies on exactly that.
 */
import { Text } from 'react-native'

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render } from '@testing-library/react-native'

import { FileContent } from '@/common/domain/entities/file_content'
import { MyKeloTab, OffersTab } from '@/feature/dashboard/domain/entities/home_tab'
import { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import { Country } from '@/feature/user/domain/init/entities/country'
import { routeNames } from '@/routes/get_routes'
import { HOME_ROUTE } from '@/routes/route_names'
import { threeSessionEvent } from '@test/fixtures/event_entity_fixtures'

import { NavigationServiceImpl } from './navigation_service_impl'
import { createNavigationState } from './navigation_state'
import type { RootStackParamList } from './root_stack_param_list'

const Stack = createNativeStackNavigator<RootStackParamList>()
const photo = new SavePortfolioAttachment(
  'Diploma',
  'Diploma.jpg',
  new FileContent(Uint8Array.from([0xff, 0xd8])),
)

function Page() {
  return <Text>pagina</Text>
}

/** The root stack with a bare page per route, the navigation service on it. */
async function renderStack() {
  const navigatorKey = createNavigationContainerRef<RootStackParamList>()
  const navigationState = createNavigationState()
  // The constructor subscribes to the ref's state event before the container is mounted; the ref
  // keeps the listener and attaches it later. Without a fourth argument there is no screen code to
  // load, so a push dispatches directly.
  const service = new NavigationServiceImpl(navigatorKey, navigationState, async () => {})
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME_ROUTE} component={Page} />
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  )
  // Lets the work left over from mounting finish, since the service throws while the navigator is
  // not ready.
  await act(async () => undefined)
  // Read anew on each call. The requestId in the params is left out, so expectations don't depend
  // on how many routes were opened before.
  const stack = () =>
    (navigatorKey.getRootState()?.routes ?? []).map((route) => [
      route.name,
      (route.params as { argument?: unknown } | undefined)?.argument,
    ])
  /**
   * Runs a navigation and lets the navigator take it in; a push's promise (kept in a box, as awaiting
   * it would wait for the route to close) completes when its route is popped.
   */
  const step = async <T,>(navigate: () => T): Promise<{ readonly value: T }> => {
    const box: { value?: T } = {}
    await act(async () => {
      box.value = navigate()
    })
    // The cast holds because the callback has filled the box by the time act completes; if the
    // navigation throws, act rejects and this line is not reached.
    return box as { readonly value: T }
  }
  return { service, stack, step, navigationState }
}

describe('the navigation service', () => {
  afterEach(() => jest.restoreAllMocks())

  it('opens the offers home on sub-tab 0 as the only route', async () => {
    const { service, stack, step } = await renderStack()
    await step(() => service.goToMyQrCodeScreen())
    // The QR page is there to be removed: the stack goes from two routes to one, so a plain push
    // would fail the expectation.
    await step(() => service.goToOffersHome())
    expect(stack()).toEqual([['dashboard_screen', new OffersTab(0)]])
  })

  it('keeps the enrolment below the home opened to sign in, so popping returns to it', async () => {
    const { service, stack, step } = await renderStack()
    await step(() => service.goToMyQrCodeScreen())
    let returned = false
    // The promise is not awaited here, as it settles only when the dashboard leaves the stack. The
    // flag records that moment.
    await step(() =>
      service.goToDashboardScreen({ goBackOnLogin: true }).then(() => (returned = true)),
    )
    expect(stack().map(([name]) => name)).toEqual(['/', 'my_qr_code_screen', 'dashboard_screen'])
    await step(() => service.goBack())
    expect(stack().map(([name]) => name)).toEqual(['/', 'my_qr_code_screen'])
    expect(returned).toBe(true)
  })

  const opens = {
    home: (service: NavigationServiceImpl) => service.goToHomeScreen(),
    qr: (service: NavigationServiceImpl) => service.goToMyQrCodeScreen(),
    invoices: (service: NavigationServiceImpl) => service.goToMyInvoicesScreen(),
  }

  // The middle row has three routes with the home at index 0, so 3 - 1 - 0 = 2 are popped; in the
  // first row that count is 0 and nothing is dispatched. In the last row the home is not found,
  // index -1 would give a count of 3, and the service's index check is what keeps the stack whole.
  it.each<[string, ReadonlyArray<keyof typeof opens>, ReadonlyArray<string>]>([
    ['the home on top', ['home'], ['dashboard_screen']],
    ['two routes above the home', ['home', 'qr', 'invoices'], ['dashboard_screen']],
    ['no home on the stack', ['qr', 'invoices'], ['/', 'my_qr_code_screen', 'my_invoices_screen']],
  ])('pops until the home screen with %s', async (_, opened, left) => {
    const { service, stack, step } = await renderStack()
    for (const route of opened) await step(() => opens[route](service))
    await step(() => service.popUntilHomeScreen())
    expect(stack().map(([name]) => name)).toEqual(left)
  })

  it('keeps only the first route below the enrolled sessions', async () => {
    // The navigator's development notice on the event's dates, which no state persistence reads.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { service, stack, step } = await renderStack()
    await step(() => service.goToHomeScreen(new MyKeloTab()))
    await step(() => service.goToMyQrCodeScreen())
    await step(() => service.goToMyInvoicesScreen())
    // The first route here is the dashboard, as opening the home replaced '/'. The two pages above
    // it go, and the sessions screen lands directly on it.
    await step(() => service.goToEnrolledSessionsScreen(threeSessionEvent(), new Map()))
    expect(stack().map(([name]) => name)).toEqual(['dashboard_screen', 'enrolled_sessions_screen'])
  })

  // The popped value is stored on the pending request and checked against the route's result type
  // once the route is gone, so the plain string comes back as undefined. Equality is structural:
  // two separate Country objects match.
  it.each([
    ['a value of its result type', new Country('België', 'BE'), new Country('België', 'BE')],
    ['a value of another type', 'België', undefined],
    ['no value', undefined, undefined],
  ])('hands back %s as the route closes with it', async (_, popped, expected) => {
    const { service, stack, step } = await renderStack()
    const picked = await step(() => service.goToCountryPickerScreen(null))
    // The null passed in reads as undefined, because the service turns a missing or null argument
    // into undefined.
    expect(stack().at(-1)).toEqual(['country_picker_screen', undefined])
    await step(() => service.goBackWithResult(popped))
    await expect(picked.value).resolves.toEqual(expected)
  })

  // An empty list passes the type check and comes back as [], so a caller can tell it from closing
  // without a result, which gives undefined.
  it.each([
    ['a list of attachments', [photo], [photo]],
    ['an empty list', [], []],
    ['a list of something else', ['foto.jpg'], undefined],
    ['no value', undefined, undefined],
  ])(
    'stores the attachments for their list screen and hands back %s',
    async (_, popped, expected) => {
      const { service, stack, step, navigationState } = await renderStack()
      const closed = await step(() => service.goToPortfolioAttachmentOverviewScreen(null))
      expect(stack().at(-1)).toEqual(['portfolio_attachment_overview_screen', undefined])
      // A null input still counts as a written entry: getNavState returns null for it but throws
      // for a key that was never set.
      expect(navigationState.has('portfolio_attachment_overview_screen')).toBe(true)
      expect(navigationState.get('portfolio_attachment_overview_screen')).toBeNull()
      await step(() => service.goBackWithResult(popped))
      await expect(closed.value).resolves.toEqual(expected)
    },
  )

  it('opens one screen for a burst of taps, and the next tap once it is shown', async () => {
    const { service, stack, step } = await renderStack()
    // All 30 calls run in one synchronous turn, before the navigator reports a new state, so the
    // guard is still held by the first.
    const burst = await step(() => Array.from({ length: 30 }, () => service.goToMyQrCodeScreen()))
    expect(stack().map(([name]) => name)).toEqual(['/', 'my_qr_code_screen'])
    // The dropped taps complete at once, without a result; the one that opened waits for its route.
    let settled = 0
    for (const open of burst.value.slice(1)) void open.then(() => (settled += 1))
    await act(async () => undefined)
    // 30 taps minus the one that opened the screen. That first promise stays pending while its
    // route is on the stack.
    expect(settled).toBe(29)
    // The guard is released when the navigator takes the push in, not when the route closes, so
    // this push goes through with the QR page still open.
    await step(() => service.goToMyInvoicesScreen())
    expect(stack().map(([name]) => name)).toEqual(['/', 'my_qr_code_screen', 'my_invoices_screen'])
  })
})
