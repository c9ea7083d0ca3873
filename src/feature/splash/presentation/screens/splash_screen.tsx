import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native'

import { Logger } from '@/common/logger/logger'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { useRootProviders } from '@/di/app_container'
import { createSplashViewModel } from '@/di/splash_di'
import { useAppLocalizations } from '@/l10n/localization'

import logoImage from '../../../../../assets/images/img_logo.png'
import coachImage from '../../../../../assets/images/img_man_hallo.png'
import backgroundImage from '../../../../../assets/images/img_splash_background.png'

/** The app's home while one start-up attempt runs: the brand pictures, a spinner or the retry button. */
export function SplashScreen() {
  Logger.d('')
  const providers = useRootProviders()
  const viewModel = useViewModel(() => createSplashViewModel(providers))
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const whiteColor = toRnColor(white)

  let content = null
  if (viewModel.isLoading) {
    content = (
      <View style={styles.loadingRow} testID="splash-loading">
        <ActivityIndicator color={whiteColor} />
        <Text
          style={[theme.defaultTextStyle, theme.textStyles.xXLargeText({ color: white })]}
          testID="splash-loading-text"
        >
          {l10n.splashLoading}
        </Text>
      </View>
    )
  } else if (!viewModel.isOutdated && !viewModel.isLoaded) {
    content = (
      <KeloPrimaryButton
        label={l10n.splashRetryTooltip}
        onPressed={() => void viewModel.onRetryClick()}
        wrapContent
        size="normal"
        style={styles.retry}
        testID="splash-retry"
      />
    )
  }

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
      <View style={styles.content}>{content}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  coach: { position: 'absolute', left: 0, bottom: 0, width: 200, height: 300 },
  logo: { position: 'absolute', right: 35, bottom: 60, width: 150, height: 50 },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  retry: { marginVertical: 16 },
})
