import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { latoFamilyFor, xXLargeText } from '@/common/presentation/style/text_styles'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { splashTextsNl } from '@/l10n/splash_texts_nl'

import logoImage from '../../../../../assets/images/img_logo.png'
import coachImage from '../../../../../assets/images/img_man_hallo.png'
import backgroundImage from '../../../../../assets/images/img_splash_background.png'

/** The splash's pictures with its content centred over them. */
export function SplashBackdrop({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.root} testID="splash-screen">
      <Image source={backgroundImage} style={styles.background} resizeMode="cover" />
      <Image source={coachImage} style={styles.coach} resizeMode="contain" />
      <Image
        source={logoImage}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="KELO"
        testID="splash-logo"
      />
      <View style={styles.content}>{children}</View>
    </View>
  )
}

/** A white spinner beside "Laden", while an attempt runs. */
export function SplashLoadingRow() {
  return (
    <View style={styles.loadingRow} testID="splash-loading">
      <ActivityIndicator
        accessibilityLabel={kitViewTextsNl.progressLoading}
        color={toRnColor(white)}
      />
      <Text style={[xXLargeText({ color: white }), styles.lato]} testID="splash-loading-text">
        {splashTextsNl.splashLoading}
      </Text>
    </View>
  )
}

/**
 * What the splash shows at the start of its first attempt. The app's first frame draws it before the
 * rest of the app's code has arrived, so it needs neither theme nor services nor the message table:
 * whatever this file imports, the page loads before its first text.
 */
export function SplashFirstFrame() {
  return (
    <SplashBackdrop>
      <SplashLoadingRow />
    </SplashBackdrop>
  )
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const

// The web page draws the coach and the logo at these same places before any script has run
// (scripts/web_static_splash.js): a change here is made there too.
const styles = StyleSheet.create({
  // The background picture's darkest blue, so nothing white shows before the pictures are drawn.
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#005a9c' },
  background: { ...fill, width: '100%', height: '100%' },
  coach: { position: 'absolute', left: 0, bottom: 0, width: 200, height: 300 },
  logo: { position: 'absolute', right: 35, bottom: 60, width: 150, height: 50 },
  content: { ...fill, alignItems: 'center', justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Lato once its file is loaded; until then the browser draws the text at once in its own font.
  lato: { fontFamily: latoFamilyFor(undefined) },
})
