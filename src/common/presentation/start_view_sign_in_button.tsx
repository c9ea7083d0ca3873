/*
 * Runs a sign-in from one button and shows its course through a single state value. A press swaps
 * the button for a spinner while the promise is pending. Success replaces the whole column with a
 * marker; failure brings the button back with an error text below it, so the user can press again.
 */
import { useMemo, useState } from 'react'
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { Logger } from '@/common/logger/logger'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useRootProviders } from '@/di/app_container'
import { createStartViewSignIn } from '@/di/start_view_sign_in'
import { loc } from '@/l10n/localization'

/**
 * Moves from idle or failed to busy, and from busy to signedIn or failed. Nothing leads out of
 * signedIn while the component stays mounted.
 */
type SignInState = 'idle' | 'busy' | 'signedIn' | 'failed'

/** The start view's "Aanmelden" button; after a sign-in it shows the signed-in marker. */
export function StartViewSignInButton() {
  const providers = useRootProviders()
  // Built again only when the providers change, not on the renders that each state change causes.
  const signIn = useMemo(() => createStartViewSignIn(providers), [providers])
  const [state, setState] = useState<SignInState>('idle')
  const theme = useKeloTheme()
  const primary = toRnColor(theme.colorScheme.primary)

  const onPress = () => {
    setState('busy')
    signIn.signIn().then(
      () => setState('signedIn'),
      (error: unknown) => {
        // The cause goes to the log alone; the user sees a generic text. A rejection may carry
        // something other than an Error, which has no stack to pass on.
        Logger.e('start view sign-in failed', {
          ex: error,
          stacktrace: error instanceof Error ? error.stack : undefined,
        })
        setState('failed')
      },
    )
  }

  if (state === 'signedIn') {
    return <View testID="kelo-signed-in" style={[styles.marker, { borderColor: primary }]} />
  }
  return (
    <View style={styles.column}>
      {state === 'busy' ? (
        <ActivityIndicator color={primary} />
      ) : (
        <KeloPrimaryButton
          label={loc.homeButton}
          onPressed={onPress}
          wrapContent
          size="large"
          testID="kelo-sign-in"
        />
      )}
      {state === 'failed' ? (
        <Text
          style={[
            theme.defaultTextStyle,
            theme.textStyles.normalText({ color: theme.colorScheme.error }),
            styles.error,
          ]}
        >
          {loc.errorGeneric}
        </Text>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { marginTop: 24, alignItems: 'center' },
  error: { marginTop: 12 },
  marker: { marginTop: 24, width: 12, height: 12, borderRadius: 6, borderWidth: 6 },
})
