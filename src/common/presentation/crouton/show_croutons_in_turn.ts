import type { Observable, Unsubscribable } from 'rxjs'

import { Logger } from '@/common/logger/logger'

import type { CroutonMessageData } from './crouton_message_data'
import { croutonDisplayMillis } from './crouton_message_duration'
import type { OverlayNotifications } from './overlay_notifications'

/** How long a crouton that stays until closed is shown at least before a later message takes its place. */
export const REPLACED_CROUTON_MIN_MILLIS = 2000

/**
 * Shows the croutons one at a time in arrival order, each for its display time. One that stays until
 * closed is closed when a later message arrives, so no message waits behind it unseen.
 */
export function showCroutonsInTurn(
  croutons: Observable<CroutonMessageData>,
  notifications: OverlayNotifications,
): Unsubscribable {
  const waiting: CroutonMessageData[] = []
  let current: { readonly makeRoom: () => void } | null = null
  let stopped = false
  let roomTimer: ReturnType<typeof setTimeout> | undefined

  const showNext = () => {
    const data = stopped ? undefined : waiting.shift()
    if (data === undefined) {
      current = null
      return
    }
    Logger.d(`receive: ${String(data)}`)
    const staysUntilClosed = croutonDisplayMillis(data.duration) === null
    const shownAt = Date.now()
    let dismiss: (() => void) | undefined
    let makingRoom = false
    current = {
      makeRoom: () => {
        if (!staysUntilClosed || makingRoom) return
        makingRoom = true
        const left = Math.max(0, shownAt + REPLACED_CROUTON_MIN_MILLIS - Date.now())
        roomTimer = setTimeout(() => dismiss?.(), left)
      },
    }
    const gone = notifications.show(data, (close) => (dismiss = close))
    if (waiting.length > 0) current.makeRoom()
    void gone.then(() => {
      if (roomTimer !== undefined) clearTimeout(roomTimer)
      roomTimer = undefined
      showNext()
    })
  }

  const subscription = croutons.subscribe((data) => {
    waiting.push(data)
    if (current === null) showNext()
    else current.makeRoom()
  })
  return {
    unsubscribe: () => {
      stopped = true
      if (roomTimer !== undefined) clearTimeout(roomTimer)
      subscription.unsubscribe()
    },
  }
}
