import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import Slider from '@react-native-community/slider'

import { toRnColor, white, withOpacity } from '@/common/presentation/style/argb_color'
import { inputMetrics } from '@/common/presentation/style/input_metrics'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { smallText } from '@/common/presentation/style/text_styles'

import { KeloText } from './kelo_text'

export type KeloQuestionnaireSliderProps = {
  /** The stored answer when the slider is created; none starts it at the minimum. */
  readonly value: number | null
  readonly min: number
  readonly max: number
  readonly minLabel: string
  readonly maxLabel: string
  /** Called when a drag ends, with the slider's value. */
  readonly onChangeEnd: (value: number) => void
  /** What screen readers call the slider: as a rule the question's title. */
  readonly accessibilityLabel: string
  readonly testID?: string
}

/**
 * The answer to a scale question: a slider with a stop on every whole number from `min` to `max`, the
 * number shown above the thumb while it is dragged, and the end labels under its ends.
 */
export function KeloQuestionnaireSlider({
  value,
  min,
  max,
  minLabel,
  maxLabel,
  onChangeEnd,
  accessibilityLabel,
  testID,
}: KeloQuestionnaireSliderProps) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  const [position, setPosition] = useState(() => Math.trunc(value ?? min))
  const [dragging, setDragging] = useState(false)
  const [width, setWidth] = useState(0)
  const primary = theme.colorScheme.primary
  const labelColor = theme.extensions.keloThemeExtension.primaryTextColor

  const fraction = max > min ? (position - min) / (max - min) : 0
  const thumbCentre =
    inputMetrics.sliderThumbInset +
    fraction * Math.max(0, width - 2 * inputMetrics.sliderThumbInset)

  return (
    <View style={styles.column}>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {dragging && (
          <View
            testID={testID === undefined ? undefined : `${testID}-indicator`}
            style={[
              styles.indicator,
              {
                left: thumbCentre - inputMetrics.sliderIndicatorSize / 2,
                backgroundColor: toRnColor(primary),
              },
            ]}
          >
            <Text style={[defaultStyle, smallText({ color: white, weight: 700 }), styles.upright]}>
              {position}
            </Text>
          </View>
        )}
        <Slider
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{ min, max, now: position }}
          // The browser reads only these; the device reads the value above.
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={position}
          style={styles.slider}
          value={position}
          minimumValue={min}
          maximumValue={max}
          step={1}
          minimumTrackTintColor={toRnColor(primary)}
          maximumTrackTintColor={toRnColor(withOpacity(primary, 0.24))}
          thumbTintColor={toRnColor(primary)}
          onSlidingStart={() => setDragging(true)}
          onValueChange={(next) => setPosition(Math.trunc(next))}
          onSlidingComplete={(end) => {
            setDragging(false)
            setPosition(Math.trunc(end))
            onChangeEnd(end)
          }}
        />
      </View>
      <View style={styles.labels}>
        <KeloText text={minLabel} style={smallText({ color: labelColor })} />
        <KeloText text={maxLabel} style={smallText({ color: labelColor })} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // A drag that leaves the track must not select the page's text in a browser.
  column: { alignSelf: 'stretch', userSelect: 'none' },
  slider: { alignSelf: 'stretch', height: inputMetrics.sliderHeight },
  indicator: {
    position: 'absolute',
    bottom: inputMetrics.sliderHeight - inputMetrics.sliderThumbInset,
    width: inputMetrics.sliderIndicatorSize,
    height: inputMetrics.sliderIndicatorSize,
    borderRadius: inputMetrics.sliderIndicatorSize / 2,
    borderBottomLeftRadius: 0,
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // The paddle is a drop turned to point down; its number stands upright again.
  upright: { transform: [{ rotate: '45deg' }] },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: inputMetrics.sliderEndPadding,
  },
})
