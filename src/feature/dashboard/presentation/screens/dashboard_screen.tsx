/*
 * Chooses the home route's content from two inputs: the sign-in state kept by useDashboardSignIn
 * and the HomeTab handed over as the route argument. While signing in it shows a spinner, signed
 * out a LoginScreen, and signed in one of the pages in HomeTabPages. A successful login only
 * changes the hook's state, and the render that follows picks the page, so no navigation takes
 * place.
 */
import { useMemo } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { HomeTabPages } from '@/di/home_tab_pages'
import { createLoginUserUseCase } from '@/di/login_di'
import { useRootProviders } from '@/di/root_providers'
import { HomeTab, MyKeloTab, OffersTab } from '@/feature/dashboard/domain/entities/home_tab'
import type { RouteScreenProps } from '@/routes/get_routes'

import { LoginScreen } from './login_screen'
import { useDashboardSignIn } from './use_dashboard_sign_in'

/** The tab the route asks for; the offers tab needs no sign-in, so the placeholder shows Mijn KELO. */
function placeholderTab(argument: unknown): HomeTab {
  // LoginScreen throws for an OffersTab, so that tab must be swapped here. An argument that is no
  // HomeTab at all, such as undefined, gets the same replacement.
  return argument instanceof HomeTab && !(argument instanceof OffersTab)
    ? argument
    : new MyKeloTab()
}

/**
 * The home screen. Until its tabs are built: the sign-in page of a tab for a visitor, the Mijn KELO
 * hub for a signed-in person.
 */
export function DashboardScreen(props: RouteScreenProps) {
  const { authRepository, fcmService, croutonMessageQueue, userRepository } = useRootProviders()
  // Keeps one use case across renders for as long as both dependencies stay the same objects.
  const loginUserUseCase = useMemo(
    () => createLoginUserUseCase(authRepository, fcmService),
    [authRepository, fcmService],
  )
  // The stored user only seeds the hook's state on the first render; later changes come from the
  // outcomes of onLoginPressed.
  const { state, onLoginPressed } = useDashboardSignIn(
    loginUserUseCase,
    croutonMessageQueue,
    userRepository.getUser() !== null,
  )
  const theme = useKeloTheme()
  const primary = toRnColor(theme.colorScheme.primary)
  if (state === 'signingIn') {
    const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
    return (
      <View
        style={[styles.busy, { backgroundColor: toRnColor(background) }]}
        testID="dashboard-signing-in"
      >
        <ActivityIndicator color={primary} size="large" />
      </View>
    )
  }
  if (state === 'signedOut') {
    return (
      <LoginScreen selectedTab={placeholderTab(props.argument)} onLoginPressed={onLoginPressed} />
    )
  }
  if (props.argument instanceof OffersTab) return <HomeTabPages.offers />
  // An argument of another kind, such as a MessagesTab, still opens the hub, with a null section.
  const section = props.argument instanceof MyKeloTab ? props.argument.section : null
  return <HomeTabPages.myKelo section={section} />
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
