/*
 * Shows a centred explanation and one button that hands the reset page's address to the URL
 * opener. The screen keeps no state and calls no back end; its texts come from the localisation
 * and its colours from the theme.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloBoldText } from '@/common/presentation/components/kelo_bold_text'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useUrlOpener } from '@/common/presentation/components/url_opener_context'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { KeloContactSettings } from '@/config/kelo_contact_settings'
import { loc } from '@/l10n/localization'

/**
 * "Wachtwoord wijzigen": the app changes no password; people without a Belgian ID reset theirs on the
 * school organisation's account website, which the button opens.
 */
export function ChangePasswordScreen() {
  // Taken from context, so a surrounding provider decides how an address is opened; a test can
  // supply one that only records it.
  const opener = useUrlOpener()
  const theme = useKeloTheme()
  // The same two strings fill the description and serve as the words to embolden, so the bold
  // words match the sentence exactly even when a translation changes them.
  const first = loc.profileChangePasswordSignInMethod1
  const second = loc.profileChangePasswordSignInMethod2
  return (
    <KeloScaffoldWithBackAction
      title={loc.profileChangePasswordTitle}
      testID="change-password-screen"
      body={
        <ScrollView
          style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
          contentContainerStyle={styles.content}
        >
          <View style={styles.column}>
            <KeloText
              text={loc.profileChangePasswordSubtitle}
              style={normalText({ color: theme.colorScheme.onSurface, weight: 700 })}
              textAlign="center"
            />
            <KeloBoldText
              text={loc.profileChangePasswordDescription(first, second)}
              boldWords={[first, second]}
              textAlign="center"
            />
            <View style={styles.extraSpace} />
            <KeloPrimaryButton
              label={loc.profileChangePasswordButton}
              size="large"
              // The browser takes over and the screen stays; a page that cannot open gets a crouton.
              onPressed={() => void opener.launchUrl(KeloContactSettings.resetPasswordUrl)}
              testID="change-password-button"
            />
          </View>
        </ScrollView>
      }
    />
  )
}

/**
 * Growing to the full height lets short content sit in the vertical middle, while longer content
 * still scrolls. The spacer adds to the column's gaps: 8 + 16 + 8 puts 32 between the description
 * and the button.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { gap: 8 },
  extraSpace: { height: 16 },
})
