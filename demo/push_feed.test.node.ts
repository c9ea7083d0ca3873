/// <reference types="jest" />

import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import type { PushPayload } from '@/common/infrastructure/fcm_service'
import { FcmServiceImpl } from '@/common/infrastructure/fcm_service_impl'
import type { PushMessage } from '@/common/infrastructure/push_messaging_client'
import { DemoFeedPushMessagingClient } from '@/common/infrastructure/push_messaging_client_impl.web'

import { registerPushFeed } from './push_feed'
import { DemoRouter } from './router'

/**
 * Stands in for the browser's storage: like it, getItem gives null rather than undefined for a key
 * that was not set.
 */
class MemoryTokens {
  private readonly items = new Map<string, string>()
  getItem = (key: string) => this.items.get(key) ?? null
  setItem = (key: string, value: string) => void this.items.set(key, value)
  removeItem = (key: string) => void this.items.delete(key)
}

const notification = { NotificatieId: 9, Type: 'NieuwBericht' }
/**
 * The notification travels as JSON text inside the dl field, because the feed accepts data fields
 * only when they are texts.
 */
const message = { data: { dl: JSON.stringify(notification) } }

/**
 * Port 0 lets the system pick a free port, which is read back once listening. With withFeed false
 * the router has no routes, so each request ends in the 404.
 */
async function startFeed(withFeed = true): Promise<{ origin: string; server: Server }> {
  const router = new DemoRouter()
  if (withFeed) registerPushFeed(router)
  const server = createServer((req, res) => {
    void router.handle(req, res).then((handled) => {
      if (!handled) res.writeHead(404).end()
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }
}

async function post(origin: string, path: string, body: unknown): Promise<Response> {
  // A string goes out unchanged, which lets a test send broken JSON such as "{broken"; anything
  // else is serialised first.
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
}

/** Taps until at least one page hears it; the event stream connects asynchronously. */
async function tapWhenConnected(origin: string, body: unknown): Promise<void> {
  // Up to 100 tries with 20 ms between them, so about two seconds at the least before giving up. A
  // try that reaches nobody leaves nothing behind, so the page hears the tap once.
  for (let attempt = 0; attempt < 100; attempt++) {
    const answer = (await (await post(origin, '/__demo/push/open', body)).json()) as {
      delivered: number
    }
    if (answer.delivered > 0) return
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
  throw new Error('no page connected to the push feed')
}

describe('the demo push feed and the browser push client', () => {
  let origin: string
  let server: Server

  beforeEach(async () => {
    ;({ origin, server } = await startFeed())
  })

  afterEach(async () => {
    // An open event stream would keep close() waiting, so the connections are cut first.
    server.closeAllConnections()
    await new Promise((resolve) => server.close(resolve))
  })

  it('hands the queued starting message to one page load only', async () => {
    const client = new DemoFeedPushMessagingClient(origin, new MemoryTokens())
    expect(await client.getInitialMessage()).toBeNull()
    expect((await post(origin, '/__demo/push/initial', message)).status).toBe(204)
    expect(await client.getInitialMessage()).toEqual(message)
    // The first read emptied the queue, so the same client asking again gets null, as a later page
    // load would.
    expect(await client.getInitialMessage()).toBeNull()
  })

  // The cases fail at different points: unparsable text, data that is no object, a field that is
  // no text, and no data at all. As not every entry is an array, Jest wraps each one in a row, so
  // [] arrives as the body itself.
  it.each(['{broken', { data: 'dl' }, { data: { dl: 5 } }, []])(
    'refuses the body %j',
    async (body) => {
      expect((await post(origin, '/__demo/push/open', body)).status).toBe(400)
      expect((await post(origin, '/__demo/push/initial', body)).status).toBe(400)
    },
  )

  it('plays a cold start and a tap through the push service', async () => {
    // Queued before the service listens, because the starting message is fetched, not pushed: one
    // queued later would be missed.
    await post(origin, '/__demo/push/initial', message)
    const service = new FcmServiceImpl(
      new DemoFeedPushMessagingClient(origin, new MemoryTokens()),
      {
        registerDeviceId: async () => true,
      },
    )
    // Subscribed first, as push routing does, so the starting message is received too.
    const received: PushPayload[] = []
    service.notificationsStream.subscribe((payload) => received.push(payload))
    await service.listen()
    // Id 10 tells the tap apart from the starting message, which has id 9, so the final comparison
    // also proves their order.
    await tapWhenConnected(origin, {
      data: { dl: JSON.stringify({ ...notification, NotificatieId: 10 }) },
    })
    // The delivered count says that the feed wrote the event, not that the page has handled it,
    // hence the short wait.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(received).toEqual([notification, { ...notification, NotificatieId: 10 }])

    await service.unregister()
    // The feed drops a listener when its connection closes, which the server notices a little
    // later; tapping at once could still count it.
    await new Promise((resolve) => setTimeout(resolve, 50))
    const after = (await (await post(origin, '/__demo/push/open', message)).json()) as {
      delivered: number
    }
    expect(after.delivered).toBe(0)
  })

  it('keeps one token per browser until it is deleted', async () => {
    const tokens = new MemoryTokens()
    const client = new DemoFeedPushMessagingClient(origin, tokens)
    const token = await client.getToken()
    expect(token).toMatch(/^web-[0-9a-f]{32}$/)
    // A second client over the same storage stands for a reloaded page: it must find the stored
    // token instead of making a new one.
    expect(await new DemoFeedPushMessagingClient(origin, tokens).getToken()).toBe(token)
    await client.deleteToken()
    expect(await client.getToken()).not.toBe(token)
  })

  it('delivers nothing and fails nothing where no feed is served', async () => {
    // A server of its own, without the feed's routes, next to the one beforeEach started.
    const bare = await startFeed(false)
    try {
      const client = new DemoFeedPushMessagingClient(bare.origin, null)
      expect(await client.getToken()).toBeNull()
      expect(await client.getInitialMessage()).toBeNull()
      const heard: PushMessage[] = []
      const subscription = client.onNotificationOpenedApp((tap) => heard.push(tap))
      // Leaves time for the stream request to meet its 404, so an error or a stray message would
      // show before the check.
      await new Promise((resolve) => setTimeout(resolve, 50))
      subscription.cancel()
      expect(heard).toEqual([])
    } finally {
      // afterEach closes only the shared server, so this one is closed here, in finally, even when
      // an expectation fails.
      bare.server.closeAllConnections()
      await new Promise((resolve) => bare.server.close(resolve))
    }
  })
})
