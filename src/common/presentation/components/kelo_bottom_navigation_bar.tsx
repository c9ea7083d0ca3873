/*
 * Draws the row of home tabs and reports taps by position. The chosen tab is not stored here: a
 * tap calls `onDestinationSelected`, and the look changes once the parent passes a new
 * `selectedTab`. The order of `destinations` ties everything together, since the index in that
 * list is compared with `selectedTab.index`, sent to the callback, used in the test ids and used
 * to find the tab that carries the badge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { scaffoldMetrics } from '@/common/presentation/style/scaffold_metrics'
import { smallText } from '@/common/presentation/style/text_styles'
import { HOME_TAB_COUNT, type HomeTab } from '@/feature/dashboard/domain/entities/home_tab'
import { useAppLocalizations } from '@/l10n/localization'
import type { AppLocalizations } from '@/l10n/localization.g'

import { KeloSvgIcon } from './kelo_svg_icon'
import { NotificationBadge } from './notification_badge'

export type KeloBottomNavigationBarProps = {
  /**
   * Only its `index` is read here, and it must follow the order of `destinations`.
   */
  readonly selectedTab: HomeTab
  /** The dot on Profiel's icons. */
  readonly hasUnreadNotifications: boolean
  /** Receives the position of the chosen destination. */
  readonly onDestinationSelected: (index: number) => void
}

/**
 * One tab's fixed data. `label` is a key into the localizations, not the text itself, so the list
 * can live outside the component while the text is looked up on each render.
 */
type Destination = {
  readonly label: keyof Pick<
    AppLocalizations,
    'homeOfferName' | 'homeMykeloName' | 'homeMessagesName' | 'homeProfileName'
  >
  readonly icon: string
  /**
   * Drawn in place of `icon` while the tab is selected; both get the same colour and size.
   */
  readonly selectedIcon: string
}

/** In the order of the tabs' positions. */
const destinations: ReadonlyArray<Destination> = [
  { label: 'homeOfferName', icon: 'ic_discover', selectedIcon: 'ic_discover_filled' },
  { label: 'homeMykeloName', icon: 'ic_dashboard', selectedIcon: 'ic_dashboard_filled' },
  { label: 'homeMessagesName', icon: 'ic_message', selectedIcon: 'ic_message_filled' },
  { label: 'homeProfileName', icon: 'ic_profile', selectedIcon: 'ic_profile_filled' },
]

/**
 * The position of `homeProfileName` in `destinations`. Reordering that list means changing this
 * number too, or the badge lands on another tab. The list is also cut at `HOME_TAB_COUNT`: with a
 * count of 3 the positions would run from 0 to 2 and no badge would be drawn.
 */
const PROFILE_INDEX = 3

/** The home's four tabs under a thin divider; every tab can be chosen whoever is signed in. */
export function KeloBottomNavigationBar({
  selectedTab,
  hasUnreadNotifications,
  onDestinationSelected,
}: KeloBottomNavigationBarProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  // Added as padding inside the coloured outer view, so the bar's colour continues below the tabs
  // while the tabs themselves stay above the system's own area.
  const { bottom } = useSystemInsets()
  const colors = theme.extensions.bottomNavigationBarThemeExtension
  const background = toRnColor(colors.backgroundColor)
  return (
    <View style={{ backgroundColor: background, paddingBottom: bottom }}>
      <View style={[styles.divider, { backgroundColor: toRnColor(colors.dividerColor) }]} />
      <View style={styles.bar} accessibilityRole="tablist" testID="kelo-bottom-navigation-bar">
        {destinations.slice(0, HOME_TAB_COUNT).map((destination, index) => {
          // With `selectedTab.index` 2, the third tab gets its filled icon, a label of weight 700
          // and `aria-selected`; the others keep the outlined icon and weight 400. An index
          // outside the list selects none.
          const selected = index === selectedTab.index
          const label = l10n[destination.label]
          // Built before the branch below, so the profile tab shows the same icon as it would
          // without its badge wrapper.
          const icon = (
            <KeloSvgIcon
              name={selected ? destination.selectedIcon : destination.icon}
              color={colors.iconColor}
              width={scaffoldMetrics.bottomNavigationIconSize}
              height={scaffoldMetrics.bottomNavigationIconSize}
            />
          )
          // The press handler does not check `selected`, so tapping the current tab reports its
          // index again and the parent decides what that means.
          return (
            <Pressable
              key={destination.label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => onDestinationSelected(index)}
              style={styles.destination}
              testID={`home-tab-${index}`}
            >
              {/* The indicator takes the bar's own colour, so the filled icon marks the tab. */}
              <View style={[styles.indicator, { backgroundColor: background }]}>
                {index === PROFILE_INDEX ? (
                  <NotificationBadge
                    icon={icon}
                    show={hasUnreadNotifications}
                    testID="home-profile-badge"
                  />
                ) : (
                  icon
                )}
              </View>
              <Text
                numberOfLines={1}
                style={[
                  theme.defaultTextStyle,
                  smallText({ color: colors.iconColor, weight: selected ? 700 : 400 }),
                ]}
              >
                {label}
              </Text>
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

/**
 * `flex: 1` gives the destinations equal widths whatever their labels: four tabs on a bar 400 wide
 * get 100 each. The indicator's radius is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  divider: { height: scaffoldMetrics.dividerHeight, alignSelf: 'stretch' },
  bar: {
    flexDirection: 'row',
    height: scaffoldMetrics.bottomNavigationBarHeight,
    alignItems: 'center',
  },
  destination: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaffoldMetrics.bottomNavigationLabelGap,
  },
  indicator: {
    width: scaffoldMetrics.bottomNavigationIndicatorWidth,
    height: scaffoldMetrics.bottomNavigationIndicatorHeight,
    borderRadius: scaffoldMetrics.bottomNavigationIndicatorHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
