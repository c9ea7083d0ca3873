import { type ReactNode, useEffect, useState } from 'react'
import {
  PanResponder,
  type PanResponderInstance,
  type ScrollViewProps,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { useSystemInsets } from './system_insets'

/**
 * Handed to the content of a draggable sheet: spread `scrollViewProps` on the content's scroll view so
 * it takes the sheet's free height and scrolls inside it.
 */
export type KeloSheetScrollController = { readonly scrollViewProps: ScrollViewProps }

export type KeloBottomSheetProps = {
  /** The content; the draggable form hands it a scroll controller, the wrap-content form none. */
  readonly contentBuilder: (scrollController?: KeloSheetScrollController) => ReactNode
  /** Shown under the grab handle. */
  readonly header: ReactNode
  /** Pinned under the content. */
  readonly bottomButtons?: ReactNode
  /** Starting height as a fraction of the screen height. */
  readonly initialChildSize: number
  /** Largest height fraction; 0.5 or less makes the sheet as tall as its content. */
  readonly maxChildSize: number
  /** Smallest height fraction. */
  readonly minChildSize: number
  readonly testID?: string
}

/** The height fraction of a sheet dragged by `dy` points (down is positive), kept within its limits. */
export function draggedSheetFraction(
  startFraction: number,
  dy: number,
  screenHeight: number,
  minChildSize: number,
  maxChildSize: number,
): number {
  if (screenHeight <= 0) return startFraction
  const fraction = startFraction - dy / screenHeight
  return Math.min(maxChildSize, Math.max(minChildSize, fraction))
}

const scrollController: KeloSheetScrollController = Object.freeze({
  // A tab stop, so a keyboard can scroll content that has no control of its own.
  scrollViewProps: Object.freeze({
    style: { flex: 1 },
    nestedScrollEnabled: true,
    focusable: true,
  }),
})

type SheetLimits = {
  readonly screenHeight: number
  readonly minChildSize: number
  readonly maxChildSize: number
}

/** The drag of a draggable sheet: the height where the finger went down, moved by the drag. */
class SheetDrag {
  private limits: SheetLimits = { screenHeight: 0, minChildSize: 0, maxChildSize: 1 }
  private grabbed: number
  private latest: number
  readonly responder: PanResponderInstance

  constructor(initialFraction: number, onChange: (fraction: number) => void) {
    this.grabbed = initialFraction
    this.latest = initialFraction
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
      // The finger may run ahead of the sheet, over the barrier or the content: the drag stays ours.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.grabbed = this.latest
      },
      onPanResponderMove: (_, gesture) => {
        const { screenHeight, minChildSize, maxChildSize } = this.limits
        this.latest = draggedSheetFraction(
          this.grabbed,
          gesture.dy,
          screenHeight,
          minChildSize,
          maxChildSize,
        )
        onChange(this.latest)
      },
    })
  }

  setLimits(limits: SheetLimits): void {
    this.limits = limits
  }
}

/** The frame of every bottom sheet: grab handle and header, the content, and the bottom buttons. */
export function KeloBottomSheet({
  contentBuilder,
  header,
  bottomButtons,
  initialChildSize,
  maxChildSize,
  minChildSize,
  testID,
}: KeloBottomSheetProps) {
  const theme = useKeloTheme()
  const insets = useSystemInsets()
  const { height: screenHeight } = useWindowDimensions()
  const draggable = maxChildSize > 0.5
  const [fraction, setFraction] = useState(initialChildSize)
  const [drag] = useState(() => new SheetDrag(initialChildSize, setFraction))
  useEffect(() => {
    drag.setLimits({ screenHeight, minChildSize, maxChildSize })
  }, [drag, screenHeight, minChildSize, maxChildSize])

  const headerBlock = (
    <View
      style={[styles.header, draggable ? styles.grip : null]}
      {...(draggable ? drag.responder.panHandlers : {})}
      testID="bottom-sheet-header"
    >
      <View
        style={[styles.handle, { backgroundColor: toRnColor(theme.dividerColor) }]}
        testID="bottom-sheet-handle"
      />
      <View style={styles.headerContent}>{header}</View>
    </View>
  )
  const bottomBlock = (
    <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>{bottomButtons}</View>
  )

  if (!draggable) {
    return (
      <View testID={testID}>
        {headerBlock}
        {contentBuilder(undefined)}
        {bottomBlock}
      </View>
    )
  }
  return (
    <View style={{ height: fraction * screenHeight }} testID={testID}>
      {headerBlock}
      <View style={styles.stretched}>{contentBuilder(scrollController)}</View>
      {bottomBlock}
    </View>
  )
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  // A drag over the header must not start a text selection: in a browser that ends the drag.
  grip: { userSelect: 'none' } as ViewStyle,
  handle: { width: 134, height: 5, borderRadius: 2.5, alignSelf: 'center', marginVertical: 10 },
  headerContent: { alignItems: 'flex-start' },
  bottom: { paddingHorizontal: 16 },
  stretched: { flex: 1 },
})
