import { useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { scaffoldMetrics } from '@/common/presentation/style/scaffold_metrics'

import { CroutonMessageContent } from './crouton_message_content'
import type { CroutonMessageData } from './crouton_message_data'
import { croutonDisplayMillis } from './crouton_message_duration'

type Shown = {
  readonly id: number
  readonly data: CroutonMessageData
  readonly dismiss: () => void
}

/**
 * The overlay notifications of the whole app: code without a screen shows a crouton here, and learns
 * when it has gone (timed out, or closed by the user).
 */
export class OverlayNotifications {
  private shown: ReadonlyArray<Shown> = []
  private lastId = 0
  private readonly listeners = new Set<() => void>()

  /**
   * Shows the crouton for its display time, or until closed; completes when it is gone. `handle`
   * receives the means to take it away earlier.
   */
  show(data: CroutonMessageData, handle?: (dismiss: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      this.lastId += 1
      const id = this.lastId
      let timer: ReturnType<typeof setTimeout> | undefined
      const dismiss = () => {
        if (timer !== undefined) clearTimeout(timer)
        if (!this.shown.some((entry) => entry.id === id)) return
        this.update(this.shown.filter((entry) => entry.id !== id))
        resolve()
      }
      this.update([...this.shown, { id, data, dismiss }])
      handle?.(dismiss)
      const millis = croutonDisplayMillis(data.duration)
      if (millis !== null) timer = setTimeout(dismiss, millis)
    })
  }

  /** Removes every crouton at once (the root app going away). */
  dismissAll(): void {
    for (const entry of this.shown) entry.dismiss()
  }

  get current(): ReadonlyArray<Shown> {
    return this.shown
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private update(next: ReadonlyArray<Shown>): void {
    this.shown = next
    for (const listener of this.listeners) listener()
  }
}

type OverlayNotificationHostProps = { readonly notifications: OverlayNotifications }

/**
 * Draws the shown croutons at the top of the app, the latest at the bottom of the pile: below the
 * status bar and the app bar, so a crouton never cuts a title in half nor hides the back arrow.
 */
export function OverlayNotificationHost({ notifications }: OverlayNotificationHostProps) {
  const { top } = useSystemInsets()
  const shown = useSyncExternalStore(
    (listener) => notifications.subscribe(listener),
    () => notifications.current,
  )
  if (shown.length === 0) return null
  return (
    <View
      style={[styles.overlay, { top: top + scaffoldMetrics.appBarHeight }]}
      pointerEvents="box-none"
      testID="kelo-croutons"
    >
      {shown.map((entry) => (
        <CroutonMessageContent
          key={entry.id}
          data={entry.data}
          onDismiss={entry.dismiss}
          testID="kelo-crouton"
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
})
