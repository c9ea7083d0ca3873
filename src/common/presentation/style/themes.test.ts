/*
 * Checks the numbers the palettes and the two theme builders give, as literal ARGB values, so a
 * changed shade fails here even when the code stays consistent with itself. The palette cases come
 * first, since the themes take many of their colours from there. The theme cases call the builder
 * inside each test, and most tables pair a light row with a dark one. Slots that are not listed in
 * an expectation are left unchecked.
 */
import { CardColors } from './card_colors'
import type { KeloThemeData } from './kelo_theme_data'
import { KeloThemeExtension } from './kelo_theme_extension'
import {
  backgroundColorDark,
  greyPalette,
  materialColorLightBlue,
  mediumBluePalette,
  yellowPalette,
} from './palettes'
import { themeDark, themeLight } from './themes'

describe('palettes', () => {
  it('builds the light-blue swatch from opacities, shade 50 to 900', () => {
    // The top byte is the opacity times 255, rounded: 0.1 gives 25.5, so 26 or 0x1a; 0.3 gives
    // 76.5, so 77 or 0x4d. The lower three bytes stay the same blue.
    expect(materialColorLightBlue[50]).toBe(0x1a39b4e8)
    expect(materialColorLightBlue[200]).toBe(0x4d39b4e8)
    expect(materialColorLightBlue[400]).toBe(0x8039b4e8)
    expect(materialColorLightBlue[900]).toBe(0xff39b4e8)
    expect(materialColorLightBlue[900]).toBe(materialColorLightBlue.primary)
  })

  it('takes primary colours from shade 600, except yellow which has none and uses 700', () => {
    expect(greyPalette.primary).toBe(greyPalette[600])
    expect(mediumBluePalette.primary).toBe(0xff006fbd)
    expect(yellowPalette.primary).toBe(0xff876e23)
    expect(yellowPalette).not.toHaveProperty('600')
  })

  it('uses the darkest grey as the dark surface', () => {
    expect(backgroundColorDark).toBe(0xff373a42)
  })
})

describe('themes', () => {
  // Rows hold the builder, not a built theme, so nothing is built while the table is set up. The
  // light row leaves out onSurface, so a change to it passes here.
  it.each<[string, () => KeloThemeData, Partial<KeloThemeData['colorScheme']>]>([
    [
      'light',
      themeLight,
      {
        primary: 0xff39b4e8,
        onPrimary: 0xffffffff,
        secondary: 0xff39b4e8,
        surface: 0xffffffff,
        tertiary: 0xff006fbd,
        background: 0xffffffff,
        onError: 0xffffffff,
      },
    ],
    [
      'dark',
      themeDark,
      {
        primary: 0xff39b4e8,
        onPrimary: 0xff000000,
        secondary: 0xff0a84ff,
        surface: 0xff373a42,
        onSurface: 0xffffffff,
        tertiary: 0xff39b4e8,
        background: 0xff121212,
        onError: 0xff000000,
      },
    ],
  ])('the %s colour scheme', (_case, build, expected) => {
    expect(build().colorScheme).toMatchObject(expected)
  })

  it('keeps the light error colour under the dark theme', () => {
    expect(themeLight().colorScheme.error).toBe(0xfff44336)
    expect(themeDark().colorScheme.error).toBe(0xfff44336)
  })

  it('draws both app bars in the same blue and differs only in the status-bar style', () => {
    const light = themeLight().appBar
    const dark = themeDark().appBar
    expect(light).toEqual({
      elevation: 0,
      backgroundColor: 0xff006fbd,
      statusBarStyle: 'light-content',
    })
    // Spreading the light bar ties the dark one to it: a new elevation or blue in just one of the
    // builders fails.
    expect(dark).toEqual({ ...light, statusBarStyle: 'dark-content' })
  })

  // An expected undefined is a check too: it holds the slot unset, and a colour put there fails
  // the row. The light row doesn't list buttonColor.
  it.each<[string, () => KeloThemeData, Partial<KeloThemeData>]>([
    [
      'light',
      themeLight,
      {
        cardColor: 0xfff8f8f8,
        hintColor: 0xff80848b,
        dividerColor: 0x1a000000,
        scaffoldBackgroundColor: undefined,
        unselectedWidgetColor: undefined,
        buttonDisabledColor: 0xff80848b,
      },
    ],
    [
      'dark',
      themeDark,
      {
        cardColor: 0xff3a3a3c,
        hintColor: 0x80ffffff,
        dividerColor: 0x80ffffff,
        scaffoldBackgroundColor: 0xff373a42,
        unselectedWidgetColor: 0xffffffff,
        buttonColor: 0xff0a84ff,
        buttonDisabledColor: 0xff8abee8,
      },
    ],
  ])('the %s theme slots', (_case, build, expected) => {
    expect(build()).toMatchObject({ ...expected, fontFamily: 'Lato', dividerSpace: 1 })
  })

  // The text colours are strings with the opacity last, as React Native reads them: 0xff505560
  // becomes #505560ff. The sheet colours stay numbers with the opacity first.
  it.each([
    ['light', themeLight, '#505560ff', 0xffffffff],
    ['dark', themeDark, '#ffffffff', 0xff373a42],
  ])(
    'the %s default text is size 14 Lato and the sheet has its background',
    (_c, build, color, sheet) => {
      const theme = build()
      expect(theme.defaultTextStyle).toEqual({ fontFamily: 'Lato_400Regular', fontSize: 14, color })
      expect(theme.bottomSheet).toEqual({ backgroundColor: sheet, topRadius: 24 })
    },
  )

  it('gives the tab bars bold 16-point labels; only the light one colours them white', () => {
    const light = themeLight().tabBar
    const dark = themeDark().tabBar
    expect(light.labelStyle).toEqual({
      fontSize: 16,
      fontFamily: 'Lato_700Bold',
      color: '#ffffffff',
    })
    // toEqual takes a key holding undefined as absent, so this proves that no colour is set, not
    // that the key is missing.
    expect(dark.labelStyle).toEqual({ fontSize: 16, fontFamily: 'Lato_700Bold' })
    expect(light.unselectedLabelColor).toBe(0x80ffffff)
    expect(dark.unselectedLabelColor).toBe(0x80ffffff)
    expect(dark.indicatorColor).toBe(light.indicatorColor)
  })

  it('installs the nine extensions of its own brightness', () => {
    const light = themeLight().extensions
    const dark = themeDark().extensions
    // Object.keys gives the keys in the order they were written, so this compares the order as
    // well: moving an entry in the light theme's extensions fails the test.
    expect(Object.keys(light)).toEqual([
      'keloInfoColors',
      'bottomNavigationBarThemeExtension',
      'cardColors',
      'inboxSelectionColors',
      'messageStatusColors',
      'actionRequiredTileTheme',
      'selectionItemColors',
      'textFieldColors',
      'keloThemeExtension',
    ])
    expect(light.cardColors).toEqual(CardColors.light())
    expect(dark.cardColors).toEqual(CardColors.dark())
    expect(dark.keloThemeExtension).toEqual(KeloThemeExtension.dark())
  })

  it('builds a new theme on every call', () => {
    // toBe compares identity and toEqual content. A cached theme would pass the second check and
    // fail the first.
    expect(themeLight()).not.toBe(themeLight())
    expect(themeLight()).toEqual(themeLight())
  })
})
