import { useCallback } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloBottomNavigationBar } from '@/common/presentation/components/kelo_bottom_navigation_bar'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { KeloCurrentTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { assertNever } from '@/common/utils/assert_never'
import { HomeTabPages } from '@/di/home_tab_pages'
import {
  type HomeTab,
  MessagesTab,
  MyKeloTab,
  OffersTab,
  ProfileTab,
} from '@/feature/dashboard/domain/entities/home_tab'
import { HomeModule } from '@/feature/home/di/home_module'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import type { HomeBloc } from '../blocs/home_bloc'
import { HomeEvents } from '../blocs/home_event'
import { AuthenticationState, type HomeState } from '../blocs/home_state'

/** The route's tab; without one the home opens on "Mijn KELO". */
function startingTab(argument: HomeTab | undefined): HomeTab {
  return argument ?? new MyKeloTab()
}

/** The page of `dashboard_screen`: the selected tab's page above the bottom bar. */
export function HomeScreen({ argument }: RouteScreenProps<'dashboard_screen'>) {
  const { homeBloc } = HomeModule.useScreens()
  const [state, bloc] = useBloc(() => homeBloc(startingTab(argument)))
  return (
    <KeloCurrentTheme>
      <HomePage state={state} bloc={bloc} />
    </KeloCurrentTheme>
  )
}

function HomePage({ state, bloc }: { readonly state: HomeState; readonly bloc: HomeBloc }) {
  const theme = useKeloTheme()
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(background) }]} testID="home-screen">
      <View style={styles.body}>
        <TabBody state={state} bloc={bloc} />
      </View>
      <KeloBottomNavigationBar
        selectedTab={state.selectedTab}
        hasUnreadNotifications={state.hasUnreadNotifications}
        onDestinationSelected={(index) => bloc.add(HomeEvents.setTab(index))}
      />
    </View>
  )
}

function TabBody({ state, bloc }: { readonly state: HomeState; readonly bloc: HomeBloc }) {
  const theme = useKeloTheme()
  const tab = state.selectedTab
  // Keyed by tab, so coming back to a tab builds its page (and its bloc) anew.
  if (tab instanceof OffersTab)
    return <HomeTabPages.offers key="offers" initialTabIndex={tab.tabIndex} />
  switch (state.authState) {
    case AuthenticationState.loading:
      return (
        <View style={styles.busy} testID="home-signing-in">
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            color={toRnColor(theme.colorScheme.primary)}
            size="large"
          />
        </View>
      )
    case AuthenticationState.unauthenticated:
      return (
        <HomeTabPages.login
          key={`login-${tab.index}`}
          selectedTab={tab}
          onLoginPressed={() => bloc.add(HomeEvents.login)}
        />
      )
    case AuthenticationState.unknown:
      // An empty body for the moment of the check: a visitor's tab would otherwise build its content
      // and call the back ends for nobody.
      return <View style={styles.body} testID="home-checking-sign-in" />
    case AuthenticationState.authenticated:
      return <TabContent tab={tab} bloc={bloc} />
    default:
      return assertNever(state.authState)
  }
}

function TabContent({ tab, bloc }: { readonly tab: HomeTab; readonly bloc: HomeBloc }) {
  // One function per home, so the profile's dialog effect does not run again at every rebuild.
  const onLogoutConfirmed = useCallback(() => bloc.add(HomeEvents.logout), [bloc])
  if (tab instanceof MyKeloTab) return <HomeTabPages.myKelo key="my-kelo" section={tab.section} />
  if (tab instanceof MessagesTab) return <HomeTabPages.messages key="messages" />
  if (tab instanceof ProfileTab) {
    return <HomeTabPages.profile key="profile" onLogoutConfirmed={onLogoutConfirmed} />
  }
  throw new TypeError(`No page for the tab ${tab.index}`)
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
