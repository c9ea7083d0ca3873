/*
 * Draws a step counter and a row of bars, and animates one bar when the step changes. The step
 * shown last is kept in state, so a render can compare it with the new prop and tell the
 * direction; the effect then runs a single animated value from 0 to 1, which the moving bar turns
 * into its width.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useAppLocalizations } from '@/l10n/localization'

export type WizardProgressIndicatorProps = {
  /** 1-based. */
  readonly currentStep: number
  /**
   * Sets the number of bars; currentStep is expected to lie between 1 and this.
   */
  readonly totalSteps: number
}

/**
 * "Stap 2 van 5" above one bar per step; the bars before the current step are complete. A change of
 * step fills (forward) or empties (back) the bar it passes over in 250 ms.
 */
export function WizardProgressIndicator({ currentStep, totalSteps }: WizardProgressIndicatorProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  // Starts at 1, so a wizard first shown on step 1 has no moving bar, while one first shown on
  // step 3 fills its third bar.
  const [previousStep, setPreviousStep] = useState(1)
  const [shownStep, setShownStep] = useState(currentStep)
  const [fill] = useState(() => new Animated.Value(0))
  // Setting state during render makes React render again at once, before the children. The
  // condition is what ends this: after it, shownStep equals currentStep.
  if (shownStep !== currentStep) {
    setPreviousStep(shownStep)
    setShownStep(currentStep)
  }
  useEffect(() => {
    // Back to 0 first, as the same value serves each change of step. The cleanup stops a run still
    // going when the next step arrives.
    fill.setValue(0)
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    })
    animation.start()
    return () => animation.stop()
  }, [fill, shownStep])
  const completed = toRnColor(theme.palettes.greenPalette.primary)
  const pending = toRnColor(theme.palettes.greyPalette[100])
  // From 2 to 3 this is index 2, which fills; from 3 back to 2 it is again index 2, which empties.
  // In a jump over several steps only one bar moves, the others change colour at once.
  const animated = previousStep < currentStep ? currentStep - 1 : previousStep - 1
  const forward = previousStep < currentStep
  return (
    <View style={styles.column} testID="wizard-progress">
      <KeloText.small text={l10n.eventWizardStepProgress(currentStep, totalSteps)} />
      <View style={styles.bars}>
        {Array.from({ length: totalSteps }, (_, index) => {
          // index is 0-based and currentStep 1-based, so index < currentStep also colours the
          // current step's bar: at step 2, bars 0 and 1.
          const moving = previousStep !== currentStep && index === animated
          if (!moving) {
            return (
              <View
                key={index}
                style={[styles.bar, { backgroundColor: index < currentStep ? completed : pending }]}
              />
            )
          }
          const width = fill.interpolate({
            inputRange: [0, 1],
            outputRange: forward ? ['0%', '100%'] : ['100%', '0%'],
          })
          return (
            <View key={index} style={[styles.bar, { backgroundColor: pending }]}>
              <Animated.View style={[styles.fill, { width, backgroundColor: completed }]} />
            </View>
          )
        })}
      </View>
    </View>
  )
}

/**
 * The hidden overflow clips the growing fill to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 16 },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
})
