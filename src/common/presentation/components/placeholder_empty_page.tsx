/*
 * Stacks an optional icon, a bold title, a description and an optional button in a column that
 * fills its parent. It keeps no state: the caller supplies the texts and handles the button's
 * press.
 */
import { StyleSheet, Text, View } from 'react-native'
import type { ReactNode } from 'react'

import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'

import { KeloPrimaryButton } from './kelo_primary_button'
import { KeloText } from './kelo_text'

export type PlaceholderEmptyPageProps = {
  /**
   * Left out only when undefined; null would still draw the empty wrapper, which takes up a gap in
   * the column.
   */
  readonly icon?: ReactNode
  readonly title: string
  readonly description: string
  /** Left and right. */
  readonly paddingHorizontal?: number
  /** The button shows only with both a label and an action. */
  readonly buttonLabel?: string
  /**
   * Has no effect without `buttonLabel`, as a label has none without this.
   */
  readonly onButtonPressed?: () => void
  readonly testID?: string
}

/** A list's empty state, centred on the screen, with an optional button. */
export function PlaceholderEmptyPage({
  icon,
  title,
  description,
  paddingHorizontal = listMetrics.placeholderPaddingHorizontal,
  buttonLabel,
  onButtonPressed,
  testID,
}: PlaceholderEmptyPageProps) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <View testID={testID} style={[styles.page, { paddingHorizontal }]}>
      {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
      <Text
        style={[
          defaultStyle,
          normalText({ color: theme.colorScheme.onSurface, weight: 700 }),
          styles.centred,
        ]}
      >
        {title}
      </Text>
      <KeloText text={description} textAlign="center" />
      {buttonLabel !== undefined && onButtonPressed !== undefined ? (
        <KeloPrimaryButton label={buttonLabel} onPressed={onButtonPressed} size="large" />
      ) : null}
    </View>
  )
}

/**
 * `flex` gives the page its parent's height, without which there would be no room to centre in.
 * Children are stretched to the full width, so the title centres through its text alignment and
 * the icon needs a wrapper that centres it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: listMetrics.placeholderGap,
  },
  centred: { textAlign: 'center' },
  icon: { alignItems: 'center' },
})
