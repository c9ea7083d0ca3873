import { type ReactElement, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { useBrowserBackAction } from '@/common/presentation/navigation/browser_back_action'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import type { GalleryScene } from './gallery_scene'

const Stack = createNativeStackNavigator()

/**
 * A scene that shows a page layout on top of a previous page, in a navigator of its own whose
 * platform back action is the browser's back button, as in the app.
 */
export function showsPage(page: () => ReactElement): GalleryScene {
  function Page() {
    return page()
  }
  return function PageScene({ host }) {
    const [navigator] = useState(() => createNavigationContainerRef<ParamListBase>())
    // The handle is only listened to, in an effect.

    useBrowserBackAction(navigator, host)
    return (
      <NavigationContainer
        ref={navigator}
        initialState={{ index: 1, routes: [{ name: 'previous' }, { name: 'page' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="previous" component={PreviousPage} />
          <Stack.Screen name="page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    )
  }
}

/** Where a page goes back to; it can open the page again. */
function PreviousPage() {
  const theme = useKeloTheme()
  const navigation = useNavigation()
  const color = { color: toRnColor(theme.colorScheme.onSurface) }
  return (
    <View style={styles.previous} testID="gallery-previous-page">
      <Text style={[theme.defaultTextStyle, theme.textStyles.largeText(), color]}>
        Vorige pagina
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.push('page'))}
        style={styles.open}
      >
        <Text style={[theme.defaultTextStyle, color]}>Pagina openen</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  previous: { flex: 1, padding: 24 },
  open: { marginTop: 12, paddingVertical: 8 },
})
