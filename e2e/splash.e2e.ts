import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { holdRequests, OSTREL_INIT } from './hold_requests'

type ReferenceCall = {
  readonly backEnd: 'ostrel' | 'brenmo'
  readonly referenceVer: string | null
  readonly withLists: boolean
}

const home = (page: Page) => page.getByTestId('login-screen')

async function referenceCalls(page: Page): Promise<ReferenceCall[]> {
  return (await page.request.get('/__demo/reference/calls')).json()
}

/**
 * Collects the page's uncaught errors and console errors; the browser's own lines about refused
 * requests are left out (the silent sign-in asks for an account that nobody signed in to).
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text())
    }
  })
  return errors
}

/**
 * The browser says it is offline until the test says otherwise: the platform's online flag is what the
 * app's connection check reads.
 */
async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = window as unknown as { e2eOnline?: boolean }
    state.e2eOnline = false
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => state.e2eOnline !== false,
    })
  })
}

async function goOnline(page: Page): Promise<void> {
  await page.evaluate(() => {
    ;(window as unknown as { e2eOnline?: boolean }).e2eOnline = true
    // The browser tells of the change on its connection object where it has one, else on the window.
    const connection = (navigator as unknown as { connection?: EventTarget }).connection
    if (connection) connection.dispatchEvent(new Event('change'))
    else window.dispatchEvent(new Event('online'))
  })
}

test.describe('splash', () => {
  test('a cold start refreshes both reference databases and opens the home screen', async ({
    page,
  }) => {
    const errors = watchErrors(page)
    // The Ostrel answer waits until the splash has been seen.
    const ostrel = await holdRequests(page, OSTREL_INIT)
    await page.goto('/')
    await expect(page.getByTestId('splash-loading-text')).toHaveText('Laden')
    await expect(page.getByTestId('splash-logo')).toBeVisible()
    await page.screenshot({ path: 'test-results/splash-loading.png' })
    await expectAccessible(page, 'splash')
    ostrel.release()

    await expect(home(page)).toBeVisible()
    await expect(page.getByTestId('splash-screen')).toHaveCount(0)
    const calls = await referenceCalls(page)
    expect(calls.map((call) => [call.backEnd, call.withLists])).toEqual([
      ['ostrel', true],
      ['brenmo', true],
    ])
    expect(errors).toEqual([])
  })

  test('offline at start offers a retry, which opens the home screen once online', async ({
    page,
  }) => {
    await startOffline(page)
    await page.goto('/')
    const retry = page.getByRole('button', { name: 'Opnieuw proberen' })
    await expect(retry).toBeVisible()
    await expect(
      page.getByText('Je bent niet verbonden. Verbind je met een netwerk om door te gaan.'),
    ).toBeVisible()
    await page.screenshot({ path: 'test-results/splash-offline.png' })
    await expectAccessible(page, 'splash offline')
    expect(await referenceCalls(page)).toEqual([])

    await goOnline(page)
    await retry.click()
    await expect(home(page)).toBeVisible()
    expect(await referenceCalls(page)).toHaveLength(2)
  })

  test('a back end that declares the app outdated gets the force-update pop-up', async ({
    page,
  }) => {
    await page.request.post('/__demo/reference/mode', { data: { ostrel: 'outdated' } })
    await page.goto('/')
    const popup = page.getByTestId('force-update-popup')
    await expect(popup).toBeVisible()
    await expect(popup.getByText('Verouderde versie')).toBeVisible()
    await expect(popup.getByRole('button', { name: 'Update' })).toBeVisible()
    await page.screenshot({ path: 'test-results/splash-outdated.png' })
    await expectAccessible(page, 'force-update pop-up')

    // A tap beside the pop-up does not close it, and the app goes no further.
    await page.mouse.click(10, 10)
    await expect(popup).toBeVisible()
    await expect(home(page)).toHaveCount(0)
  })

  test('a failing back end leaves the retry button, and the retry gets through', async ({
    page,
  }) => {
    await page.request.post('/__demo/reference/mode', { data: { brenmo: 'fail' } })
    await page.goto('/')
    await expect(
      page.getByText('Er ging iets mis tijdens het verbinden met de server'),
    ).toBeVisible()
    const retry = page.getByRole('button', { name: 'Opnieuw proberen' })
    await expect(retry).toBeVisible()

    await page.request.post('/__demo/reference/mode', { data: { brenmo: 'normal' } })
    await retry.click()
    await expect(home(page)).toBeVisible()
  })

  test('a second start with an unchanged reference version downloads no lists', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(home(page)).toBeVisible()
    await page.reload()
    await expect(home(page)).toBeVisible()

    const calls = await referenceCalls(page)
    expect(calls).toHaveLength(4)
    const [, , secondOstrel, secondBrenmo] = calls
    for (const call of [secondOstrel!, secondBrenmo!]) {
      expect(call.referenceVer).not.toBeNull()
      expect(call.withLists).toBe(false)
    }
  })
})
