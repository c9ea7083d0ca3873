import { StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { KeloCurrentTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { scaffoldMetrics } from '@/common/presentation/style/scaffold_metrics'
import { largeText } from '@/common/presentation/style/text_styles'

import { KeloBackArrow } from './kelo_back_arrow'
import { useScaffoldBackNavigation } from './scaffold_back_navigation'

export type KeloScaffoldWithBackActionExtendedTitleProps = {
  readonly body: ReactNode
  /** Wraps over as many lines as it needs. */
  readonly title: string
  readonly header: ReactNode
  /** Replaces the default pop of the back arrow (after the frame's check). */
  readonly onBack?: () => void
  readonly testID?: string
}

/**
 * A page without app bar whose title may take several lines, on the app-bar colour, with the body in
 * a surface panel with rounded top corners. The back arrow asks the nested-navigator frame first; it
 * asks no confirmation.
 */
export function KeloScaffoldWithBackActionExtendedTitle(
  props: KeloScaffoldWithBackActionExtendedTitleProps,
) {
  return (
    <KeloCurrentTheme>
      <ExtendedTitlePage {...props} />
    </KeloCurrentTheme>
  )
}

function ExtendedTitlePage({
  body,
  title,
  header,
  onBack,
  testID,
}: KeloScaffoldWithBackActionExtendedTitleProps) {
  const theme = useKeloTheme()
  const { top } = useSystemInsets()
  const back = useScaffoldBackNavigation({ onBack })
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { paddingTop: top, backgroundColor: toRnColor(theme.appBar.backgroundColor) },
      ]}
    >
      <View style={styles.topRow}>
        <KeloBackArrow onPressed={() => void back()} />
        <Text
          accessibilityRole="header"
          style={[theme.defaultTextStyle, largeText({ color: white }), styles.title]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.header}>{header}</View>
      <View
        style={[
          styles.panel,
          {
            backgroundColor: toRnColor(theme.colorScheme.surface),
            borderTopLeftRadius: scaffoldMetrics.panelRadius,
            borderTopRightRadius: scaffoldMetrics.panelRadius,
          },
        ]}
      >
        {body}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaffoldMetrics.extendedTitleRowVertical,
    paddingRight: scaffoldMetrics.extendedTitleRowRight,
  },
  title: { flex: 1, textAlign: 'center' },
  header: {
    paddingHorizontal: scaffoldMetrics.extendedHeaderHorizontal,
    paddingVertical: scaffoldMetrics.extendedHeaderVertical,
  },
  panel: { flex: 1, width: '100%', overflow: 'hidden' },
})
