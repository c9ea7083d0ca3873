/*
 * Draws a full page with a titled app bar and one fixed message in the middle, coloured by the
 * current theme. The caller supplies only the title and a test id.
 */
import { StyleSheet, Text, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { shellTexts } from '@/l10n/shell_texts'

import { KeloAppBar } from './kelo_app_bar'

export type KeloTabPlaceholderProps = {
  /** The tab's name, in the app bar. */
  readonly title: string
  readonly testID?: string
}

/** Stands in for a home tab's content whose feature is not built yet. */
export function KeloTabPlaceholder({ title, testID }: KeloTabPlaceholderProps) {
  const theme = useKeloTheme()
  // The scaffold colour may be absent from the theme; the surface colour then fills the page.
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(background) }]} testID={testID}>
      <KeloAppBar title={title} centerTitle />
      <View style={styles.body}>
        <Text
          style={[
            theme.defaultTextStyle,
            normalText({ color: theme.colorScheme.onSurface }),
            styles.message,
          ]}
        >
          {shellTexts.routePlaceholderMessage}
        </Text>
      </View>
    </View>
  )
}

/**
 * Both `flex: 1` are needed: the page fills its parent and the body takes what the app bar leaves,
 * so the message is centred in the remaining room.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
})
