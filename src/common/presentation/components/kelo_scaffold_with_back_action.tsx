import { StyleSheet, View } from 'react-native'
import type { ReactElement, ReactNode } from 'react'

import type { KeloDialogData } from '@/common/presentation/dialogs/kelo_dialog'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { KeloCurrentTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { scaffoldMetrics } from '@/common/presentation/style/scaffold_metrics'

import type { FilterTagsProps } from './filter_tags'
import { KeloAppBar } from './kelo_app_bar'
import { KeloBackArrow } from './kelo_back_arrow'
import { useScaffoldBackNavigation } from './scaffold_back_navigation'

export type KeloScaffoldWithBackActionProps = {
  readonly body: ReactNode
  /** Centred in the app bar; an empty title when absent. */
  readonly title?: string
  /** Above the body, with room left, above and right. */
  readonly header?: ReactNode
  /** Left and right of the body. */
  readonly horizontalPadding?: number
  /** At the end of the app bar. */
  readonly action?: ReactNode
  /** The chips of the active filters, under the header. */
  readonly filterTags?: ReactElement<FilterTagsProps>
  /** Replaces the default pop of the back arrow (after the checks). */
  readonly onBack?: () => void
  /** Asked before going back when `confirmOnBack` is true. */
  readonly confirmDialogData?: KeloDialogData
  readonly confirmOnBack?: boolean
  /** The gap above the body. */
  readonly topSpacing?: number
  readonly testID?: string
}

/**
 * A page with a back arrow in a blue app bar, on the app-bar colour (a body that wants the surface
 * colour paints it). The arrow, and the platform's back action, ask the nested-navigator frame and the
 * confirmation (when asked for) before leaving.
 */
export function KeloScaffoldWithBackAction(props: KeloScaffoldWithBackActionProps) {
  return (
    <KeloCurrentTheme>
      <BackActionPage {...props} />
    </KeloCurrentTheme>
  )
}

function BackActionPage({
  body,
  title = '',
  header,
  horizontalPadding = 0,
  action,
  filterTags,
  onBack,
  confirmDialogData,
  confirmOnBack = false,
  topSpacing = 0,
  testID,
}: KeloScaffoldWithBackActionProps) {
  const theme = useKeloTheme()
  const back = useScaffoldBackNavigation({ onBack, confirmDialogData, confirmOnBack })
  const padded = <View style={[styles.body, { paddingHorizontal: horizontalPadding }]}>{body}</View>
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: toRnColor(theme.appBar.backgroundColor) }]}
    >
      <KeloAppBar
        leading={<KeloBackArrow onPressed={() => void back()} />}
        title={title}
        centerTitle
        action={action}
      />
      {header === undefined && filterTags === undefined ? (
        <>
          <View style={{ height: topSpacing }} />
          {padded}
        </>
      ) : (
        <>
          {header !== undefined ? <View style={styles.header}>{header}</View> : null}
          {filterTags}
          <View style={{ height: topSpacing }} />
          {header !== undefined && filterTags !== undefined ? (
            <View style={styles.headerAndTagsGap} />
          ) : null}
          {padded}
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  header: {
    paddingLeft: scaffoldMetrics.headerPadding,
    paddingTop: scaffoldMetrics.headerPadding,
    paddingRight: scaffoldMetrics.headerPadding,
  },
  headerAndTagsGap: { height: scaffoldMetrics.headerAndTagsGap },
  body: { flex: 1, width: '100%' },
})
