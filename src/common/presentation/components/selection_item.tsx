/*
 * Draws a selectable tile: a radio, a title, an optional status label and an optional detail that
 * folds open. The tile keeps neither the selection nor the expanded flag itself; taps go out
 * through the callbacks, and the look changes when the caller passes new props. The radio and the
 * tile's surface share one tap handler, while the expand button reports separately. The chevron's
 * turn and the detail's fade each run on their own animated value, driven by the same expanded
 * flag.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { pickListMetrics } from '@/common/presentation/style/pick_list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'

import { KeloInkWell } from './kelo_ink_well'
import type { KeloStatusLabelProps } from './kelo_status_label'
import { KeloSvgIcon } from './kelo_svg_icon'
import { KeloText } from './kelo_text'

export type SelectionItemProps = {
  readonly title: string
  readonly statusLabel?: ReactElement<KeloStatusLabelProps>
  /**
   * Governs the selection only: the expand button of a disabled tile still works.
   */
  readonly enabled: boolean
  readonly selected: boolean
  /**
   * Given to the radio and the tile's surface alike, without a check for a tile that is already
   * selected, so the caller must accept a repeated choice.
   */
  readonly onTap: () => void
  /** Shown under the main row while expanded; without one there is no expand button. */
  readonly detail?: ReactNode
  /**
   * Absent means collapsed. The caller has to feed the flag from `onExpand` back in here, or the
   * button has no visible effect.
   */
  readonly expanded?: boolean
  /** Called with the expanded flag the user asks for. */
  readonly onExpand?: (expanded: boolean) => void
  readonly testID?: string
}

/** A selectable tile with a radio, as the session choices are, with an optional expandable detail. */
export function SelectionItem({
  title,
  statusLabel,
  enabled,
  selected,
  onTap,
  detail,
  expanded = false,
  onExpand,
  testID,
}: SelectionItemProps) {
  const colors = useKeloTheme().extensions.selectionItemColors
  // A disabled tile hands its surface a handler that does nothing, so a tap beside the radio
  // cannot select it either.
  const tap = enabled ? onTap : () => undefined
  // Disabled wins over selected: a tile that is both still draws its dot, but in the disabled
  // colour. The title, background and border ignore `enabled`, so such a tile keeps its selected
  // background.
  const radioColor = !enabled
    ? colors.disabledRadioColor
    : selected
      ? colors.selectedRadioColor
      : colors.radioColor
  const foreground = selected ? colors.selectedForegroundColor : colors.foregroundColor

  return (
    // The radio and the expand button are the tile's controls; the rest of the tile only widens
    // the radio's target.
    <KeloInkWell onTap={tap} accessible={false} style={styles.well} testID={testID}>
      <View
        style={[
          styles.box,
          {
            borderColor: toRnColor(colors.borderColor),
            backgroundColor: toRnColor(
              selected ? colors.selectedBackgroundColor : colors.backgroundColor,
            ),
          },
        ]}
      >
        <View style={styles.mainRow}>
          <Radio
            selected={selected}
            enabled={enabled}
            color={radioColor}
            label={title}
            onPress={tap}
            testID={testID === undefined ? undefined : `${testID}-radio`}
          />
          <View style={styles.title}>
            <KeloText text={title} style={normalText({ color: foreground })} />
          </View>
          {statusLabel}
          {detail !== undefined ? (
            <ExpandButton
              expanded={expanded}
              onPress={() => onExpand?.(!expanded)}
              testID={testID === undefined ? undefined : `${testID}-expand`}
            />
          ) : null}
        </View>
        {detail !== undefined ? <ExpandedContent expanded={expanded} detail={detail} /> : null}
      </View>
    </KeloInkWell>
  )
}

/**
 * The ring has no text of its own, so the tile's title is its spoken label. It sits inside the
 * tile's pressable surface; the innermost pressable takes the touch, so one tap selects once.
 */
