import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'

export type SelectedSessionRow = { readonly session: EventSession; readonly item: SessionItem }

/**
 * The rows of a selection (key = 1-based session position, value = 0-based item index), in the map's
 * order; keys and indices outside the first sub-event's sessions give no row.
 */
export function selectedSessionRows(
  eventDetail: EventDetail,
  selectedItems: ReadonlyMap<number, number>,
): ReadonlyArray<SelectedSessionRow> {
  const sessions = eventDetail.firstSubEvent?.eventSessions ?? []
  const rows: SelectedSessionRow[] = []
  for (const [key, index] of selectedItems) {
    const session = sessions[key - 1]
    const item = session?.sessionItems[index]
    if (session && item) rows.push({ session, item })
  }
  return rows
}
