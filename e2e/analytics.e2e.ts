/*
 * Loads the demo as a visitor and reads back over HTTP what the page reported, then switches the
 * demo's store page between its answers. The first test empties the collector before opening the
 * app, so the events it reads come from that one start-up. Both tests talk to the demo server
 * through `page.request`, beside the page's own traffic.
 */
import type { CollectedEvent } from '../demo/analytics_collector'
import { expect, test } from './demo_fixture'

test.describe('analytics and the store page on the demo', () => {
  test('start-up sends nothing to another origin and leaves the collector readable', async ({
    page,
    baseURL,
  }) => {
    const outside: string[] = []
    const origin = new URL(baseURL!).origin
    // The listener is added before `goto`, so the first requests count too. The `http` check skips
    // `data:` URLs, whose origin is the text "null" and would look foreign.
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(request.url())
    })
    await page.request.delete('/__demo/analytics/events')

    await page.goto('/')
    await expect(page.getByTestId('login-screen')).toBeVisible()
    // Wait past the web client's flush delay: whatever start-up reports has arrived by then.
    await page.waitForTimeout(500)

    expect(outside).toEqual([])
    const events: CollectedEvent[] = await (
      await page.request.get('/__demo/analytics/events')
    ).json()
    // Every event carries the super properties first, then its own; the browser's default window is
    // a tablet's.
    const superProperties = {
      app_version: expect.any(String),
      build_type: 'prod',
      platform: 'android',
      device_model: 'android_tablet',
      locale: 'nl',
    }
    // Leaves only what the event adds itself, so the comparisons below can be exact: `{ platform:
    // 'android', screen_name: 'HomeScreen' }` becomes `{ screen_name: 'HomeScreen' }`.
    const own = (event: CollectedEvent) =>
      Object.fromEntries(
        Object.entries(event.properties).filter(([key]) => !(key in superProperties)),
      )
    for (const event of events) expect(event.properties).toMatchObject(superProperties)
    // Each screen reports itself once per opening: the home screen, loaded on demand, once too.
    expect(events.filter((event) => event.event === 'screen_viewed').map(own)).toEqual(
      expect.arrayContaining([{ screen_name: 'Splash screen' }, { screen_name: 'HomeScreen' }]),
    )
    // `arrayContaining` accepts duplicates, so the single report needs its own count.
    expect(events.filter((event) => event.properties.screen_name === 'HomeScreen')).toHaveLength(1)
    expect(events.filter((event) => event.event === 'page_navigated').map(own)).toContainEqual({
      to_screen: 'dashboard_screen',
      from_screen: '/',
      route: 'dashboard_screen',
    })
  })

  test('answers the store-page lookup as the test chooses', async ({ page }) => {
    const lookup = () => page.request.get('/store/apps/details?id=be.kelo.app&hl=en_US&timestamp=1')
    await page.request.post('/__demo/store/mode', { data: { mode: 'missing' } })
    expect((await lookup()).status()).toBe(404)
    await page.request.post('/__demo/store/mode', { data: { mode: 'failing' } })
    // An HTTP error status would still resolve, as the 404 above does; this mode has to break the
    // request itself.
    await expect(lookup()).rejects.toThrow()
    await page.request.post('/__demo/store/mode', { data: { mode: 'found' } })
    expect((await lookup()).status()).toBe(200)
  })
})