function Radio({
  selected,
  enabled,
  color,
  label,
  onPress,
  testID,
}: {
  readonly selected: boolean
  readonly enabled: boolean
  readonly color: ArgbColor
  readonly label: string
  readonly onPress: () => void
  readonly testID?: string
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.radio}
      testID={testID}
    >
      <View style={[styles.radioRing, { borderColor: toRnColor(color) }]}>
        {selected ? (
          <View style={[styles.radioDot, { backgroundColor: toRnColor(color) }]} />
        ) : null}
      </View>
    </Pressable>
  )
}

/**
 * Turns a flag into a number that glides between 0 and 1, for callers to use as an opacity or to
 * interpolate.
 */
function useAnimatedFlag(flag: boolean): Animated.Value {
  // Created once and kept for the component's life. It starts at the flag's own end, so a tile
  // that is first shown expanded appears open without an animation.
  const [value] = useState(() => new Animated.Value(flag ? 1 : 0))
  // Starting a new timing on the same value stops the running one and continues from the number
  // reached. A quick second tap therefore turns back from halfway instead of jumping to an end.
  useEffect(() => {
    Animated.timing(value, {
      toValue: flag ? 1 : 0,
      duration: pickListMetrics.expandMillis,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start()
  }, [flag, value])
  return value
}

/**
 * Shows the state through both the label, which names what a tap will do, and the accessibility
 * state, which tells how things are now.
 */
function ExpandButton({
  expanded,
  onPress,
  testID,
}: {
  readonly expanded: boolean
  readonly onPress: () => void
  readonly testID?: string
}) {
  const turn = useAnimatedFlag(expanded)
  // Half a turn in all: 0 gives 0deg, 0.5 gives 90deg and 1 gives 180deg, at which the chevron
  // points the other way.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })
  return (
    <Pressable
      role="button"
      accessibilityLabel={
        expanded ? kitViewTextsNl.selectionItemCollapse : kitViewTextsNl.selectionItemExpand
      }
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={styles.expandButton}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <KeloSvgIcon name="ic_chevron_down" />
      </Animated.View>
    </Pressable>
  )
}

/**
 * Fades the detail in on opening but removes it at once on closing. The detail is unmounted while
 * collapsed, so any state inside it is lost unless the caller holds it.
 */
function ExpandedContent({
  expanded,
  detail,
}: {
  readonly expanded: boolean
  readonly detail: ReactNode
}) {
  // Must stay above the early return: hooks have to run in each render, and the value has to fall
  // back to 0 while collapsed for the next opening to fade in again.
  const opacity = useAnimatedFlag(expanded)
  if (!expanded) return <View key="collapsed" />
  return <Animated.View style={{ opacity }}>{detail}</Animated.View>
}

/**
 * The ring and the dot are circles because their radius is half their width; the well repeats the
 * box's radius so that both have the same corners.
 */
const styles = StyleSheet.create({
  well: { borderRadius: pickListMetrics.tileRadius },
  box: {
    padding: pickListMetrics.tilePadding,
    borderWidth: pickListMetrics.tileBorderWidth,
    borderRadius: pickListMetrics.tileRadius,
  },
  mainRow: { flexDirection: 'row', alignItems: 'center', gap: pickListMetrics.tileGap },
  title: { flex: 1 },
  radio: {
    width: pickListMetrics.radioSize,
    height: pickListMetrics.radioSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioRing: {
    width: pickListMetrics.radioOuter,
    height: pickListMetrics.radioOuter,
    borderRadius: pickListMetrics.radioOuter / 2,
    borderWidth: pickListMetrics.radioRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: pickListMetrics.radioInner,
    height: pickListMetrics.radioInner,
    borderRadius: pickListMetrics.radioInner / 2,
  },
  expandButton: {
    minWidth: pickListMetrics.expandButtonSize,
    minHeight: pickListMetrics.expandButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
