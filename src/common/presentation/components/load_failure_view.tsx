/*
 * Shows a failure message above a retry button, centred in a scroll view that is painted in the
 * theme's surface colour. It keeps no state and starts no load: the caller passes the text and
 * gets the tap back through `onRetry`. The text has the alert role, which lets screen readers
 * announce it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloPrimaryButton } from './kelo_primary_button'

export type LoadFailureViewProps = {
  /** The Dutch text of the failure ("Geen netwerkverbinding." offline, and so on). */
  readonly message: string
  /** Loads again. */
  readonly onRetry: () => void
  /**
   * Set on the inner page, not on the scroll view. The button derives its own id from it, so
   * `list` gives `list-retry`; without one, neither has an id.
   */
  readonly testID?: string
}

/**
 * A list whose load failed: says so and offers to load again, so a failure never reads as an empty
 * list.
 */
export function LoadFailureView({ message, onRetry, testID }: LoadFailureViewProps) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <ScrollView
      style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
      contentContainerStyle={styles.content}
    >
      <View testID={testID} style={styles.page}>
        <Text
          accessibilityRole="alert"
          style={[
            defaultStyle,
            normalText({ color: theme.colorScheme.onSurface, weight: 700 }),
            styles.centred,
          ]}
        >
          {message}
        </Text>
        <KeloPrimaryButton
          label={l10n.splashRetryTooltip}
          onPressed={onRetry}
          size="large"
          testID={testID === undefined ? undefined : `${testID}-retry`}
        />
      </View>
    </ScrollView>
  )
}

/**
 * `flexGrow` lets the content fill the scroll view, so a short message sits in the middle, while a
 * long one can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  page: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    gap: listMetrics.placeholderGap,
    paddingHorizontal: listMetrics.placeholderPaddingHorizontal,
  },
  centred: { textAlign: 'center' },
})
