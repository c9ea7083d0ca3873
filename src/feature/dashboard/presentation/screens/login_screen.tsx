import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloAppBar } from '@/common/presentation/components/kelo_app_bar'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { KeloCurrentTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText, xNormalText } from '@/common/presentation/style/text_styles'
import {
  type HomeTab,
  MessagesTab,
  MyKeloTab,
  ProfileTab,
} from '@/feature/dashboard/domain/entities/home_tab'
import { useAppLocalizations } from '@/l10n/localization'
import type { AppLocalizations } from '@/l10n/localization.g'

export type LoginScreenProps = {
  /** The home tab that asks for a sign-in; the offers tab never does. */
  readonly selectedTab: HomeTab
  /** The parent's sign-in; the button is always enabled. */
  readonly onLoginPressed: () => void
}

type Placeholder = {
  readonly appBarTitle: string
  readonly illustration: string
  readonly title: string
  readonly description: string
}

function placeholderOf(tab: HomeTab, l10n: AppLocalizations): Placeholder {
  if (tab instanceof ProfileTab) {
    return {
      appBarTitle: l10n.homeProfileName,
      illustration: 'im_profile',
      title: l10n.homeProfileLoginTitle,
      description: l10n.homeProfileLoginDescription,
    }
  }
  if (tab instanceof MessagesTab) {
    return {
      appBarTitle: l10n.homeMessagesName,
      illustration: 'im_messages',
      title: l10n.homeMessagesLoginTitle,
      description: l10n.homeMessagesLoginDescription,
    }
  }
  if (tab instanceof MyKeloTab) {
    return {
      appBarTitle: l10n.homeMykeloName,
      illustration: 'im_clipboard',
      title: l10n.homeMykeloLoginTitle,
      description: l10n.homeMykeloLoginDescription,
    }
  }
  throw new Error('OffersTab does not have an icon')
}

/** What a home tab shows while nobody is signed in: why to sign in, and the button that does it. */
export function LoginScreen(props: LoginScreenProps) {
  return (
    <KeloCurrentTheme>
      <LoginPage {...props} />
    </KeloCurrentTheme>
  )
}

function LoginPage({ selectedTab, onLoginPressed }: LoginScreenProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const placeholder = placeholderOf(selectedTab, l10n)
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(background) }]} testID="login-screen">
      <KeloAppBar title={placeholder.appBarTitle} centerTitle />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.column}>
          <KeloSvgIcon name={placeholder.illustration} testID={placeholder.illustration} />
          <View style={styles.title}>
            <KeloText text={placeholder.title} style={xNormalText({ weight: 700 })} />
          </View>
          <KeloText text={placeholder.description} style={normalText()} textAlign="center" />
          <KeloPrimaryButton
            label={l10n.homeButton}
            onPressed={onLoginPressed}
            wrapContent
            size="normal"
            style={styles.button}
            testID="login-screen-button"
          />
        </View>
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', alignSelf: 'center', maxWidth: 480, width: '100%' },
  title: { alignSelf: 'stretch', marginTop: 24, marginBottom: 12 },
  button: { marginTop: 24 },
})
