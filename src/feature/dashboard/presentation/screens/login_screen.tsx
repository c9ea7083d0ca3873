/*
 * Draws the page that invites a visitor to sign in, with texts and illustration chosen by the
 * class of the selected tab. LoginScreen sets up the theme, LoginPage looks up the tab's entry in
 * a fixed table and resolves its keys against the current localizations. No state is kept here: a
 * tap goes straight to the parent's onLoginPressed, and the parent decides what replaces the page.
 */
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

/**
 * The names of the localizations that are plain strings. An entry of another type, such as a
 * function taking arguments, maps to never and drops out of the union, so l10n[key] is known to be
 * a string wherever a TextKey is used.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never
}[keyof AppLocalizations]

type Placeholder = {
  /**
   * Accepts a tab class whatever its constructor takes, abstract ones included, because it is only
   * used on the right of instanceof and never called.
   */
  readonly tab: abstract new (...args: never[]) => HomeTab
  readonly appBarTitle: TextKey
  readonly illustration: string
  readonly title: TextKey
  readonly description: TextKey
}

/**
 * The first entry whose class matches wins. Should one tab class extend another, the subclass has
 * to come first, since instanceof also holds for the parent class.
 */
const placeholders: ReadonlyArray<Placeholder> = [
  {
    tab: ProfileTab,
    appBarTitle: 'homeProfileName',
    illustration: 'im_profile',
    title: 'homeProfileLoginTitle',
    description: 'homeProfileLoginDescription',
  },
  {
    tab: MessagesTab,
    appBarTitle: 'homeMessagesName',
    illustration: 'im_messages',
    title: 'homeMessagesLoginTitle',
    description: 'homeMessagesLoginDescription',
  },
  {
    tab: MyKeloTab,
    appBarTitle: 'homeMykeloName',
    illustration: 'im_clipboard',
    title: 'homeMykeloLoginTitle',
    description: 'homeMykeloLoginDescription',
  },
]

/**
 * Throws during render for a tab without an entry, so callers must replace such a tab beforehand,
 * as DashboardScreen does with the offers tab.
 */
function placeholderOf(tab: HomeTab): Placeholder {
  const placeholder = placeholders.find((entry) => tab instanceof entry.tab)
  if (!placeholder) throw new Error('OffersTab does not have an icon')
  return placeholder
}

/** What a home tab shows while nobody is signed in: why to sign in, and the button that does it. */
export function LoginScreen(props: LoginScreenProps) {
  // LoginPage is a component of its own because a context hook sees only the providers above its
  // caller; useKeloTheme called right here would miss the theme set by KeloCurrentTheme.
  return (
    <KeloCurrentTheme>
      <LoginPage {...props} />
    </KeloCurrentTheme>
  )
}

function LoginPage({ selectedTab, onLoginPressed }: LoginScreenProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const placeholder = placeholderOf(selectedTab)
  // A theme may leave the scaffold background unset; the surface colour then fills the page.
  const background = theme.scaffoldBackgroundColor ?? theme.colorScheme.surface
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(background) }]} testID="login-screen">
      <KeloAppBar title={l10n[placeholder.appBarTitle]} centerTitle />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.column}>
          <KeloSvgIcon name={placeholder.illustration} testID={placeholder.illustration} />
          <View style={styles.title}>
            <KeloText text={l10n[placeholder.title]} style={xNormalText({ weight: 700 })} />
          </View>
          <KeloText text={l10n[placeholder.description]} style={normalText()} textAlign="center" />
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

/**
 * flexGrow lets short content fill the viewport and sit in the middle, while longer content still
 * scrolls. The column takes the width left by the padding up to 480: a 400 wide screen gives 400 -
 * 48 = 352, an 800 wide one is capped at 480 and centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center', alignSelf: 'center', maxWidth: 480, width: '100%' },
  title: { alignSelf: 'stretch', marginTop: 24, marginBottom: 12 },
  button: { marginTop: 24 },
})
