import type { Page } from '@playwright/test'

import { type DemoAccount, demoPasswordOf } from '../demo/fixtures/accounts'
import { expect } from './demo_fixture'

/** Opens the provider's login page from the home's sign-in page. */
export async function openProviderPage(page: Page): Promise<Page> {
  await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
  const popupOpened = page.waitForEvent('popup')
  await page.getByRole('button', { name: 'Aanmelden' }).click()
  const popup = await popupOpened
  await expect(popup.getByRole('heading', { name: 'Aanmelden bij KELO' })).toBeVisible()
  return popup
}

/** Signs the account in from the home's sign-in page and waits for the person's Mijn KELO hub. */
export async function signInFromHome(page: Page, account: DemoAccount): Promise<void> {
  await page.goto('/')
  const popup = await openProviderPage(page)
  await popup.getByLabel('Gebruikersnaam').fill(account.login)
  await popup.getByLabel('Wachtwoord').fill(demoPasswordOf(account))
  const popupClosed = popup.waitForEvent('close')
  await popup.getByRole('button', { name: 'Aanmelden' }).click()
  await popupClosed
  await expect(page.getByTestId('my-kelo-page')).toBeVisible()
}
