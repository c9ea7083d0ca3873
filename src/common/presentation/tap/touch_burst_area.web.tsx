import { type ReactNode, useEffect } from 'react'

import { TouchBursts } from './touch_bursts'

let listening = false

// Listeners on the document see mouse, pen, touch and keys alike, in every layer of the page.
function listen(): void {
  if (listening) return
  listening = true
  document.addEventListener(
    'pointerdown',
    (event) => TouchBursts.touchBegan(event.clientX, event.clientY),
    { capture: true, passive: true },
  )
  // A key's press is never the rest of a touch burst, however soon it follows the touch.
  document.addEventListener('keydown', () => TouchBursts.keyPressed(), {
    capture: true,
    passive: true,
  })
}

/** In the browser the page itself tells the tap guards of every touch; the area adds no view. */
export function TouchBurstArea({ children }: { readonly children: ReactNode }) {
  useEffect(listen, [])
  return children
}
