/// <reference types="jest" />

import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import { createCollectorAnalyticsClient } from '@/common/data/analytics/analytics_client_impl.web'
import { MixpanelAnalyticsService } from '@/common/data/analytics/mixpanel_analytics_service'

import { type CollectedEvent, registerAnalyticsCollector } from './analytics_collector'
import { DemoRouter } from './router'

/**
 * Given to the service as its setting and expected back in the first event's metadata.
 */
const TOKEN = '4b7f2c9a0e1d5a38c6f0b2e9d4a17c53'

/**
 * Keeps the client's stored state in memory, so each new instance starts empty. A missing key
 * reads as null, and void drops the Map's return values so the setters resolve to undefined.
 */
class MemoryStorage {
  private readonly items = new Map<string, string>()
  getItem = async (key: string) => this.items.get(key) ?? null
  setItem = async (key: string, value: string) => void this.items.set(key, value)
  removeItem = async (key: string) => void this.items.delete(key)
}

/**
 * Polls because events may arrive after the track calls have resolved. It waits 100 times 20 ms,
 * about two seconds plus the requests, then throws instead of looping on.
 */
async function collected(origin: string, count: number): Promise<CollectedEvent[]> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const events = (await (
      await fetch(`${origin}/__demo/analytics/events`)
    ).json()) as CollectedEvent[]
    // May return more than count; the caller's exact comparison then fails on the surplus.
    if (events.length >= count) return events
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
  throw new Error(`fewer than ${count} events arrived`)
}

describe('the web analytics client and the demo collector', () => {
  let origin: string
  let server: Server
  // Taken before the spy is installed. Calling global.setInterval inside the mock would call the
  // mock again without end.
  const realSetInterval = global.setInterval

  beforeAll(async () => {
    // The client's queue timer re-arms itself for the life of the process; let Jest exit past it.
    jest
      .spyOn(global, 'setInterval')
      .mockImplementation(((fn: () => void, ms?: number) =>
        realSetInterval(fn, ms).unref()) as typeof setInterval)
    const router = new DemoRouter()
    registerAnalyticsCollector(router)
    server = createServer((req, res) => {
      void router.handle(req, res).then((handled) => {
        // The router resolves to a falsy value when it has not answered; without this 404 the
        // request would stay open.
        if (!handled) res.writeHead(404).end()
      })
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  afterAll(async () => {
    // Cuts kept-alive connections first, as the close callback waits for them.
    server.closeAllConnections()
    await new Promise((resolve) => server.close(resolve))
    jest.restoreAllMocks()
  })

  it('receives each event with the super properties and exactly the app properties', async () => {
    const service = new MixpanelAnalyticsService(
      (settings) => createCollectorAnalyticsClient(settings, origin, new MemoryStorage()),
      { token: TOKEN, logging: false },
    )
    await service.initialize()
    const superProperties = {
      app_version: '9.2.1',
      build_type: 'prod',
      platform: 'android',
      device_model: 'android_phone',
      locale: 'nl',
    }
    // Set before the first track call, because all three events are expected to carry these
    // properties.
    await service.setSuperProperties(superProperties)
    await service.trackScreen('CourseOfferListScreen')
    await service.trackButtonPressed('Retry', undefined, { screenName: 'Splash screen' })
    await service.trackNavigation(
      'HomeScreen',
      'Splash screen',
      { arguments: 'HomeArguments' },
      '/home',
    )

    // Three track calls, three events: initializing and setting super properties must add none.
    const events = await collected(origin, 3)
    // Metadata is left out of the comparison and only its token is checked below. The order
    // counts, and a surplus property fails: the undefined second argument of trackButtonPressed
    // must leave no key behind.
    expect(events.map(({ event, properties }) => ({ event, properties }))).toEqual([
      {
        event: 'screen_viewed',
        properties: { ...superProperties, screen_name: 'CourseOfferListScreen' },
      },
      {
        event: 'button_clicked',
        properties: { ...superProperties, action: 'Retry', screen_name: 'Splash screen' },
      },
      {
        event: 'page_navigated',
        properties: {
          ...superProperties,
          to_screen: 'HomeScreen',
          from_screen: 'Splash screen',
          route: '/home',
          arguments: 'HomeArguments',
        },
      },
    ])
    expect(events[0]?.metadata.token).toBe(TOKEN)
  })

  it('refuses a batch it cannot read', async () => {
    // The body decodes to "{broken", which is not valid JSON.
    const response = await fetch(`${origin}/__demo/analytics/track/?ip=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'data=%7Bbroken',
    })
    expect(response.status).toBe(400)
  })

  it('forgets what it collected when told to', async () => {
    // The server is shared by the tests, so the events of the first one are still held here when
    // the whole suite runs.
    expect((await fetch(`${origin}/__demo/analytics/events`, { method: 'DELETE' })).status).toBe(
      204,
    )
    expect(await (await fetch(`${origin}/__demo/analytics/events`)).json()).toEqual([])
  })
})
