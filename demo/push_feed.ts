import type { ServerResponse } from 'node:http'

import { answer, readBody } from './demo_http'
import type { DemoRouter } from './router'

type PushMessage = { readonly data: Readonly<Record<string, string>> }

/** A push message as the push service delivers it: data fields that are all texts. */
function parseMessage(text: string): PushMessage | null {
  try {
    const body: unknown = JSON.parse(text)
    if (typeof body !== 'object' || body === null) return null
    const data = (body as { data?: unknown }).data
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null
    const fields = Object.entries(data)
    if (!fields.every(([, value]) => typeof value === 'string')) return null
    return { data: Object.fromEntries(fields) as Record<string, string> }
  } catch {
    return null
  }
}

/**
 * The push feed of the web build's stand-in push client: a tester (or an e2e test) queues the message
 * that "starts" the app, or sends a tapped notification to every open page.
 *
 * - POST /__demo/push/initial `{ data: { dl } }`: the message the next page load starts with (read once).
 * - GET /__demo/push/initial: that message (200) or nothing (204).
 * - POST /__demo/push/open `{ data: { dl } }`: a notification tapped now, to every page listening.
 * - GET /__demo/push/events: the server-sent events of tapped notifications.
 */
export function registerPushFeed(router: DemoRouter): void {
  const listeners = new Set<ServerResponse>()
  let initial: PushMessage | null = null

  router.add('POST', '/__demo/push/initial', async (req, res) => {
    const message = parseMessage(await readBody(req))
    if (message === null) return answer(res, 400, { error: 'expected { "data": { "dl": "..." } }' })
    initial = message
    answer(res, 204)
  })

  router.add('GET', '/__demo/push/initial', (_req, res) => {
    const message = initial
    initial = null
    if (message === null) answer(res, 204)
    else answer(res, 200, message)
  })

  router.add('POST', '/__demo/push/open', async (req, res) => {
    const message = parseMessage(await readBody(req))
    if (message === null) return answer(res, 400, { error: 'expected { "data": { "dl": "..." } }' })
    const event = `data: ${JSON.stringify(message)}\n\n`
    for (const listener of listeners) listener.write(event)
    answer(res, 200, { delivered: listeners.size })
  })

  router.add('GET', '/__demo/push/events', (req, res) => {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      // no-transform: a compressing server would hold the events back until its buffer fills.
      'Cache-Control': 'no-store, no-transform',
      Connection: 'keep-alive',
    })
    // A comment line opens the stream at once, so the page knows it is connected.
    res.write(': connected\n\n')
    listeners.add(res)
    req.on('close', () => listeners.delete(res))
  })
}
