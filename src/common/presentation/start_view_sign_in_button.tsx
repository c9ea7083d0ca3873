import { useMemo, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'

import { Logger } from '@/common/logger/logger'
import { useAppConfig } from '@/config/app_config'
import { Flavor } from '@/config/flavor'
import { createStartViewSignIn } from '@/di/start_view_sign_in'
import { loc } from '@/l10n/localization'

type SignInState = 'idle' | 'busy' | 'signedIn' | 'failed'

/** The start view's "Aanmelden" button; after a sign-in it shows the signed-in marker. */
export function StartViewSignInButton() {
  const flavor = useAppConfig() ?? Flavor.prod
  const signIn = useMemo(() => createStartViewSignIn(flavor), [flavor])
  const [state, setState] = useState<SignInState>('idle')

  const onPress = () => {
    setState('busy')
    signIn.signIn().then(
      () => setState('signedIn'),
      (error: unknown) => {
        Logger.e('start view sign-in failed', {
          ex: error,
          stacktrace: error instanceof Error ? error.stack : undefined,
        })
        setState('failed')
      },
    )
  }

  if (state === 'signedIn') return <View testID="kelo-signed-in" style={styles.marker} />
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={loc.homeButton}
        disabled={state === 'busy'}
        onPress={onPress}
        style={styles.button}
        testID="kelo-sign-in"
      >
        {state === 'busy' ? (
          <ActivityIndicator />
        ) : (
          <Text style={styles.label}>{loc.homeButton}</Text>
        )}
      </Pressable>
      {state === 'failed' ? <Text style={styles.error}>{loc.errorGeneric}</Text> : null}
    </View>
  )
}

// Plain shapes only: the start view stands before the themes are mounted.
const styles = StyleSheet.create({
  column: { marginTop: 24, alignItems: 'center' },
  button: {
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '600' },
  error: { marginTop: 12 },
  marker: { marginTop: 24, width: 12, height: 12, borderRadius: 6, borderWidth: 6 },
})
