import { type ReactNode, useSyncExternalStore } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

export type DialogPlacement = 'center' | 'bottom'

export type DialogOptions = {
  /** Whether a tap beside the dialog closes it; the platform's back action always does. */
  readonly barrierDismissible: boolean
  readonly placement?: DialogPlacement
  /** The dialog's content; `close` ends it with a result. */
  readonly render: (close: (result?: unknown) => void) => ReactNode
}

type Entry = DialogOptions & { readonly id: number; readonly close: (result?: unknown) => void }

/**
 * The modal layer above the app: dialogs and bottom sheets shown from code, each with a future that
 * completes when it closes. The root app mounts one `DialogHostView` for the root host.
 */
export class DialogHost {
  private entries: ReadonlyArray<Entry> = []
  private readonly listeners = new Set<() => void>()
  private nextId = 1

  show<T>(options: DialogOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++
      const close = (result?: unknown) => {
        if (!this.entries.some((entry) => entry.id === id)) return
        this.entries = this.entries.filter((entry) => entry.id !== id)
        this.notify()
        resolve(result as T | undefined)
      }
      this.entries = [...this.entries, { ...options, id, close }]
      this.notify()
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

/** Draws the host's open dialogs, the newest on top. */
export function DialogHostView({ host = rootDialogHost }: { readonly host?: DialogHost }) {
  const entries = useSyncExternalStore(host.subscribe, host.snapshot)
  return entries.map((entry) => (
    <Modal
      key={entry.id}
      transparent
      visible
      animationType={entry.placement === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={() => entry.close()}
    >
      <View style={[styles.layer, entry.placement === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          testID="dialog-barrier"
          onPress={entry.barrierDismissible ? () => entry.close() : undefined}
        />
        {entry.render(entry.close)}
      </View>
    </Modal>
  ))
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  bottom: { justifyContent: 'flex-end' },
})
