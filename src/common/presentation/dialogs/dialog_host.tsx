import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { BurstShield } from '@/common/presentation/tap/burst_shield'
import { TouchBurstArea } from '@/common/presentation/tap/touch_burst_area'
import { type TouchBurst, TouchBursts } from '@/common/presentation/tap/touch_bursts'

import { FadingScrim, SlidingSheet } from './bottom_sheet_motion'

export type DialogPlacement = 'center' | 'bottom'

/** The room a centred dialog keeps to the screen's edges. */
export type DialogInset = { readonly horizontal: number; readonly vertical: number }

/** What a centred dialog keeps free around it unless it asks for less. */
export const defaultDialogInset: DialogInset = { horizontal: 40, vertical: 24 }

export type DialogOptions = {
  /** What screen readers call the dialog: its title, or its text when it has none. */
  readonly accessibilityLabel: string
  /** Whether a tap beside the dialog closes it; the platform's back action always does. */
  readonly barrierDismissible: boolean
  readonly placement?: DialogPlacement
  /** Centred dialogs only. */
  readonly inset?: DialogInset
  /** The dialog's content; `close` ends it with a result. */
  readonly render: (close: (result?: unknown) => void) => ReactNode
}

type Entry = DialogOptions & {
  readonly id: number
  readonly close: (result?: unknown) => void
  /** The burst of the tap that opened the dialog: the dialog takes none of its other touches. */
  readonly openedBy: TouchBurst | null
}

/**
 * The modal layer above the app: dialogs and bottom sheets shown from code, each with a future that
 * completes when it closes. The root app mounts one `DialogHostView` for the root host.
 *
 * A dialog keeps to the one-tap rule whatever its content: the burst of the tap that opened it has
 * acted, so its rest can neither close the dialog (barrier, close or prompt buttons) nor choose in
 * it; and the tap that closes a dialog acts for its own burst, whose rest then does nothing on the
 * screen behind.
 */
export class DialogHost {
  private entries: ReadonlyArray<Entry> = []
  private readonly listeners = new Set<() => void>()
  private nextId = 1

  show<T>(options: DialogOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++
      const openedBy = TouchBursts.current()?.burst ?? null
      // The tap that opened it acted, also where no guard took it.
      TouchBursts.claim()
      const close = (result?: unknown) => {
        if (!this.entries.some((entry) => entry.id === id)) return
        // A tap that closes it acts too: the rest of its burst lands on the screen behind.
        TouchBursts.claim()
        this.entries = this.entries.filter((entry) => entry.id !== id)
        this.notify()
        resolve(result as T | undefined)
      }
      this.entries = [...this.entries, { ...options, id, close, openedBy }]
      this.notify()
    })
  }

  /**
   * A modal bottom sheet on the bottom-sheet theme's surface, closed by a tap above it or the back
   * action (no result) or by its content through `useCloseDialog`.
   */
  showBottomSheet<T>(
    accessibilityLabel: string,
    render: (close: (result?: T) => void) => ReactNode,
  ): Promise<T | undefined> {
    return this.show<T>({
      accessibilityLabel,
      barrierDismissible: true,
      placement: 'bottom',
      render,
    })
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  snapshot = (): ReadonlyArray<Entry> => this.entries

  private notify(): void {
    for (const listener of this.listeners) listener()
  }
}

/** The host of the root navigator's dialogs. */
export const rootDialogHost = new DialogHost()

const CloseDialogContext = createContext<((result?: unknown) => void) | null>(null)

/**
 * Closes the dialog or sheet this component is drawn in, with a result, as a route pops itself; outside
 * a dialog it does nothing.
 */
export function useCloseDialog<T = unknown>(): (result?: T) => void {
  const close = useContext(CloseDialogContext)
  return close ?? ignoreClose
}

const ignoreClose = () => undefined

function BottomSheetSurface({ children }: { readonly children: ReactNode }) {
  const theme = useKeloTheme()
  return (
    <View
      style={[
        styles.sheet,
        {
          backgroundColor: toRnColor(theme.bottomSheet.backgroundColor),
          borderTopLeftRadius: theme.bottomSheet.topRadius,
          borderTopRightRadius: theme.bottomSheet.topRadius,
        },
      ]}
      testID="bottom-sheet-surface"
    >
      {children}
    </View>
  )
}

/**
 * A bottom sheet comes up from below over a scrim that fades in where it stands: sliding the whole
 * modal moved the scrim up with the sheet, a grey band across the page until the slide ended.
 */
function BottomSheetLayer({
  barrier,
  children,
}: {
  readonly barrier: ReactNode
  readonly children: ReactNode
}) {
  return (
    <View style={[styles.fill, styles.bottom]}>
      <FadingScrim style={[StyleSheet.absoluteFill, styles.scrim]} />
      {barrier}
      <SlidingSheet>
        <BottomSheetSurface>{children}</BottomSheetSurface>
      </SlidingSheet>
    </View>
  )
}

/** Draws the host's open dialogs, the newest on top. */
export function DialogHostView({ host = rootDialogHost }: { readonly host?: DialogHost }) {
  const entries = useSyncExternalStore(host.subscribe, host.snapshot)
  return entries.map((entry) => {
    const bottom = entry.placement === 'bottom'
    const inset = entry.inset ?? defaultDialogInset
    const barrier = (
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        testID="dialog-barrier"
        onPress={entry.barrierDismissible ? () => entry.close() : undefined}
      />
    )
    const content = (
      <CloseDialogContext.Provider value={entry.close}>
        {entry.render(entry.close)}
      </CloseDialogContext.Provider>
    )
    return (
      <Modal
        key={entry.id}
        transparent
        visible
        animationType={bottom ? 'none' : 'fade'}
        onRequestClose={() => entry.close()}
        accessibilityLabel={entry.accessibilityLabel}
      >
        <TouchBurstArea>
          <BurstShield burst={entry.openedBy}>
            {bottom ? (
              <BottomSheetLayer barrier={barrier}>{content}</BottomSheetLayer>
            ) : (
              <View
                style={[
                  styles.fill,
                  styles.scrim,
                  styles.center,
                  { paddingHorizontal: inset.horizontal, paddingVertical: inset.vertical },
                ]}
              >
                {barrier}
                {content}
              </View>
            )}
          </BurstShield>
        </TouchBurstArea>
      </Modal>
    )
  })
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { overflow: 'hidden' },
})
