/*
 * Runs authRepository.login() from a button and shows how it went, using one local state value. A
 * press moves idle or failed to busy, and the promise then settles it as signedIn or failed.
 * Nothing outside the component learns the outcome through a callback or return value.
 */
import { useState } from 'react'
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { Logger } from '@/common/logger/logger'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useRootProviders } from '@/di/root_providers'
import { loc } from '@/l10n/localization'

type SignInState = 'idle' | 'busy' | 'signedIn' | 'failed'

/** The home's "Aanmelden" button until the login screen exists; after a sign-in, a signed-in marker. */
export function DashboardSignInButton() {
  const { authRepository } = useRootProviders()
  const [state, setState] = useState<SignInState>('idle')
  const theme = useKeloTheme()
  const primary = toRnColor(theme.colorScheme.primary)

  // The spinner takes the button's place while busy, so a second login cannot be started from
  // here. After a failure the button returns with the error text below it, and the next press
  // clears that text by setting busy again.
  const onPress = () => {
    setState('busy')
    authRepository.login().then(
      () => setState('signedIn'),
      (error: unknown) => {
        // A rejection may carry any value, so the stack is read only from a real Error.
        Logger.e('sign-in failed', {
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

/**
 * The marker is a filled dot: borders of 6 on both sides use up the full width of 12, leaving no
 * interior.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  error: { marginTop: 12 },
  marker: { width: 12, height: 12, borderRadius: 6, borderWidth: 6 },
})
