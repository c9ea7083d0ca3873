/*
 * Draws the start-up screen from the splash view model's three flags. Loading shows the spinner,
 * an attempt that ended without success shows a retry button, and the pictures stay behind either
 * of them.
 */
import { StyleSheet } from 'react-native'

import { Logger } from '@/common/logger/logger'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { SplashModule } from '@/feature/splash/di/splash_module'
import {
  SplashBackdrop,
  SplashLoadingRow,
} from '@/feature/splash/presentation/components/splash_backdrop'
import { useAppLocalizations } from '@/l10n/localization'

/** The app's home while one start-up attempt runs: the brand pictures, a spinner or the retry button. */
export function SplashScreen() {
  Logger.d('')
  const { splashViewModel } = SplashModule.useScreens()
  const viewModel = useViewModel(splashViewModel)
  const l10n = useAppLocalizations()

  // Stays null once the app is loaded or outdated, which leaves the bare pictures while the home
  // screen or the force-update pop-up takes over.
  let content = null
  if (viewModel.isLoading) {
    content = <SplashLoadingRow />
  } else if (!viewModel.isOutdated && !viewModel.isLoaded) {
    // Reached with all three flags false, as after an offline start; the click starts a new
    // attempt, which brings the spinner back.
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
  return <SplashBackdrop>{content}</SplashBackdrop>
}

const styles = StyleSheet.create({
  retry: { marginVertical: 16 },
})
