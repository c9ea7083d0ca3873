/*
 * Assembles the light and the dark theme as plain objects. Colours are ARGB numbers taken from the
 * palettes or the constants below; small builders turn them into the parts for bars, sheet, inputs
 * and text, and the two theme functions put the parts together with the extensions. Text styles
 * need colour strings, so numbers pass through toRnColor on their way there. The theme objects are
 * new on each call, but the palettes, text styles and primary swatch in them are shared by
 * reference, so changing one in place would show in both themes.
 */
import type { TextStyle } from 'react-native'

import { ActionRequiredTileTheme } from './action_required_tile_theme'
import type { ArgbColor } from './argb_color'
import { black, toRnColor, white, withOpacity } from './argb_color'
import { BottomNavigationBarThemeExtension } from './bottom_navigation_bar_theme_extension'
import { CardColors } from './card_colors'
import { InboxSelectionColors } from './inbox_selection_colors'
import { KeloInfoColors } from './kelo_info_colors'
import type {
  AppBarTheme,
  BottomSheetTheme,
  InputDecorationTheme,
  KeloTextTheme,
  KeloThemeData,
  KeloThemeExtensions,
  TabBarTheme,
} from './kelo_theme_data'
import { KeloThemeExtension } from './kelo_theme_extension'
import { MessageStatusColors } from './message_status_colors'
import {
  backgroundColorDark,
  greyPalette,
  keloPalettes,
  lightBluePalette,
  materialColorLightBlue,
  mediumBluePalette,
} from './palettes'
import { SelectionItemColors } from './selection_item_colors'
import { TextFieldColors } from './text_field_colors'
import { keloTextStyles, latoFaces, normalText, xSmallText } from './text_styles'

/**
 * Reaches the dark theme as well, which reads it from a built light theme, so a change here
 * changes both.
 */
const lightError: ArgbColor = 0xfff44336
const lightDisabled: ArgbColor = 0xff80848b
/**
 * Half of 255 is 127.5, which rounds to 128, so this is 0x80ffffff. The light theme uses it too,
 * for unselected tab labels.
 */
const halfWhite: ArgbColor = withOpacity(white, 0.5)
/**
 * Equal to the medium blue primary today but written out on its own: a new palette shade would
 * move the light theme's tertiary colour and leave the app bars as they are.
 */
const appBarBlue: ArgbColor = 0xff006fbd
const darkSecondary: ArgbColor = 0xff0a84ff
/**
 * One size for both text themes, and through defaultTextStyleOf for the default text as well.
 */
const titleMediumSize = 14

/**
 * The colour passed in reaches the border alone; focus has the same blue in both themes.
 */
export function inputDecorationTheme(color: ArgbColor): InputDecorationTheme {
  return {
    borderColor: color,
    borderTopRadius: 4,
    focusColor: materialColorLightBlue.primary,
    alignLabelWithHint: true,
  }
}

/** Only `titleMedium` is set here (size 14 in the body colour); the toolkit's defaults do the rest. */
export function textThemeLight(): KeloTextTheme {
  return { titleMedium: { fontSize: titleMediumSize, color: toRnColor(greyPalette[600]) } }
}

export function textThemeDark(): KeloTextTheme {
  return { titleMedium: { fontSize: titleMediumSize, color: toRnColor(white) } }
}

export function appBarThemeLight(): AppBarTheme {
  return { elevation: 0, backgroundColor: appBarBlue, statusBarStyle: 'light-content' }
}

export function appBarThemeDark(): AppBarTheme {
  // The status-bar style is the one field that differs from the light bar: dark-content draws dark
  // text and icons, light-content light ones.
  return { elevation: 0, backgroundColor: appBarBlue, statusBarStyle: 'dark-content' }
}

/**
 * Spread into both tab bar themes, so the indicator can't drift apart between them. The const
 * assertion keeps indicatorSize the literal 'label'; without it the type would widen to string.
 */
const tabIndicator = {
  indicatorColor: materialColorLightBlue.primary,
  indicatorThickness: 3,
  indicatorInsetRight: 20,
  indicatorSize: 'label',
} as const

export function tabBarThemeLight(): TabBarTheme {
  // One object serves as both label styles, so they differ by nothing but unselectedLabelColor,
  // and a change made in place to one would show in the other.
  const label: TextStyle = normalText({ color: white, weight: 700 })
  return {
    labelStyle: label,
    unselectedLabelStyle: label,
    unselectedLabelColor: halfWhite,
    ...tabIndicator,
  }
}

/**
 * The caller picks the unselected colour here, while the light version reads halfWhite itself. The
 * label style is given no colour.
 */
export function tabBarThemeDark(unselectedLabelColor: ArgbColor): TabBarTheme {
  const label: TextStyle = normalText({ weight: 700 })
  return { labelStyle: label, unselectedLabelStyle: label, unselectedLabelColor, ...tabIndicator }
}

export function bottomSheetThemeLight(): BottomSheetTheme {
  return { backgroundColor: white, topRadius: 24 }
}

/**
 * Same colour as the dark surface and scaffold, so a sheet has the tone of the page beneath it.
 */
export function bottomSheetThemeDark(): BottomSheetTheme {
  return { backgroundColor: backgroundColorDark, topRadius: 24 }
}

