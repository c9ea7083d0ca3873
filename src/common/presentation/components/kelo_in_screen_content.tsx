import { ScrollView, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { KeloCurrentTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { scaffoldMetrics } from '@/common/presentation/style/scaffold_metrics'

import { KeloBackArrow } from './kelo_back_arrow'
import { useScaffoldBackNavigation } from './scaffold_back_navigation'

export type KeloInScreenContentProps = {
  readonly body: ReactNode
  /** Takes the header row's free width, after the back arrow. */
  readonly header: ReactNode
  readonly trailing?: ReactNode
  readonly hideBackButton?: boolean
  /** A line in the divider colour under the header row. */
  readonly showDivider?: boolean
  /**
   * A list's title above the body that stays at the top while the body scrolls under it; what
   * `beforeStickyTitle` holds scrolls away above it.
   */
  readonly stickyTitle?: ReactNode
  readonly beforeStickyTitle?: ReactNode
  readonly testID?: string
}

/**
 * A scrolling detail layout on the surface colour whose header row scrolls away with the content: the
 * sub-pages of the nested-navigator frame. Its grey arrow asks the frame before it pops; the frame
 * itself answers the platform's back action for its sub-pages.
 */
export function KeloInScreenContent(props: KeloInScreenContentProps) {
  return (
    <KeloCurrentTheme>
      <InScreenContent {...props} />
    </KeloCurrentTheme>
  )
}

function InScreenContent({
  body,
  header,
  trailing,
  hideBackButton = false,
  showDivider = false,
  stickyTitle,
  beforeStickyTitle,
  testID,
}: KeloInScreenContentProps) {
  const theme = useKeloTheme()
  const back = useScaffoldBackNavigation({ handlesPlatformBack: false })
  const surface = { backgroundColor: toRnColor(theme.colorScheme.surface) }
  // The scroll view counts its children to find the sticky one, so absent parts are left out.
  const parts: ReactNode[] = [
    <View key="header" style={[styles.headerRow, surface]}>
      {hideBackButton ? null : (
        <View style={styles.arrow}>
          <KeloBackArrow icon="ic_arrow_left_grey" onPressed={() => void back()} />
        </View>
      )}
      <View style={styles.header}>{header}</View>
      {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>,
  ]
  if (showDivider) {
    parts.push(
      <View
        key="divider"
        style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]}
        testID="in-screen-divider"
      />,
    )
  }
  if (beforeStickyTitle !== undefined) parts.push(<View key="before">{beforeStickyTitle}</View>)
  const stickyIndex = stickyTitle !== undefined ? parts.length : null
  if (stickyTitle !== undefined) {
    // Opaque, so the rows scrolling under it do not show through.
    parts.push(
      <View key="sticky" style={surface} testID="in-screen-sticky-title">
        {stickyTitle}
      </View>,
    )
  }
  parts.push(
    <View key="body" style={[styles.body, surface]}>
      {body}
    </View>,
  )
  return (
    <ScrollView
      testID={testID}
      style={[styles.page, surface]}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={stickyIndex !== null ? [stickyIndex] : undefined}
    >
      {parts}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: scaffoldMetrics.inScreenArrowGap },
  header: { flex: 1 },
  trailing: { marginRight: scaffoldMetrics.inScreenTrailingRight },
  divider: { height: scaffoldMetrics.dividerHeight, width: '100%' },
  body: { flexGrow: 1 },
})
