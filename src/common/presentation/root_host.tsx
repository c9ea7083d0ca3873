import { type ReactNode, useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

let current: ReactNode = null
const listeners = new Set<() => void>()

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/**
 * Mounts the app's tree once start-up has built it. React Native needs its root component registered at
 * once, before start-up has run, so the registered root shows the start view until then.
 */
export function runApp(tree: ReactNode): void {
  current = tree
  for (const listener of listeners) listener()
}

/** The registered root: the start view, then the tree handed to `runApp`. */
export function RootHost() {
  const tree = useSyncExternalStore(subscribe, () => current)
  return tree ?? <View style={styles.start} testID="kelo-start-view" />
}

const styles = StyleSheet.create({
  start: { flex: 1 },
})
