/*
 * Checks that opening the demo makes no HTTP request to another origin, and that the store page
 * answers in the mode last posted to it. The collector is emptied first, then read after start-up
 * through the demo server. Each store mode must be posted before the lookup that relies on it.
 */
import { expect, test } from './demo_fixture'

test.describe('analytics and the store page on the demo', () => {
  test('start-up sends nothing to another origin and leaves the collector readable', async ({
    page,
    baseURL,
  }) => {
    const outside: string[] = []
    const origin = new URL(baseURL!).origin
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
    const events = await (await page.request.get('/__demo/analytics/events')).json()
    // Only the shape is checked: an empty list passes, an error object does not.
    expect(Array.isArray(events)).toBe(true)
  })

  test('answers the store-page lookup as the test chooses', async ({ page }) => {
    // A function, so that each call sends a new request under the current mode.
    const lookup = () => page.request.get('/store/apps/details?id=be.kelo.app&hl=en_US&timestamp=1')
    await page.request.post('/__demo/store/mode', { data: { mode: 'missing' } })
    expect((await lookup()).status()).toBe(404)
    await page.request.post('/__demo/store/mode', { data: { mode: 'failing' } })
    await expect(lookup()).rejects.toThrow()
    await page.request.post('/__demo/store/mode', { data: { mode: 'found' } })
    expect((await lookup()).status()).toBe(200)
  })
})
