import { expect, test } from './demo_fixture'

const CRASH_PREFIX = '[kelo-crash-report]'

test.describe('start-up', () => {
  test('opens the root with no console error and reports uncaught errors', async ({ page }) => {
    const errors: string[] = []
    const crashLines: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('console', (message) => {
      // The browser's own lines about refused requests are not the app's errors.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text())
      }
      if (message.type() === 'info' && message.text().startsWith(CRASH_PREFIX)) {
        crashLines.push(message.text())
      }
    })

    await page.goto('/')
    await expect(page.getByTestId('login-screen')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'nl')
    // The page starts with the runtime and the entry alone: the app's shared code comes behind the
    // first frame, with the app's own chunk.
    const html = await (await page.request.get('/')).text()
    const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])
    expect(startScripts).toEqual([
      expect.stringMatching(/\/__expo-metro-runtime-[0-9a-f]+\.js$/),
      expect.stringMatching(/\/main_prod-[0-9a-f]+\.js$/),
    ])
    const icon = await page.request.get('/favicon.ico')
    expect(icon.headers()['content-type']).toBe('image/x-icon')
    await page.screenshot({ path: 'test-results/startup.png' })

    // Errors nothing catches, thrown and rejected, as they would arise inside the app.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('uncaught from the test')
      }, 0)
      void Promise.reject(new Error('rejected from the test'))
    })

    await expect.poll(() => crashLines.length).toBe(2)
    expect(crashLines.some((line) => line.includes('uncaught from the test'))).toBe(true)
    expect(crashLines.some((line) => line.includes('rejected from the test'))).toBe(true)
    expect(errors).toEqual([])
  })
})
