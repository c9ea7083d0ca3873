import type { Page } from '@playwright/test'

import { type DemoAccount, demoPasswordOf } from '../demo/fixtures/accounts'
import { expect } from './demo_fixture'

/**
 * Signs the account in from the home screen at the demo identity provider and waits for the home of
 * a signed-in person. Where the home's sign-in stores only the tokens, a reload lets the start-up's
 * silent sign-in read the person, as an app start would.
 */
export async function signInFromHome(page: Page, account: DemoAccount): Promise<void> {
  await page.goto('/')
  const popupOpened = page.waitForEvent('popup')
  await page.getByRole('button', { name: 'Aanmelden' }).click()
  const popup = await popupOpened
  await popup.getByLabel('Gebruikersnaam').fill(account.login)
  await popup.getByLabel('Wachtwoord').fill(demoPasswordOf(account))
  const popupClosed = popup.waitForEvent('close')
  await popup.getByRole('button', { name: 'Aanmelden' }).click()
  await popupClosed
  const hub = page.getByTestId('my-kelo-page')
  await expect(page.getByTestId('kelo-signed-in').or(hub)).toBeVisible()
  if (!(await hub.isVisible())) await page.reload()
  await expect(hub).toBeVisible()
}
