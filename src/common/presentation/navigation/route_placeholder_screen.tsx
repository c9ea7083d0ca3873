/*
 * Shows a centred message on the theme's background, then a back button if the navigator has
 * somewhere to return to, then the given children. It reads no route params; what it shows comes
 * from its props, the theme and the shell texts.
 */
import { StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { useNavigation } from '@react-navigation/native'

import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { shellTexts } from '@/l10n/shell_texts'
import type { RouteName } from '@/routes/route_names'

/** Stands in for a screen whose feature is not built yet, with a way back and what it is given. */
export function RoutePlaceholderScreen({
  routeName,
  children,
}: {
  /**
   * Goes only into the testID, which tells one route's placeholder from another; the message is
   * the same for all.
   */
  readonly routeName: RouteName
  readonly children?: ReactNode
}) {
  const theme = useKeloTheme()
  // Asked during render whether it can go back: as the only route there is nothing to return to,
  // and the button is left out.
  const navigation = useNavigation()
  // The scaffold colour is optional in the theme; the surface colour takes its place.
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View
      style={[styles.root, { backgroundColor: toRnColor(background) }]}
      testID={`route-placeholder-${routeName}`}
    >
      <Text style={[theme.defaultTextStyle, theme.textStyles.normalText(), styles.message]}>
        {shellTexts.routePlaceholderMessage}
      </Text>
      {navigation.canGoBack() ? (
        <KeloPrimaryButton
          label={shellTexts.routePlaceholderBack}
          onPressed={() => navigation.goBack()}
          wrapContent
          testID="route-placeholder-back"
        />
      ) : null}
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 24, textAlign: 'center' },
})
