import { type ReactNode, useEffect } from 'react'

import { TouchBursts } from './touch_bursts'

let listening = false

// One listener on the document sees mouse, pen and touch alike, in every layer of the page.
function listen(): void {
  if (listening) return
  listening = true
  document.addEventListener(
    'pointerdown',
    (event) => TouchBursts.touchBegan(event.clientX, event.clientY),
    { capture: true, passive: true },
  )
}

/** In the browser the page itself tells the tap guards of every touch; the area adds no view. */
export function TouchBurstArea({ children }: { readonly children: ReactNode }) {
  useEffect(listen, [])
  return children
}
