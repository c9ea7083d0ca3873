import { StyleSheet, Text, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { shellTexts } from '@/l10n/shell_texts'
import type { RouteScreenProps } from '@/routes/get_routes'

import { DashboardSignInButton } from './dashboard_sign_in_button'

/** The home screen. Until its tabs are built: the placeholder text and the way to sign in. */
export function DashboardScreen({ routeName }: RouteScreenProps) {
  const theme = useKeloTheme()
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View
      style={[styles.root, { backgroundColor: toRnColor(background) }]}
      testID={`route-placeholder-${routeName}`}
    >
      <Text
        style={[theme.defaultTextStyle, theme.textStyles.normalText(), styles.message]}
        accessibilityRole="header"
      >
        {shellTexts.routePlaceholderMessage}
      </Text>
      <DashboardSignInButton />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
})
