import { type ReactNode, useLayoutEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { type TouchBurst, TouchBursts } from './touch_bursts'

export type BurstShieldProps = {
  readonly burst: TouchBurst | null
  readonly children: ReactNode
}

/**
 * In the browser a press is the element's click: the shield stops the burst's clicks on their way
 * down, before any child sees them. Attached before the page is painted, so a double click's second
 * click already finds it.
 */
export function BurstShield({ burst, children }: BurstShieldProps) {
  const ref = useRef<View>(null)
  useLayoutEffect(() => {
    // A view is its element in the browser.
    const element = ref.current as unknown as HTMLElement | null
    if (element === null || burst === null) return
    const drop = (event: MouseEvent) => {
      // A click the keyboard made (Enter on a button) counts no clicks and is no touch of the burst.
      if (event.detail === 0 || TouchBursts.current()?.burst !== burst) return
      event.stopPropagation()
      event.preventDefault()
    }
    element.addEventListener('click', drop, { capture: true })
    return () => element.removeEventListener('click', drop, { capture: true })
  }, [burst])
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
