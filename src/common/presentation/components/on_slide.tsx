import { type ReactNode, startTransition, useEffect, useMemo, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native'

import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { swipeRowMetrics } from '@/common/presentation/style/swipe_row_metrics'

/** One action a row reveals: its content (icon above label), its panel colour and what a tap does. */
export type ActionItems = {
  readonly content: ReactNode
  readonly color: ArgbColor
  readonly onPress: () => void
  readonly accessibilityLabel: string
  readonly testID?: string
}

export type OnSlideProps = {
  readonly actions: ReadonlyArray<ActionItems>
  readonly children: ReactNode
  readonly testID?: string
}

/** Where a drag ending at `offset` (negative: slid left) comes to rest. */
export function restingOffset(offset: number, actionCount: number): number {
  const open = actionCount * swipeRowMetrics.panelWidth
  return -offset >= open * swipeRowMetrics.openShare ? -open : 0
}

function isEventTarget(node: unknown): node is EventTarget {
  return typeof (node as Partial<EventTarget> | null)?.addEventListener === 'function'
}

const QUIET_MILLIS = 150
const waitingForQuiet = new Set<() => void>()
let quietTimer: ReturnType<typeof setTimeout> | undefined

/**
 * Runs `show` once no row has asked for a while, all waiting rows in one pass that gives way to a tap
 * or a new scroll; the returned function takes the request back.
 */
function whenQuiet(show: () => void): () => void {
  waitingForQuiet.add(show)
  if (quietTimer !== undefined) clearTimeout(quietTimer)
  quietTimer = setTimeout(() => {
    quietTimer = undefined
    const shows = [...waitingForQuiet]
    waitingForQuiet.clear()
    startTransition(() => {
      for (const each of shows) each()
    })
  }, QUIET_MILLIS)
  return () => {
    waitingForQuiet.delete(show)
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value))
}

/**
 * A row that a finger or a mouse slides to the left to reveal its action panels at its right end.
 * The panels are the buttons themselves, and the row rests either closed or open by exactly their
 * width, so a tap on a panel always runs that panel's action; a tap on a panel also closes the row.
 */
export function OnSlide({ actions, children, testID }: OnSlideProps) {
  const theme = useKeloTheme()
  const [offset] = useState(() => new Animated.Value(0))
  const current = useRef(0)
  const start = useRef({ x: 0, y: 0, offset: 0 })
  const dragged = useRef(false)
  const rowRef = useRef<View>(null)
  const openWidth = actions.length * swipeRowMetrics.panelWidth
  // The panels lie hidden under a closed row. While a list keeps mounting rows (a fast scroll), they
  // wait until it rests; a touch on the row draws them at once.
  const [panelsShown, setPanelsShown] = useState(false)
  const waiting = !panelsShown && actions.length > 0
  useEffect(() => (waiting ? whenQuiet(() => setPanelsShown(true)) : undefined), [waiting])

  const move = useMemo(() => {
    const settle = (to: number) => {
      current.current = to
      Animated.timing(offset, {
        toValue: to,
        duration: swipeRowMetrics.snapMillis,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start()
    }
    const sideways = (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - start.current.x
      const dy = event.nativeEvent.pageY - start.current.y
      return Math.abs(dx) > swipeRowMetrics.dragSlop && Math.abs(dx) > Math.abs(dy)
    }
    return {
      settle,
      responder: {
        // Only remembers where a touch began: taps still go to the row's content.
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          start.current = {
            x: event.nativeEvent.pageX,
            y: event.nativeEvent.pageY,
            offset: current.current,
          }
          dragged.current = false
          setPanelsShown(true)
          return false
        },
        onMoveShouldSetResponderCapture: sideways,
        onResponderGrant: () => {
          dragged.current = true
        },
        onResponderTerminationRequest: () => false,
        onResponderMove: (event: GestureResponderEvent) => {
          const dx = event.nativeEvent.pageX - start.current.x
          const next = clamp(start.current.offset + dx, -openWidth, 0)
          current.current = next
          offset.setValue(next)
        },
        onResponderRelease: () => settle(restingOffset(current.current, actions.length)),
        onResponderTerminate: () => settle(restingOffset(current.current, actions.length)),
      },
    }
  }, [actions.length, offset, openWidth])

  // A browser ends a mouse drag with a click on what is under the pointer: that is no tap on the row.
  useEffect(() => {
    const node: unknown = rowRef.current
    if (!isEventTarget(node)) return undefined
    const swallow = (event: Event) => {
      if (!dragged.current) return
      dragged.current = false
      event.stopPropagation()
      event.preventDefault()
    }
    node.addEventListener('click', swallow, true)
    return () => node.removeEventListener('click', swallow, true)
  }, [])

  const surface = toRnColor(theme.colorScheme.surface)
  return (
    <View style={styles.frame} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.panels, { backgroundColor: surface }]}>
        {panelsShown
          ? actions.map((action) => (
              <Pressable
                key={action.accessibilityLabel}
                accessibilityRole="button"
                accessibilityLabel={action.accessibilityLabel}
                testID={action.testID}
                onPress={() => {
                  move.settle(0)
                  action.onPress()
                }}
                style={[styles.panel, { backgroundColor: toRnColor(action.color) }]}
              >
                {action.content}
              </Pressable>
            ))
          : null}
      </View>
      <Animated.View
        ref={rowRef}
        testID={testID === undefined ? undefined : `${testID}-row`}
        style={{ backgroundColor: surface, transform: [{ translateX: offset }] }}
        {...move.responder}
      >
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  panels: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  panel: {
    width: swipeRowMetrics.panelWidth,
    alignItems: 'center',
    justifyContent: 'center',
    gap: swipeRowMetrics.panelGap,
  },
})
