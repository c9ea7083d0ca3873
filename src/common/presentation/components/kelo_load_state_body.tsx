import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'

import { LoadFailureView } from './load_failure_view'

/** A failed load as the body shows it: its Dutch text and how to load again. */
export type KeloLoadFailure = {
  readonly message: string
  readonly onRetry: () => void
}

export type KeloLoadStateBodyProps = {
  /** The load failed: the failure view ("<testID>-failed") instead of an empty list. */
  readonly failure: KeloLoadFailure | null
  readonly isLoading: boolean
  /** Where the spinner stands: in the middle of the body, or near its top. */
  readonly spinner?: 'centred' | 'top'
  /** Drawn, scrolling, when the load brought nothing. */
  readonly empty: ReactNode
  readonly isEmpty: boolean
  /** The loaded content. */
  readonly children: ReactNode
  /** The spinner's is "<testID>-loading". */
  readonly testID: string
}

/**
 * The body of a screen that loads one list: on the surface colour, clear of the system's bottom area,
 * it shows the first that applies of the failure with its retry, a spinner, the empty state, the list.
 */
export function KeloLoadStateBody({
  failure,
  isLoading,
  spinner = 'centred',
  empty,
  isEmpty,
  children,
  testID,
}: KeloLoadStateBodyProps) {
  const theme = useKeloTheme()
  const { bottom } = useSystemInsets()
  let content: ReactNode = null
  if (failure !== null) {
    content = (
      <LoadFailureView
        testID={`${testID}-failed`}
        message={failure.message}
        onRetry={failure.onRetry}
      />
    )
  } else if (isLoading) {
    content = (
      <View style={spinner === 'top' ? styles.spinnerTop : styles.spinnerCentred}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          size="large"
          color={toRnColor(theme.colorScheme.primary)}
          testID={`${testID}-loading`}
        />
      </View>
    )
  } else if (isEmpty) {
    content = <ScrollView>{empty}</ScrollView>
  } else {
    content = children
  }
  return (
    <View
      testID={testID}
      style={[
        styles.body,
        { backgroundColor: toRnColor(theme.colorScheme.surface), paddingBottom: bottom },
      ]}
    >
      {content}
    </View>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinnerCentred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerTop: {
    alignItems: 'center',
    paddingTop: listMetrics.loadingSpinnerTop,
    paddingBottom: listMetrics.loadingSpinnerBottom,
  },
})

/** A view model whose list load can fail and be tried again. */
export type RetryableLoad = {
  /** The Dutch text of the failed load; null while none failed. */
  readonly loadFailureMessage: string | null
  retryLoad(): void
}

/** The body's failure for a view model's load: null unless its last load failed. */
export function loadFailureOf(load: RetryableLoad): KeloLoadFailure | null {
  const message = load.loadFailureMessage
  return message === null ? null : { message, onRetry: () => load.retryLoad() }
}
