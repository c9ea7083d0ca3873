import { type ReactNode, useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { removeStaticSplash } from './static_splash'

let current: ReactNode = null
const listeners = new Set<() => void>()

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/**
 * Mounts the app's tree once start-up has built it. React Native needs its root component registered at
 * once, before start-up has run, so the registered root shows a first frame until then.
 */
export function runApp(tree: ReactNode): void {
  current = tree
  for (const listener of listeners) listener()
  removeStaticSplash()
}

export type RootHostProps = {
  /** Shown until start-up mounts the tree: the first screen's first frame. */
  readonly firstFrame?: ReactNode
}

/** The registered root: the first frame, then the tree handed to `runApp`. */
export function RootHost({ firstFrame }: RootHostProps) {
  const tree = useSyncExternalStore(subscribe, () => current)
  return tree ?? firstFrame ?? <View style={styles.start} testID="kelo-start-view" />
}

const styles = StyleSheet.create({
  start: { flex: 1 },
})
