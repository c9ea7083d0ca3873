import type { Page } from '@playwright/test'

import { type DemoAccount, demoPasswordOf } from '../demo/fixtures/accounts'
import { expect } from './demo_fixture'

/** The home's bottom-bar tab at that position: Aanbod, Mijn KELO, Berichten, Profiel. */
export function homeTab(page: Page, index: 0 | 1 | 2 | 3) {
  return page.getByTestId(`home-tab-${index}`)
}

/** Opens the provider's login page with the button of the tab's sign-in page shown now. */
export async function openProviderPage(page: Page): Promise<Page> {
  await expect(page.getByTestId('login-screen')).toBeVisible()
  const popupOpened = page.waitForEvent('popup')
  await page.getByTestId('login-screen-button').click()
  const popup = await popupOpened
  await expect(popup.getByRole('heading', { name: 'Aanmelden bij KELO' })).toBeVisible()
  return popup
}

/**
 * Signs the account in from the tab's sign-in page shown now; the provider asks for the name and the
 * password (there is no provider session).
 */
export async function signInHere(page: Page, account: DemoAccount): Promise<void> {
  const popup = await openProviderPage(page)
  await popup.getByLabel('Gebruikersnaam').fill(account.login)
  await popup.getByLabel('Wachtwoord').fill(demoPasswordOf(account))
  const popupClosed = popup.waitForEvent('close')
  await popup.getByRole('button', { name: 'Aanmelden' }).click()
  await popupClosed
  await expect(page.getByTestId('login-screen')).toHaveCount(0)
}

/** Opens the app, signs the account in from the Mijn KELO tab and waits for the person's hub. */
export async function signInFromHome(page: Page, account: DemoAccount): Promise<void> {
  await page.goto('/')
  await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
  await signInHere(page, account)
  await expect(page.getByTestId('my-kelo-page')).toBeVisible()
}

/**
 * Signs the account in with access tokens that live two seconds, closes the hub's coach mark and waits past
 * that lifetime, so the next call finds its access token expired and the refresh token still good.
 */
export async function signInAndOutliveAccessToken(
  page: Page,
  demoUrl: string,
  account: DemoAccount,
): Promise<void> {
  const answer = await page.request.post(
    `${demoUrl}/demo-test/identity-provider/access-token-ttl?seconds=2`,
  )
  expect(answer.status()).toBe(204)
  await signInFromHome(page, account)
  await closeCoachMark(page)
  await page.waitForTimeout(3000)
}

/**
 * Closes the hub's coach mark, which a person with more than one role sees over the whole app on their
 * first hub; a person with one role has no role switch and sees none.
 */
export async function closeCoachMark(page: Page): Promise<void> {
  const coachMark = page.getByTestId('my-kelo-coach-mark')
  await expect(page.getByTestId('role-selection')).toBeVisible()
  if ((await page.getByTestId('role-selection-arrow').count()) > 0) {
    await coachMark.getByRole('button', { name: 'Begrepen' }).click()
  }
  await expect(coachMark).toHaveCount(0)
}

/** Plays a tapped notification of that payload through the demo's push feed, once a page listens. */
export async function tapNotification(page: Page, payload: unknown): Promise<void> {
  const body = { data: { dl: JSON.stringify(payload) } }
  await expect
    .poll(async () => {
      const answer = await page.request.post('/__demo/push/open', { data: body })
      return ((await answer.json()) as { delivered: number }).delivered
    })
    .toBeGreaterThan(0)
}
