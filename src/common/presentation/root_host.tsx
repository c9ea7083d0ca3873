import { type ReactNode, startTransition, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

let current: ReactNode = null
const listeners = new Set<() => void>()

/**
 * Mounts the app's tree once start-up has built it. React Native needs its root component registered at
 * once, before start-up has run, so the registered root shows a first frame until then.
 */
export function runApp(tree: ReactNode): void {
  current = tree
  for (const listener of listeners) listener()
}

export type RootHostProps = {
  /** Shown until start-up mounts the tree: the first screen's first frame. */
  readonly firstFrame?: ReactNode
}

/**
 * The registered root: the first frame, then the tree handed to `runApp`. The tree comes in as a
 * transition, so React draws it in short slices and the page keeps answering while it does; the first
 * frame stays on screen until the whole tree is ready.
 */
export function RootHost({ firstFrame }: RootHostProps) {
  const [tree, setTree] = useState<ReactNode>(current)
  useEffect(() => {
    const show = () => startTransition(() => setTree(current))
    listeners.add(show)
    // A tree handed over between this root's first render and now.
    show()
    return () => {
      listeners.delete(show)
    }
  }, [])
  return tree ?? firstFrame ?? <View style={styles.start} testID="kelo-start-view" />
}

const styles = StyleSheet.create({
  start: { flex: 1 },
})
