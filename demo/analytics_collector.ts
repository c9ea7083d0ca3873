import { answer, readBody } from './demo_http'
import type { DemoRouter } from './router'

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }

/** One event as the app reported it: its own properties apart from the client library's metadata. */
export type CollectedEvent = {
  readonly event: string
  /** The app's properties (its super properties included), in the order they were sent. */
  readonly properties: Readonly<Record<string, JsonValue>>
  /** What the analytics client adds of its own: token, time, ids, library and platform facts. */
  readonly metadata: Readonly<Record<string, JsonValue>>
}

const CLIENT_KEYS = new Set(['token', 'time', 'distinct_id'])

function isClientKey(key: string): boolean {
  return CLIENT_KEYS.has(key) || key.startsWith('$') || key.startsWith('mp_')
}

type Batch = ReadonlyArray<{ readonly id?: string; readonly event: CollectedEvent }>

/**
 * The client posts a form field "data" with a JSON array of `{ event, properties, $mp_metadata }`; the
 * metadata's event id tells a resent event apart from a new one.
 */
function parseBatch(body: string): Batch | null {
  const data = new URLSearchParams(body).get('data')
  if (data === null) return null
  try {
    const batch: unknown = JSON.parse(data)
    if (!Array.isArray(batch)) return null
    const events: Array<{ id?: string; event: CollectedEvent }> = []
    for (const item of batch as unknown[]) {
      if (typeof item !== 'object' || item === null) return null
      const { event, properties, $mp_metadata } = item as {
        event?: unknown
        properties?: unknown
        $mp_metadata?: { $mp_event_id?: unknown }
      }
      const id = $mp_metadata?.$mp_event_id
      if (typeof event !== 'string' || typeof properties !== 'object' || properties === null)
        return null
      const entries = Object.entries(properties as Record<string, JsonValue>)
      events.push({
        id: typeof id === 'string' ? id : undefined,
        event: {
          event,
          properties: Object.fromEntries(entries.filter(([key]) => !isClientKey(key))),
          metadata: Object.fromEntries(entries.filter(([key]) => isClientKey(key))),
        },
      })
    }
    return events
  } catch {
    return null
  }
}

/**
 * The collector that the web build's analytics client reports to, in place of the vendor's endpoint.
 *
 * - POST /__demo/analytics/track/ (form field `data`): a batch of events; answers 1, as the vendor does.
 *   An event sent again (the client resends a batch whose answer it has not seen yet) is kept once.
 * - POST /__demo/analytics/engage/ and /groups/: profile updates, accepted and not kept.
 * - GET /__demo/analytics/events: every event collected so far, oldest first.
 * - DELETE /__demo/analytics/events: forgets them.
 */
export function registerAnalyticsCollector(router: DemoRouter): void {
  let events: CollectedEvent[] = []
  const seen = new Set<string>()

  router.add('POST', '/__demo/analytics/track/', async (req, res) => {
    const batch = parseBatch(await readBody(req))
    if (batch === null) return answer(res, 400, { error: 'expected data=[{ event, properties }]' })
    for (const { id, event } of batch) {
      if (id !== undefined && seen.has(id)) continue
      if (id !== undefined) seen.add(id)
      events.push(event)
    }
    answer(res, 200, 1)
  })
  for (const path of ['/__demo/analytics/engage/', '/__demo/analytics/groups/']) {
    router.add('POST', path, async (req, res) => {
      await readBody(req)
      answer(res, 200, 1)
    })
  }
  router.add('GET', '/__demo/analytics/events', (_req, res) => answer(res, 200, events))
  router.add('DELETE', '/__demo/analytics/events', (_req, res) => {
    events = []
    answer(res, 204)
  })
}
