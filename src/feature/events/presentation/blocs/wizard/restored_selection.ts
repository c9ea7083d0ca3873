import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'

/**
 * The wizard's selection from a registration, by session id: key = 1-based session position, value =
 * 0-based item index, in session order. An item the session no longer lists leaves no entry.
 */
export function restoredSelection(
  eventDetail: EventDetail,
  registration: EventRegistration | null,
): ReadonlyMap<number, number> {
  const selection = new Map<number, number>()
  if (!registration || registration.items.length === 0) return selection
  const sessions = eventDetail.firstSubEvent?.eventSessions ?? []
  sessions.forEach((session, position) => {
    const registered = registration.items.find((item) => item.sessionId === session.sessionId)
    if (!registered) return
    const index = session.sessionItems.findIndex((item) => item.itemId === registered.itemId)
    if (index >= 0) selection.set(position + 1, index)
  })
  return selection
}

/**
 * The step to open on: the one after the last registered session (the summary when that was the last
 * session), 0 without registered items. A session counts even when its item is no longer listed.
 */
export function restoredStartStep(
  eventDetail: EventDetail,
  registration: EventRegistration | null,
): number {
  if (!registration || registration.items.length === 0) return 0
  const sessions = eventDetail.firstSubEvent?.eventSessions ?? []
  const registered = new Set(registration.items.map((item) => item.sessionId))
  let last = 0
  sessions.forEach((session, position) => {
    if (registered.has(session.sessionId)) last = position + 1
  })
  return Math.min(last, sessions.length)
}
