import type { StatusBarStyle, TextStyle } from 'react-native'

import type { ActionRequiredTileTheme } from './action_required_tile_theme'
import type { ArgbColor } from './argb_color'
import type { BottomNavigationBarThemeExtension } from './bottom_navigation_bar_theme_extension'
import type { CardColors } from './card_colors'
import type { InboxSelectionColors } from './inbox_selection_colors'
import type { KeloInfoColors } from './kelo_info_colors'
import type { KeloThemeExtension } from './kelo_theme_extension'
import type { MessageStatusColors } from './message_status_colors'
import type { KeloPalettes, materialColorLightBlue } from './palettes'
import type { SelectionItemColors } from './selection_item_colors'
import type { TextFieldColors } from './text_field_colors'
import type { KeloTextStyles } from './text_styles'

export type Brightness = 'light' | 'dark'

export type KeloColorScheme = {
  readonly primary: ArgbColor
  readonly onPrimary: ArgbColor
  readonly secondary: ArgbColor
  readonly onSecondary: ArgbColor
  readonly error: ArgbColor
  readonly onError: ArgbColor
  readonly surface: ArgbColor
  readonly onSurface: ArgbColor
  readonly tertiary: ArgbColor
  readonly background: ArgbColor
  readonly onBackground: ArgbColor
}

export type InputDecorationTheme = {
  /** Enabled and disabled borders: an underline in this colour with 4-point rounded top corners. */
  readonly borderColor: ArgbColor
  readonly borderTopRadius: number
  readonly focusColor: ArgbColor
  readonly alignLabelWithHint: boolean
}

export type AppBarTheme = {
  readonly elevation: number
  readonly backgroundColor: ArgbColor
  /** The status-bar content style: light icons under the light theme, dark under the dark one. */
  readonly statusBarStyle: StatusBarStyle
}

export type TabBarTheme = {
  readonly labelStyle: TextStyle
  readonly unselectedLabelStyle: TextStyle
  readonly unselectedLabelColor: ArgbColor
  readonly indicatorColor: ArgbColor
  readonly indicatorThickness: number
  readonly indicatorInsetRight: number
  /** The indicator is as wide as the label, not the tab. */
  readonly indicatorSize: 'label'
}

export type BottomSheetTheme = {
  readonly backgroundColor: ArgbColor
  readonly topRadius: number
}

export type KeloTextTheme = {
  /** The default style of every text without a style of its own. */
  readonly titleMedium: TextStyle
}

/** The nine theme extensions, in the order the themes install them. */
export type KeloThemeExtensions = {
  readonly keloInfoColors: KeloInfoColors
  readonly bottomNavigationBarThemeExtension: BottomNavigationBarThemeExtension
  readonly cardColors: CardColors
  readonly inboxSelectionColors: InboxSelectionColors
  readonly messageStatusColors: MessageStatusColors
  readonly actionRequiredTileTheme: ActionRequiredTileTheme
  readonly selectionItemColors: SelectionItemColors
  readonly textFieldColors: TextFieldColors
  readonly keloThemeExtension: KeloThemeExtension
}

/**
 * One app theme. Colours are ARGB integers; convert them with `toRnColor` from
 * `@/common/presentation/style/argb_color` where a React Native style needs them. Text styles are
 * ready React Native styles.
 */
export type KeloThemeData = {
  readonly brightness: Brightness
  readonly colorScheme: KeloColorScheme
  readonly primarySwatch: typeof materialColorLightBlue
  /** Absent under the light theme: screens keep the surface colour there. */
  readonly scaffoldBackgroundColor: ArgbColor | undefined
  readonly cardColor: ArgbColor
  readonly hintColor: ArgbColor
  readonly disabledColor: ArgbColor
  readonly unselectedWidgetColor: ArgbColor | undefined
  readonly dividerColor: ArgbColor
  readonly dividerSpace: number
  readonly buttonColor: ArgbColor | undefined
  readonly buttonDisabledColor: ArgbColor
  readonly cursorColor: ArgbColor
  readonly fontFamily: 'Lato'
  /** Label style of the navigation bar in every state; absent under the dark theme. */
  readonly navigationBarLabelStyle: TextStyle | undefined
  readonly inputDecoration: InputDecorationTheme
  readonly appBar: AppBarTheme
  readonly tabBar: TabBarTheme
  readonly bottomSheet: BottomSheetTheme
  readonly textTheme: KeloTextTheme
  /** `textTheme.titleMedium` in Lato: what a text without a style of its own looks like. */
  readonly defaultTextStyle: TextStyle
  readonly extensions: KeloThemeExtensions
  readonly palettes: KeloPalettes
  readonly textStyles: KeloTextStyles
}
