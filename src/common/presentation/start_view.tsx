/*
 * Draws a centred brand heading with the sign-in button under it, coloured by the current theme.
 * The view holds no state: progress and errors of the sign-in live in the button.
 */
import { StyleSheet, Text, View } from 'react-native'

import { StartViewSignInButton } from '@/common/presentation/start_view_sign_in_button'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

/** The app's first screen until the splash takes its place: the brand and the sign-in check. */
export function StartView() {
  const theme = useKeloTheme()
  // The scheme's surface fills in when the theme sets no scaffold colour. `??` keeps a colour of
  // 0, which `||` would drop.
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View style={[styles.root, { backgroundColor: toRnColor(background) }]} testID="kelo-root">
      <Text
        style={[
          theme.defaultTextStyle,
          theme.textStyles.xXLargeText({ color: theme.colorScheme.primary }),
          styles.brand,
        ]}
        accessibilityRole="header"
        testID="kelo-start-brand"
      >
        KELO
      </Text>
      <StartViewSignInButton />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { letterSpacing: 4 },
})
