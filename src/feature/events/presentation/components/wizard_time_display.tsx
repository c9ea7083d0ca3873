/*
 * Formats a start and an end time as one line of text beside a clock icon, with the unit word
 * supplied by the caller.
 */
import { StyleSheet, View } from 'react-native'

import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { ArgbColor } from '@/common/presentation/style/argb_color'

export type WizardTimeDisplayProps = {
  readonly startTime: Date | null
  readonly endTime: Date | null
  readonly suffix: string
  readonly iconColor?: ArgbColor
  readonly iconSize: number
  readonly testID?: string
}

/** The hour without a leading zero and the minutes in two digits: 9:05. */
export function formatWizardTime(time: Date): string {
  // Hours and minutes are read in the device's time zone on a 24-hour clock. Only the minutes are
  // padded, so seven past midnight gives 0:07 and half past two in the afternoon gives 14:30.
  return `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`
}

/** "9:05 - 12:30 uur" with a clock; nothing without both times. */
export function WizardTimeDisplay(props: WizardTimeDisplayProps) {
  // One missing time hides the icon as well, so no half range such as "9:05 -" is shown.
  if (!props.startTime || !props.endTime) return null
  const text = `${formatWizardTime(props.startTime)} - ${formatWizardTime(props.endTime)} ${props.suffix}`
  return (
    <View style={styles.row} testID={props.testID}>
      <KeloSvgIcon
        name="ic_clock"
        width={props.iconSize}
        height={props.iconSize}
        color={props.iconColor}
      />
      <KeloText.small text={text} />
    </View>
  )
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } })
