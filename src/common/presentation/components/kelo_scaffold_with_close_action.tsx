import { ScrollView, StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { KeloCurrentTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { scaffoldMetrics } from '@/common/presentation/style/scaffold_metrics'
import { xLargeText } from '@/common/presentation/style/text_styles'
import { asBurstClose } from '@/common/presentation/tap/touch_bursts'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloAppBar } from './kelo_app_bar'
import { KeloIconButton } from './kelo_icon_button'
import { KeloPngIcon } from './kelo_png_icon'
import { useScaffoldBackNavigation } from './scaffold_back_navigation'

export type KeloScaffoldWithCloseActionProps = {
  readonly body: ReactNode
  /** Beside the title in the scrolling header; not shown with the title in the app bar. */
  readonly trailing?: ReactNode
  readonly title?: string
  /** Left and right of the body. */
  readonly horizontalPadding?: number
  /** The title in the app bar instead of in a header that scrolls away with the content. */
  readonly titleInAppBar?: boolean
  readonly centerTitle?: boolean
  readonly testID?: string
}

/**
 * A page closed with a cross at the end of its app bar, on the app-bar colour. The cross, and the
 * platform's back action, ask the nested-navigator frame before closing.
 */
export function KeloScaffoldWithCloseAction(props: KeloScaffoldWithCloseActionProps) {
  return (
    <KeloCurrentTheme>
      <CloseActionPage {...props} />
    </KeloCurrentTheme>
  )
}

function CloseActionPage({
  body,
  trailing,
  title,
  horizontalPadding = 0,
  titleInAppBar = false,
  centerTitle = false,
  testID,
}: KeloScaffoldWithCloseActionProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const close = useScaffoldBackNavigation()
  const padding = { paddingHorizontal: horizontalPadding }
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: toRnColor(theme.appBar.backgroundColor) }]}
    >
      <KeloAppBar
        title={titleInAppBar ? title : undefined}
        centerTitle={centerTitle}
        action={
          <KeloIconButton
            icon={<KeloPngIcon name="ic_close_white" />}
            accessibilityLabel={l10n.commonClose}
            // The burst that opened the page does not close it again, nor does the rest of the burst
            // that closed it tap the page beneath.
            onPressed={asBurstClose(() => void close())}
            testID="close-action"
          />
        }
      />
      {title === undefined || titleInAppBar ? (
        <View style={[styles.body, padding]}>{body}</View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.scrolled}>
          <View style={styles.titleRow}>
            <Text
              accessibilityRole="header"
              style={[theme.defaultTextStyle, xLargeText(white), styles.title]}
            >
              {title}
            </Text>
            {trailing}
          </View>
          <View style={padding}>{body}</View>
        </ScrollView>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scrolled: { flexGrow: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaffoldMetrics.headerPadding,
  },
  title: { flex: 1 },
})
