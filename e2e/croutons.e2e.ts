/*
 * Checks where the message band sits and how one message replaces another, in both themes. A
 * student signs up twice for the same refresher course: the first answer confirms, the second says
 * the student is already registered, and it must take the first one's place although that one
 * would otherwise stay.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'

const student = demoAccounts.find((account) => account.role === 'student')!

async function openRefresherOffer(page: Page, subject: string): Promise<void> {
  await homeTab(page, 0).click()
  await page.getByRole('tab', { name: 'Bijscholingen' }).click()
  // The subject is looked up inside the offers list, so the same text elsewhere on the page does
  // not match.
  await page.getByTestId('refresher-course-offers').getByText(subject).click()
  await expect(page.getByTestId('refresher-course-offer-details')).toBeVisible()
}

async function signUp(page: Page): Promise<void> {
  await page.getByTestId('refresher-course-sign-up').click()
  await page.getByRole('button', { name: 'Bevestigen' }).click()
}

test.describe('croutons', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`sit below the app bar, and a success that stays makes way for the next message, ${scheme}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 })
      await page.emulateMedia({ colorScheme: scheme })
      await signInFromHome(page, student)
      await closeCoachMark(page)
      await openRefresherOffer(page, 'EHBO bij sportletsels')

      await signUp(page)
      const crouton = page.getByTestId('kelo-crouton')
      await expect(crouton).toContainText('Je bent ingeschreven voor EHBO bij sportletsels.')
      // Neither half a title nor a hidden back arrow: the band starts where the app bar ends.
      const back = page.getByRole('button', { name: 'Ga terug' })
      const arrow = (await back.boundingBox())!
      const band = (await crouton.boundingBox())!
      // For example, an arrow at y 10 that is 48 high needs a band starting at y 58 or more.
      expect(band.y).toBeGreaterThanOrEqual(arrow.y + arrow.height)
      // A trial click runs Playwright's checks, including that nothing covers the button, without
      // pressing it, so the details stay open for the second sign-up.
      await back.click({ trial: true })
      await page.screenshot({ path: `test-results/croutons-below_app_bar-${scheme}-phone.png` })

      // The second sign-up's answer is not held back behind the first one's crouton.
      await signUp(page)
      await expect(crouton).toContainText('Je bent al ingeschreven voor deze bijscholing.')
      await expect(page.getByText('Je bent ingeschreven voor EHBO bij sportletsels.')).toHaveCount(
        0,
      )
      await page.screenshot({ path: `test-results/croutons-next_message-${scheme}-phone.png` })
    })
  }
})
