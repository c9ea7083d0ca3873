/*
 * Frames a screen of the events feature: the scaffold gets the title and a body that fills with
 * the surface colour and holds either the progress indicator or the children.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'

export type EventsBackPageProps = {
  readonly title: string
  /** A centred progress indicator instead of the content. */
  readonly loading?: boolean
  /**
   * Not mounted while `loading` is true. If loading turns on again later, the children unmount and
   * lose their local state, so whatever must survive a reload belongs above this page.
   */
  readonly children?: ReactNode
  readonly testID?: string
}

/** A page with a back arrow and its content on the surface colour. */
export function EventsBackPage({ title, loading = false, children, testID }: EventsBackPageProps) {
  const theme = useKeloTheme()
  return (
    <KeloScaffoldWithBackAction
      title={title}
      testID={testID}
      body={
        <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          {loading ? (
            <View style={styles.centre}>
              <ActivityIndicator
                accessibilityLabel={kitViewTextsNl.progressLoading}
                color={toRnColor(theme.colorScheme.primary)}
                size="large"
              />
            </View>
          ) : (
            children
          )}
        </View>
      }
    />
  )
}

/**
 * `centre` needs its own `flex: 1` to take the height of `page`; without it the indicator would
 * sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
