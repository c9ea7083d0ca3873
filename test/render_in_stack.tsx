import { Text } from 'react-native'
import type { ReactElement } from 'react'

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { DialogHost, DialogHostView } from '@/common/presentation/dialogs/dialog_host'
import { DialogHostProvider } from '@/common/presentation/dialogs/dialog_host_context'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'

import { renderInTheme } from './render_in_theme'

const Stack = createNativeStackNavigator()

/**
 * Draws the page as the top of a two-route stack over a screen saying "Startscherm", with its own
 * dialog host; `platformBack` is the Android back key as the navigation container passes it on.
 */
export async function renderInStack(page: () => ReactElement, brightness: Brightness = 'light') {
  const navigator = createNavigationContainerRef<ParamListBase>()
  const host = new DialogHost()
  await renderInTheme(
    brightness,
    <DialogHostProvider host={host}>
      <NavigationContainer
        ref={navigator}
        initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'page' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartScreen} />
          <Stack.Screen name="page" component={page} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHostView host={host} />
    </DialogHostProvider>,
  )
  return {
    navigator,
    host,
    platformBack: () =>
      act(async () => {
        if (navigator.canGoBack()) navigator.goBack()
      }),
    /** The name of the root route on top. */
    topRoute: () => navigator.getRootState()?.routes.at(-1)?.name,
    press: (label: string) =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: label }))),
  }
}

function StartScreen() {
  return <Text>Startscherm</Text>
}
