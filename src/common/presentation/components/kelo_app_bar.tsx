import { type ReactNode, useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native'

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
 * actions. A centred title is centred on the whole bar while it fits there beside the two sides;
 * otherwise it moves towards the narrower side, and a title too long for the room between them ends
 * in an ellipsis. It never runs under a button.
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
  const [widths, setWidths] = useState({ bar: 0, leading: side, action: side, title: 0 })
  const measure = (part: keyof typeof widths) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width
    setWidths((known) => (known[part] === width ? known : { ...known, [part]: width }))
  }
  const start = leading ? Math.max(side, widths.leading) : centerTitle ? side : headerPadding
  const end = Math.max(side, widths.action)
  // Until the parts are measured a centred title is centred in the room between the two sides.
  const measured = widths.bar > 0 && widths.title > 0
  // Where the title begins inside that room.
  const shift =
    centerTitle && measured
      ? Math.max(
          0,
          Math.min(
            (widths.bar - widths.title) / 2 - start,
            widths.bar - end - widths.title - start,
          ),
        )
      : 0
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
      <View
        style={styles.row}
        // Only a centred title needs the bar's and its own width.
        onLayout={centerTitle ? measure('bar') : undefined}
        testID="app-bar-row"
      >
        {title !== undefined ? (
          <View
            style={[
              styles.titleBox,
              { paddingLeft: start, paddingRight: end },
              centerTitle && !measured ? styles.centred : null,
            ]}
            pointerEvents="none"
          >
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              onLayout={centerTitle ? measure('title') : undefined}
              style={[
                theme.defaultTextStyle,
                xLargeText(white),
                centerTitle ? styles.centredText : null,
                { marginLeft: shift },
              ]}
            >
              {title}
            </Text>
          </View>
        ) : null}
        <View style={styles.leading} onLayout={measure('leading')} testID="app-bar-leading">
          {leading}
        </View>
        <View style={styles.action} onLayout={measure('action')} testID="app-bar-action">
          {action}
        </View>
      </View>
    </View>
  )
}

const side = scaffoldMetrics.appBarLeadingWidth
const headerPadding = scaffoldMetrics.headerPadding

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
    alignItems: 'flex-start',
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
})
