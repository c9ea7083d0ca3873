import { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { NavigationContainer, type NavigationState } from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack'
import { merge } from 'rxjs'

import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import {
  OverlayNotificationHost,
  OverlayNotifications,
} from '@/common/presentation/crouton/overlay_notifications'
import { showCroutonsInTurn } from '@/common/presentation/crouton/show_croutons_in_turn'
import { DialogHostView, rootDialogHost } from '@/common/presentation/dialogs/dialog_host'
import { DialogMixin } from '@/common/presentation/dialogs/dialog_mixin'
import { initialSafeArea } from '@/common/presentation/initial_safe_area'
import { useBrowserBackAction } from '@/common/presentation/navigation/browser_back_action'
import type { RootStackParamList } from '@/common/presentation/navigation/root_stack_param_list'
import { useKeloFonts } from '@/common/presentation/style/kelo_fonts'
import { KeloThemeProvider } from '@/common/presentation/style/kelo_theme_context'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { useRootProviders } from '@/di/root_providers'
import { SplashFirstFrame } from '@/feature/splash/presentation/components/splash_backdrop'
import { SplashScreen } from '@/feature/splash/presentation/screens/splash_screen'
import { loc } from '@/l10n/localization'
import { getRoutes, routeNames } from '@/routes/get_routes'
import { HOME_ROUTE, type RouteName } from '@/routes/route_names'

/** How long a lost connection may last before the user is warned. */
export const CONNECTIVITY_WARNING_DELAY_MS = 10_000

const Stack = createNativeStackNavigator<RootStackParamList>()

/** A wrapper of every root screen; it decorates nothing in any flavour. */
function FlavorBanner({ children }: { readonly children: ReactNode }) {
  return children
}

function buildRootScreen(screen: ReactElement): ReactElement {
  return <FlavorBanner>{screen}</FlavorBanner>
}

export type MyAppProps = {
  /** The app's home, the first screen; the splash unless a test puts another in its place. */
  readonly home?: () => ReactElement
}

function RoutedScreen({ route }: NativeStackScreenProps<RootStackParamList, RouteName>) {
  const name = route.name
  const build = getRoutes({ name, arguments: route.params?.argument })[name]
  return buildRootScreen(build())
}

/** Shows the croutons of both queues in turn, and warns when the connection stays lost. */
function useAppNotifications(notifications: OverlayNotifications): void {
  const treeQueue = useRootProviders().croutonMessageQueue
  useEffect(() => {
    const croutons = showCroutonsInTurn(
      merge(treeQueue.stream, locator(AppTokens.croutonMessageQueue).stream),
      notifications,
    )
    const timers = new Set<ReturnType<typeof setTimeout>>()
    const stopListening = locator(AppTokens.connectivityChanges).listen((kinds) => {
      if (kinds !== null && !kinds.includes('none')) return
      const timer = setTimeout(() => {
        timers.delete(timer)
        void warnWhenStillOffline(notifications)
      }, CONNECTIVITY_WARNING_DELAY_MS)
      timers.add(timer)
    })
    return () => {
      croutons.unsubscribe()
      stopListening()
      for (const timer of timers) clearTimeout(timer)
      notifications.dismissAll()
    }
  }, [notifications, treeQueue])
}

async function warnWhenStillOffline(notifications: OverlayNotifications): Promise<void> {
  if (await locator(AppTokens.networkConnectivity).isConnected()) return
  // Shown directly, not queued: it must not wait behind a crouton that stays until closed.
  void notifications.show(CroutonMessageData.error(loc.commonErrorNetwork, 'MyApp'))
}

/** Starts the dialog bus once; it asks the root navigator at each event whether a screen is there. */
function useDialogListener(): void {
  const providers = useRootProviders()
  useEffect(() => {
    const dialogs = new DialogMixin(locator(AppTokens.eventBus), rootDialogHost, () =>
      providers.navigationService.navigatorKey.isReady(),
    )
    dialogs.listenToDialogEvents()
    return () => dialogs.cancelDialogEvents()
  }, [providers])
}

/**
 * Creates the login view model at start-up, so a sign-out request (a refused token) is carried out
 * even when no screen has asked for that view model yet.
 */
function useLogoutListener(): void {
  const providers = useRootProviders()
  useEffect(() => {
    // Reading the provider creates it; the tree keeps and disposes it.
    void providers.loginViewModel
  }, [providers])
}

/** The root app: themes, the root navigator with the home and every named route, the croutons. */
export function MyApp({ home: Home = SplashScreen }: MyAppProps = {}) {
  const providers = useRootProviders()
  const notifications = useMemo(() => new OverlayNotifications(), [])
  const [safeArea] = useState(initialSafeArea)
  const fontsReady = useKeloFonts()
  useAppNotifications(notifications)
  useDialogListener()
  useLogoutListener()
  Logger.d('')
  const observer = providers.navigationHistoryObserver
  const navigatorKey = useMemo(() => providers.navigationService.navigatorKey, [providers])
  // The handle is only listened to, in an effect.
  // eslint-disable-next-line react-hooks/refs
  useBrowserBackAction(navigatorKey, rootDialogHost)
  const HomeScreen = useMemo(() => () => buildRootScreen(<Home />), [Home])
  const report = (state: NavigationState | undefined) =>
    observer.didChangeRoutes(state?.routes ?? [])
  return (
    // The croutons read the safe area; the navigator's own provider does not reach the overlay.
    <SafeAreaProvider initialMetrics={safeArea}>
      <KeloThemeProvider>
        {fontsReady ? (
          <NavigationContainer
            // The service's navigator handle, which nothing reads during render.
            // eslint-disable-next-line react-hooks/refs
            ref={navigatorKey}
            onReady={() => report(navigatorKey.getRootState())}
            onStateChange={(state) => report(state)}
          >
            <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={HOME_ROUTE} component={HomeScreen} />
              {routeNames.map((name) => (
                <Stack.Screen key={name} name={name} component={RoutedScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        ) : (
          // The splash's first frame stays while the Lato files load.
          <SplashFirstFrame />
        )}
        <DialogHostView host={rootDialogHost} />
        <OverlayNotificationHost notifications={notifications} />
      </KeloThemeProvider>
    </SafeAreaProvider>
  )
}
