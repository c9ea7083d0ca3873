import { createContext, type ReactNode, useContext, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { StackActions } from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack'

import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { KeloCurrentTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { scaffoldMetrics } from '@/common/presentation/style/scaffold_metrics'

import {
  checkBackNavigation,
  type MultiNavigationScaffoldKey,
  MultiNavigationScaffoldState,
} from './check_back_navigation'
import { SLIDE_IN_ROUTE, SlideInPages, SlideInPagesContext } from './open_with_slide_animation'
import { type BeforeRemoveEvent, isPlatformBackAction } from './platform_back_action'
import { SlideInPage } from './slide_in_page'

const FIRST_PAGE_ROUTE = 'first_page'

type FrameParamList = {
  [FIRST_PAGE_ROUTE]: undefined
  [SLIDE_IN_ROUTE]: { readonly pageId: number }
}

const FrameStack = createNativeStackNavigator<FrameParamList>()

const FirstPageContext = createContext<ReactNode>(null)

export type KeloScaffoldWithMultiNavigationProps = {
  /** In the app bar; empty when none. */
  readonly title?: string
  /** The content of the nested navigator's first route. */
  readonly firstPage: ReactNode
  /** Under the app bar. */
  readonly header?: ReactNode
  /** At the end of the app bar. */
  readonly action?: ReactNode
  /**
   * The handle through which other code reaches this frame's back interceptor:
   * `multiNavigationScaffold` for a screen whose sub-pages refuse to be left with unsaved changes.
   */
  readonly frameKey?: MultiNavigationScaffoldKey
  readonly testID?: string
}

/**
 * The detail-screen frame: its app bar and title stay while sub-pages slide in from the right inside
 * it, on a nested navigator. The platform's back action asks `checkBackNavigation` first, then closes
 * the top sub-page, or the frame when none is open.
 */
export function KeloScaffoldWithMultiNavigation({
  title = '',
  firstPage,
  header,
  action,
  frameKey,
  testID,
}: KeloScaffoldWithMultiNavigationProps) {
  const [pages] = useState(() => new SlideInPages())
  useFrameState(frameKey)
  return (
    <KeloCurrentTheme>
      <KeloScaffoldWithBackAction
        testID={testID}
        title={title}
        header={header}
        action={action}
        body={
          <SlideInPagesContext.Provider value={pages}>
            <FirstPageContext.Provider value={firstPage}>
              <FrameSheet />
            </FirstPageContext.Provider>
          </SlideInPagesContext.Provider>
        }
      />
    </KeloCurrentTheme>
  )
}

/** Holds the back interceptor and offers it under the frame's key while mounted. */
function useFrameState(frameKey: MultiNavigationScaffoldKey | undefined): void {
  const [state] = useState(() => new MultiNavigationScaffoldState())
  useEffect(() => {
    const detach = frameKey?.attach(state)
    return () => {
      // The frame's pages and their interceptor go with it.
      state.clearBackInterceptor()
      detach?.()
    }
  }, [frameKey, state])
}

function FrameSheet() {
  const theme = useKeloTheme()
  const { bottom } = useSystemInsets()
  const surface = toRnColor(theme.colorScheme.surface)
  return (
    <View style={styles.body}>
      <View style={styles.gap} />
      <View style={[styles.sheet, { backgroundColor: surface, paddingBottom: bottom }]}>
        <FrameStack.Navigator
          initialRouteName={FIRST_PAGE_ROUTE}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: surface } }}
          screenListeners={({ navigation, route }) => ({
            beforeRemove: (event: BeforeRemoveEvent) => {
              // The frame's own route answers for its first page (the back-action layout's checks).
              if (route.name !== SLIDE_IN_ROUTE || !isPlatformBackAction(event.data.action)) return
              event.preventDefault()
              void checkBackNavigation().then((allowed) => {
                if (allowed) navigation.dispatch(StackActions.pop())
              })
            },
          })}
        >
          <FrameStack.Screen
            name={FIRST_PAGE_ROUTE}
            component={FirstPage}
            options={{ animation: 'none' }}
          />
          <FrameStack.Screen
            name={SLIDE_IN_ROUTE}
            component={SubPage}
            options={{ animation: 'slide_from_right' }}
          />
        </FrameStack.Navigator>
      </View>
    </View>
  )
}

function FirstPage() {
  return useContext(FirstPageContext)
}

function SubPage({ route }: NativeStackScreenProps<FrameParamList, typeof SLIDE_IN_ROUTE>) {
  // Pages are kept until the frame closes: they are few, and a route may be drawn again.
  const pages = useContext(SlideInPagesContext)
  return <SlideInPage>{pages?.get(route.params.pageId)}</SlideInPage>
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  gap: { height: scaffoldMetrics.frameGap },
  sheet: {
    flex: 1,
    borderTopLeftRadius: scaffoldMetrics.panelRadius,
    borderTopRightRadius: scaffoldMetrics.panelRadius,
    paddingTop: scaffoldMetrics.frameSheetPadding,
    overflow: 'hidden',
  },
})
