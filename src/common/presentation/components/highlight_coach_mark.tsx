import { type ReactElement, type ReactNode, type RefObject, useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { coachMarkMetrics } from '@/common/presentation/style/coach_mark_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { TouchBurstArea } from '@/common/presentation/tap/touch_burst_area'

/** What the coach mark needs of the element it highlights: where it lies in the window. */
export type CoachMarkTarget = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void
}

/** A rectangle in window coordinates. */
export type CoachMarkHole = {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

export type HighlightCoachMarkProps = {
  /** The page; shown unchanged. */
  readonly children: ReactNode
  /** The element left clear in the dimmed layer. */
  readonly targetRef: RefObject<CoachMarkTarget | null>
  readonly show: boolean
  /** Shown under the hole, with its own texts and the actions that end the coach mark. */
  readonly infoBox: ReactElement
  /** From the hole's bottom edge to the box's top edge. */
  readonly gap?: number
  /** What screen readers call the coach mark: its box's title. */
  readonly accessibilityLabel: string
  readonly testID?: string
}

function sameHole(a: CoachMarkHole | null, b: CoachMarkHole): boolean {
  return a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height
}

/**
 * Dims the whole window except one element of the page and points an information box at it. Only
 * the box's own actions end it (by setting `show` to false): every other tap is taken and ignored.
 */
export function HighlightCoachMark({
  children,
  targetRef,
  show,
  infoBox,
  gap = coachMarkMetrics.gap,
  accessibilityLabel,
  testID,
}: HighlightCoachMarkProps) {
  const [hole, setHole] = useState<CoachMarkHole | null>(null)
  // A new window size moves the target: reading it here makes the mark measure again.
  const windowSize = useWindowDimensions()

  // Measured after every render while shown: the target may be laid out only a render later.
  useEffect(() => {
    if (!show) return
    let current = true
    targetRef.current?.measureInWindow((x, y, width, height) => {
      if (!current || !(width > 0 && height > 0)) return
      const measured = { x, y, width, height }
      setHole((before) => (sameHole(before, measured) ? before : measured))
    })
    return () => {
      current = false
    }
  })

  return (
    <>
      {children}
      {show && hole !== null ? (
        <CoachMarkOverlay
          hole={hole}
          gap={gap}
          infoBox={infoBox}
          windowWidth={windowSize.width}
          windowHeight={windowSize.height}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      ) : null}
    </>
  )
}

type CoachMarkOverlayProps = {
  readonly hole: CoachMarkHole
  readonly gap: number
  readonly infoBox: ReactElement
  readonly windowWidth: number
  readonly windowHeight: number
  readonly accessibilityLabel: string
  readonly testID?: string
}

/** The window minus the hole, as a rounded rectangle, in one path the even-odd rule cuts open. */
export function dimmedLayerPath(
  hole: CoachMarkHole,
  windowWidth: number,
  windowHeight: number,
  radius: number = coachMarkMetrics.holeRadius,
): string {
  const { x, y, width, height } = hole
  const r = Math.min(radius, width / 2, height / 2)
  const right = x + width
  const bottom = y + height
  return [
    `M0 0H${windowWidth}V${windowHeight}H0Z`,
    `M${x + r} ${y}H${right - r}A${r} ${r} 0 0 1 ${right} ${y + r}`,
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${bottom - r}`,
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`,
  ].join('')
}

function CoachMarkOverlay({
  hole,
  gap,
  infoBox,
  windowWidth,
  windowHeight,
  accessibilityLabel,
  testID,
}: CoachMarkOverlayProps) {
  const { keloInfoColors } = useKeloTheme().extensions
  const { arrowWidth, arrowHeight, boxRightMargin, dimColor } = coachMarkMetrics
  const boxTop = hole.y + hole.height + gap
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      // Only the box's own actions close the coach mark.
      onRequestClose={() => undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <TouchBurstArea>
        <View style={StyleSheet.absoluteFill} testID={testID}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessible={false}
            onPress={() => undefined}
            testID={testID === undefined ? undefined : `${testID}-layer`}
          >
            <Svg width={windowWidth} height={windowHeight}>
              <Path
                d={dimmedLayerPath(hole, windowWidth, windowHeight)}
                fill={toRnColor(dimColor)}
                fillRule="evenodd"
              />
            </Svg>
          </Pressable>
          <View
            pointerEvents="none"
            style={[
              styles.arrow,
              {
                left: hole.x + (hole.width - arrowWidth) / 2,
                top: boxTop - arrowHeight,
                width: arrowWidth,
                height: arrowHeight,
              },
            ]}
            testID={testID === undefined ? undefined : `${testID}-arrow`}
          >
            <Svg width={arrowWidth} height={arrowHeight}>
              <Path
                d={`M0 ${arrowHeight}L${arrowWidth} ${arrowHeight}L${arrowWidth / 2} 0Z`}
                fill={toRnColor(keloInfoColors.backgroundColor)}
              />
            </Svg>
          </View>
          <View
            style={[styles.box, { left: hole.x, top: boxTop, right: boxRightMargin }]}
            testID={testID === undefined ? undefined : `${testID}-box`}
          >
            {infoBox}
          </View>
        </View>
      </TouchBurstArea>
    </Modal>
  )
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute' },
  box: { position: 'absolute' },
})
