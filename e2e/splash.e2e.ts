import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { holdRequests, OSTREL_INIT } from './hold_requests'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'

type ReferenceCall = {
  readonly backEnd: 'ostrel' | 'brenmo'
  readonly referenceVer: string | null
  readonly withLists: boolean
}

const home = (page: Page) => page.getByTestId('login-screen')

const student = demoAccounts.find((account) => account.role === 'student')!

const OPEN_ELSEWHERE =
  'De app is al geopend in een ander tabblad of venster. Sluit dat tabblad of venster en probeer het opnieuw.'

/** The crash reports the page logs, as `[kelo-crash-report] …` lines. */
function watchCrashReports(page: Page): string[] {
  const reports: string[] = []
  page.on('console', (message) => {
    if (message.text().includes('[kelo-crash-report]')) reports.push(message.text())
  })
  return reports
}

/** Opens the country picker of the private address and waits for one of its rows, then goes back. */
async function readCountries(page: Page): Promise<void> {
  await homeTab(page, 3).click()
  await page.getByTestId('profile-item-personalInformation').click()
  await page.getByTestId('personal-data-private-address').click()
  await page.getByTestId('address-country').click()
  const picker = page.getByTestId('country-picker')
  await expect(picker.getByText('Nederland', { exact: true }).first()).toBeVisible()
  await expect(page.getByTestId('country-picker-failed')).toHaveCount(0)
  await picker.getByRole('button', { name: 'Ga terug' }).click()
  await expect(picker).toHaveCount(0)
}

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

  test('a second tab while the first holds the databases says so, and its retry starts the app once the first is closed', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000)
    await signInFromHome(page, student)
    await closeCoachMark(page)

    const second = await context.newPage()
    await second.setViewportSize({ width: 390, height: 844 })
    const reports = watchCrashReports(second)
    await second.goto('/')
    await expect(second.getByText(OPEN_ELSEWHERE)).toBeVisible()
    await expect(
      second.getByText('Er ging iets mis tijdens het verbinden met de server'),
    ).toHaveCount(0)
    const retry = second.getByRole('button', { name: 'Opnieuw proberen' })
    await expect(retry).toBeVisible()
    await second.screenshot({ path: 'test-results/splash-open-elsewhere.png' })
    await expectAccessible(second, 'splash open elsewhere')

    // A retry while the first tab is still open meets the same, and the first tab reads on.
    await retry.click()
    await expect(retry).toBeVisible()
    await readCountries(page)

    await page.close()
    await retry.click()
    await expect(homeTab(second, 1)).toBeVisible()
    await expect(second.getByTestId('splash-screen')).toHaveCount(0)
    // The other tab is no fault of the app's.
    expect(reports).toEqual([])
  })
})
