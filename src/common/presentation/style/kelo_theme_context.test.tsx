/*
 * Checks which theme reaches a component: the device's, one forced by a prop, the nearest nested
 * one, or the light default when there is no provider. A probe component turns theme values into
 * styles and text, and the tests read those back by test id. The device setting is a mock shared
 * by the tests, so it is put back to light after each one.
 */
import { StyleSheet, Text, useColorScheme, View } from 'react-native'

import { render, screen } from '@testing-library/react-native'

import { toRnColor } from './argb_color'
import { KeloTheme } from './kelo_theme'
import { KeloThemeProvider, useKeloTheme } from './kelo_theme_context'
import { useMessageStatusColors } from './use_message_status_colors'

/**
 * The id prefixes each test id, so two probes can stand in one tree and be read apart. The default
 * text style is taken from the theme itself, not from the context that `KeloDefaultTextStyle`
 * changes.
 */
function Probe({ id }: { readonly id: string }) {
  const theme = useKeloTheme()
  const accent = theme.extensions.keloThemeExtension.accentColor
  const status = useMessageStatusColors()
  return (
    <View
      testID={`${id}-surface`}
      style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
    >
      <Text testID={`${id}-body`} style={theme.defaultTextStyle}>
        {theme.brightness}
      </Text>
      <Text
        testID={`${id}-title`}
        style={[theme.defaultTextStyle, theme.textStyles.xLargeText(accent, { weight: 700 })]}
      >
        Titel
      </Text>
      <Text testID={`${id}-warning`} style={{ color: toRnColor(status.warningForeground) }}>
        Let op
      </Text>
    </View>
  )
}

// The React Native Jest preset stands in a jest.fn for the device's light/dark setting.
const deviceSetting = jest.mocked(useColorScheme)
/**
 * Changes only what the mock returns next and notifies nobody, so a mounted provider notices it at
 * its next render.
 */
const deviceSwitchesTo = (colorScheme: 'light' | 'dark'): void => {
  deviceSetting.mockReturnValue(colorScheme)
}

/**
 * Flattening merges a style array with later entries winning, so a test sees the values that
 * apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('KeloThemeProvider', () => {
  afterEach(() => deviceSwitchesTo('light'))

  it('follows the device between light and dark', () => {
    deviceSwitchesTo('light')
    const { rerender } = render(
      <KeloThemeProvider>
        <Probe id="app" />
      </KeloThemeProvider>,
    )
    expect(screen.getByTestId('app-body')).toHaveTextContent('light')
    expect(styleOf('app-surface')).toEqual({ backgroundColor: '#ffffffff' })
    expect(styleOf('app-body')).toEqual({
      fontFamily: 'Lato_400Regular',
      fontSize: 14,
      color: '#505560ff',
    })

    // Rerendering the same tree keeps the provider mounted, so its memoised theme has to be
    // replaced because the brightness changed.
    deviceSwitchesTo('dark')
    rerender(
      <KeloThemeProvider>
        <Probe id="app" />
      </KeloThemeProvider>,
    )
    expect(screen.getByTestId('app-body')).toHaveTextContent('dark')
    expect(styleOf('app-surface')).toEqual({ backgroundColor: '#373a42ff' })
    expect(styleOf('app-body')).toMatchObject({ color: '#ffffffff', fontSize: 14 })
  })

  it.each([
    ['light', '#006fbdff'],
    ['dark', '#57baffff'],
  ] as const)(
    'applies a text style over the default text in %s: size, weight and colour change, family stays Lato',
    (brightness, accent) => {
      // The device is set to the opposite brightness, so the expected colours can only come from
      // the prop.
      deviceSwitchesTo(brightness === 'light' ? 'dark' : 'light')
      render(
        <KeloThemeProvider brightness={brightness}>
          <Probe id="app" />
        </KeloThemeProvider>,
      )
      // The exact match also rules out a `fontWeight`: weight 700 shows up as the bold Lato face
      // instead. Size 24 replaces the default 14.
      expect(styleOf('app-title')).toEqual({
        fontFamily: 'Lato_700Bold',
        fontSize: 24,
        color: accent,
      })
      // The warning foreground is expected to be the same in light and dark.
      expect(styleOf('app-warning')).toEqual({ color: '#876e23ff' })
    },
  )

  it('shows a dark KeloTheme inside a light screen with the dark surface and white text', () => {
    render(
      <KeloThemeProvider brightness="light">
        <Probe id="outer" />
        <KeloTheme brightness="dark">
          <Probe id="inner" />
        </KeloTheme>
      </KeloThemeProvider>,
    )
    expect(styleOf('inner-surface')).toEqual({ backgroundColor: '#373a42ff' })
    expect(styleOf('inner-body')).toMatchObject({ color: '#ffffffff' })
    // The outer probe must keep its light values: a nested theme reaches only its own subtree.
    expect(styleOf('outer-surface')).toEqual({ backgroundColor: '#ffffffff' })
    expect(styleOf('outer-body')).toMatchObject({ color: '#505560ff' })
  })

  it('gives components outside any provider the light theme', () => {
    render(<Probe id="bare" />)
    expect(screen.getByTestId('bare-body')).toHaveTextContent('light')
  })
})
