import type { Locator, Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'

const student = demoAccounts.find((account) => account.role === 'student')!

/**
 * Thirty taps at the middle of the element, as fast as the browser takes them (well within 300 ms).
 * A burst that follows another at the same place at once is one burst to the app: the finger rests
 * first.
 */
async function burst(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible()
  await page.waitForTimeout(400)
  const box = await target.boundingBox()
  if (box === null) throw new Error('the target is not on the screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.evaluate(() => {
    const counted = window as unknown as { taps?: number }
    if (counted.taps === undefined)
      window.addEventListener('pointerdown', () => (counted.taps = (counted.taps ?? 0) + 1), true)
    counted.taps = 0
  })
  // Sent without waiting for each other, so a busy machine still delivers them back to back.
  await Promise.all(Array.from({ length: 30 }, () => page.mouse.click(x, y)))
  expect(await page.evaluate(() => (window as unknown as { taps: number }).taps)).toBe(30)
}

/** The requests to the back end whose address holds the route's name. */
function countRequests(page: Page, route: string): () => number {
  let count = 0
  page.on('request', (request) => {
    if (request.url().includes(route)) count += 1
  })
  return () => count
}

/**
 * Waits until no request has started for half a second. The signed-in app keeps its push event
 * stream open, so the page never reaches Playwright's network idle.
 */
function quietNetwork(page: Page): () => Promise<void> {
  let last = Date.now()
  page.on('request', (request) => {
    if (request.resourceType() !== 'eventsource') last = Date.now()
  })
  return async () => {
    await expect.poll(() => Date.now() - last, { timeout: 15_000 }).toBeGreaterThanOrEqual(500)
  }
}

async function openOffersTab(page: Page, tab: string): Promise<void> {
  await homeTab(page, 0).click()
  await page.getByRole('tab', { name: tab }).click()
}

test.describe('one tap, one action', () => {
  test('a burst on a course row opens one course, with one detail request', async ({ page }) => {
    const details = countRequests(page, 'OpleidingsDetail')
    const settled = quietNetwork(page)
    await page.goto('/')
    await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
    await openOffersTab(page, 'Opleidingen')
    await page.getByTestId('offers-search-field').fill('initiator zwemmen')
    const row = page.getByTestId('course-offers-list').getByText('Initiator Zwemmen')
    await expect(row).toBeVisible()
    await burst(page, row)
    await expect(page.getByTestId('course-offer-detail')).toBeVisible()
    await settled()
    await expect(page.getByTestId('course-offer-detail')).toHaveCount(1)
    expect(details()).toBe(1)
    await page.screenshot({ path: 'test-results/one_tap/course-row.png' })
  })

  test('a burst on a refresher row, on "Schrijf in" and on "Bevestigen" opens one screen, one sheet and signs up once', async ({
    page,
  }) => {
    const signUps = countRequests(page, 'InschrijvenBijscholing')
    const settled = quietNetwork(page)
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await openOffersTab(page, 'Bijscholingen')
    const row = page.getByTestId('refresher-course-offers').getByText('EHBO bij sportletsels')
    await expect(row).toBeVisible()
    await burst(page, row)
    const detail = page.getByTestId('refresher-course-offer-details')
    await expect(detail).toBeVisible()
    await settled()
    await expect(detail).toHaveCount(1)
    // The taps after the first land on the opened screen as ordinary taps; start it afresh.
    await page.getByRole('button', { name: 'Terug' }).first().click()
    await expect(detail).toHaveCount(0)
    await row.click()

    await burst(page, page.getByTestId('refresher-course-sign-up'))
    const sheet = page.getByTestId('refresher-course-enroll-sheet')
    await expect(sheet).toBeVisible()
    await expect(sheet).toHaveCount(1)
    await page.screenshot({ path: 'test-results/one_tap/refresher-sheet.png' })

    await burst(page, sheet.getByRole('button', { name: 'Bevestigen' }))
    await expect(page.getByText('Je bent ingeschreven voor EHBO bij sportletsels.')).toBeVisible()
    await settled()
    expect(signUps()).toBe(1)
    // The rest of the burst, landing on "Schrijf in" below, opens no new sheet.
    await expect(sheet).toHaveCount(0)
    await page.screenshot({ path: 'test-results/one_tap/refresher-signed-up.png' })
  })

  test('a burst on each wizard button moves one step and sends one write; the payment step shows before any enrolment', async ({
    page,
    demo,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    const settled = quietNetwork(page)
    const reset = await page.request.post(`${demo.url}/__demo/events/reset`, {
      data: { registrations: 'none' },
    })
    expect(reset.ok()).toBe(true)
    const writes = async () =>
      (
        (await (await page.request.get(`${demo.url}/__demo/events/calls`)).json()) as Array<{
          method: string
          path: string
        }>
      )
        .filter((call) => call.method !== 'GET')
        .map((call) => call.path)
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await openOffersTab(page, 'Evenementen')
    await burst(page, page.getByRole('button', { name: 'Sportgala 2026' }))
    const detail = page.getByTestId('event-offer-detail-screen')
    await expect(detail.getByText('Een dag vol workshops voor trainers')).toBeVisible()
    await expect(detail).toHaveCount(1)

    const wizard = page.getByTestId('event-wizard-screen')
    await burst(page, detail.getByRole('button', { name: 'Start inschrijving' }))
    await expect(wizard.getByText('Stap 1 van 5')).toBeVisible()
    await expect(wizard).toHaveCount(1)

    const next = wizard.getByTestId('wizard-next')
    const choices = [
      'Yoga voor trainers',
      'Ja, ik neem deel aan de lunch',
      'Coachen van jeugd - Basis',
    ]
    for (const [index, choice] of choices.entries()) {
      await wizard.getByRole('radio', { name: choice, exact: true }).first().click()
      await burst(page, next)
      await expect(wizard.getByText(`Stap ${index + 2} van 5`)).toBeVisible()
      await settled()
      expect(await writes()).toEqual(Array(index + 1).fill('EventRegistratieBijwerken'))
    }

    await expect(wizard.getByText('Overzicht')).toBeVisible()
    await burst(page, next)
    await expect(wizard.getByText('Bevestiging van inschrijving')).toBeVisible()
    await settled()
    await page.screenshot({ path: 'test-results/one_tap/wizard-payment.png' })
    expect(await writes()).not.toContain('EventInschrijving')

    await burst(page, next)
    await expect(page.getByTestId('enrolled-sessions-screen')).toBeVisible()
    await settled()
    expect((await writes()).filter((path) => path === 'EventInschrijving')).toHaveLength(1)
    await expect(page.getByTestId('enrolled-sessions-screen')).toHaveCount(1)
    expect(errors).toEqual([])
  })
})
