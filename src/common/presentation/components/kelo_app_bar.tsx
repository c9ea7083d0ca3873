import { StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { scaffoldMetrics } from '@/common/presentation/style/scaffold_metrics'
import { xLargeText } from '@/common/presentation/style/text_styles'

export type KeloAppBarProps = {
  readonly leading?: ReactNode
  /** Drawn in `xLargeText` white on one line; none leaves the bar without a title. */
  readonly title?: string
  readonly centerTitle: boolean
  readonly action?: ReactNode
  /** Lets the page's own colour show through, as on the blue form pages. */
  readonly transparent?: boolean
}

/**
 * The layouts' flat app bar in the app-bar colour, clear of the status bar: leading button, title and
 * actions. A centred title stays centred on the whole bar, whatever the two sides hold.
 */
export function KeloAppBar({
  leading,
  title,
  centerTitle,
  action,
  transparent = false,
}: KeloAppBarProps) {
  const theme = useKeloTheme()
  const { top } = useSystemInsets()
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: top,
          backgroundColor: transparent ? 'transparent' : toRnColor(theme.appBar.backgroundColor),
        },
      ]}
    >
      <View style={styles.row}>
        {title !== undefined ? (
          <View
            style={[
              styles.titleBox,
              centerTitle ? styles.centred : leading ? styles.afterLeading : styles.start,
            ]}
            pointerEvents="none"
          >
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[
                theme.defaultTextStyle,
                xLargeText(white),
                centerTitle ? styles.centredText : null,
              ]}
            >
              {title}
            </Text>
          </View>
        ) : null}
        <View style={styles.leading}>{leading}</View>
        <View style={styles.action}>{action}</View>
      </View>
    </View>
  )
}

const side = scaffoldMetrics.appBarLeadingWidth

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    height: scaffoldMetrics.appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leading: { minWidth: side, alignItems: 'center', justifyContent: 'center' },
  action: {
    minWidth: side,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  centred: { paddingHorizontal: side, alignItems: 'center' },
  afterLeading: { paddingLeft: side, paddingRight: side },
  start: { paddingLeft: scaffoldMetrics.headerPadding, paddingRight: side },
  centredText: { textAlign: 'center' },
})