function defaultTextStyleOf(textTheme: KeloTextTheme): TextStyle {
  // The spread comes last, so a fontFamily set in titleMedium would replace the regular face;
  // neither text theme sets one. For the light theme this gives Lato_400Regular, size 14,
  // #505560ff.
  return { fontFamily: latoFaces.regular, ...textTheme.titleMedium }
}

/**
 * A new extension needs an entry here and in darkExtensions, and a place in the test's key list,
 * which compares the order too.
 */
function lightExtensions(): KeloThemeExtensions {
  return {
    keloInfoColors: KeloInfoColors.light(),
    bottomNavigationBarThemeExtension: BottomNavigationBarThemeExtension.light(),
    cardColors: CardColors.light(),
    inboxSelectionColors: InboxSelectionColors.light(),
    messageStatusColors: MessageStatusColors.light(),
    actionRequiredTileTheme: ActionRequiredTileTheme.light(),
    selectionItemColors: SelectionItemColors.light(),
    textFieldColors: TextFieldColors.light(),
    keloThemeExtension: KeloThemeExtension.light(),
  }
}

/**
 * Both variants of an extension fit the same field type, so a light() call slipped in here would
 * compile without complaint.
 */
function darkExtensions(): KeloThemeExtensions {
  return {
    keloInfoColors: KeloInfoColors.dark(),
    bottomNavigationBarThemeExtension: BottomNavigationBarThemeExtension.dark(),
    cardColors: CardColors.dark(),
    inboxSelectionColors: InboxSelectionColors.dark(),
    messageStatusColors: MessageStatusColors.dark(),
    actionRequiredTileTheme: ActionRequiredTileTheme.dark(),
    selectionItemColors: SelectionItemColors.dark(),
    textFieldColors: TextFieldColors.dark(),
    keloThemeExtension: KeloThemeExtension.dark(),
  }
}

/** A new light theme on every call. */
export function themeLight(): KeloThemeData {
  // Kept in a variable because it is used twice: as the textTheme slot and as the source of the
  // default text style, which therefore agree.
  const textTheme = textThemeLight()
  // Slots set to undefined name no colour or style of their own. The divider is black at 0.1, so
  // 0x1a000000; the card takes the lightest grey used here, 0xfff8f8f8.
  return {
    brightness: 'light',
    colorScheme: {
      primary: materialColorLightBlue.primary,
      onPrimary: white,
      secondary: materialColorLightBlue.primary,
      onSecondary: black,
      error: lightError,
      onError: white,
      surface: white,
      onSurface: black,
      tertiary: mediumBluePalette.primary,
      background: white,
      onBackground: black,
    },
    primarySwatch: materialColorLightBlue,
    scaffoldBackgroundColor: undefined,
    cardColor: greyPalette[50],
    hintColor: lightDisabled,
    disabledColor: lightDisabled,
    unselectedWidgetColor: undefined,
    dividerColor: withOpacity(black, 0.1),
    dividerSpace: 1,
    buttonColor: undefined,
    buttonDisabledColor: lightDisabled,
    cursorColor: materialColorLightBlue.primary,
    fontFamily: 'Lato',
    navigationBarLabelStyle: xSmallText(),
    inputDecoration: inputDecorationTheme(lightDisabled),
    appBar: appBarThemeLight(),
    tabBar: tabBarThemeLight(),
    bottomSheet: bottomSheetThemeLight(),
    textTheme,
    defaultTextStyle: defaultTextStyleOf(textTheme),
    extensions: lightExtensions(),
    palettes: keloPalettes,
    textStyles: keloTextStyles,
  }
}

/** A new dark theme on every call; its error colour is the light theme's. */
export function themeDark(): KeloThemeData {
  // A whole light theme is built just to read its error colour. The dependency runs one way:
  // themeLight must not call themeDark, or the two would recurse without end.
  const light = themeLight()
  const textTheme = textThemeDark()
  // Surface, scaffold and bottom sheet share backgroundColorDark, while the scheme's background is
  // a separate, darker value. Text on the primary blue is black here and white in the light theme,
  // though the blue is the same.
  return {
    brightness: 'dark',
    colorScheme: {
      primary: materialColorLightBlue.primary,
      onPrimary: black,
      secondary: darkSecondary,
      onSecondary: black,
      error: light.colorScheme.error,
      onError: black,
      surface: backgroundColorDark,
      onSurface: white,
      tertiary: lightBluePalette[600],
      background: 0xff121212,
      onBackground: white,
    },
    primarySwatch: materialColorLightBlue,
    scaffoldBackgroundColor: backgroundColorDark,
    cardColor: 0xff3a3a3c,
    hintColor: halfWhite,
    disabledColor: halfWhite,
    unselectedWidgetColor: white,
    dividerColor: halfWhite,
    dividerSpace: 1,
    buttonColor: darkSecondary,
    buttonDisabledColor: 0xff8abee8,
    cursorColor: materialColorLightBlue.primary,
    fontFamily: 'Lato',
    navigationBarLabelStyle: undefined,
    inputDecoration: inputDecorationTheme(halfWhite),
    appBar: appBarThemeDark(),
    tabBar: tabBarThemeDark(halfWhite),
    bottomSheet: bottomSheetThemeDark(),
    textTheme,
    defaultTextStyle: defaultTextStyleOf(textTheme),
    extensions: darkExtensions(),
    palettes: keloPalettes,
    textStyles: keloTextStyles,
  }
}
