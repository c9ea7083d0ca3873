/*
 * Signs a demo student in on a phone-sized page, cuts the network and opens a section, once per
 * colour scheme. The app must answer with a notice and stay on the page it was on. With the
 * network back, a second tap on the same section must open its screen, and no uncaught page error
 * may have occurred along the way.
 */
import { demoAccounts } from '../demo/fixtures/accounts'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'

const student = demoAccounts.find((account) => account.role === 'student')!

test.describe('a screen opened offline', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`whose code is not loaded yet leaves the app as it was, and opens once online, ${scheme}`, async ({
      page,
    }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await page.setViewportSize({ width: 390, height: 844 })
      await page.emulateMedia({ colorScheme: scheme })
      await signInFromHome(page, student)
      await closeCoachMark(page)

      await page.context().setOffline(true)
      const section = page.getByTestId('my-kelo-section-myAdmissionTests')
      await section.click()
      const crouton = page.getByTestId('kelo-crouton')
      await expect(crouton).toContainText(
        'Je bent niet verbonden. Verbind je met een netwerk om door te gaan.',
      )
      await expect(page.getByTestId('kelo-render-error')).toHaveCount(0)
      await expect(page.getByTestId('my-kelo-page')).toBeVisible()
      await expect(homeTab(page, 3)).toBeVisible()
      await page.screenshot({ path: `test-results/offline_screen-crouton-${scheme}-phone.png` })

      await page.context().setOffline(false)
      // A failed first load must not be remembered: the same row is tapped again without a reload
      // in between.
      await section.click()
      await expect(page.getByTestId('my-admission-tests-screen')).toBeVisible()
      expect(errors).toEqual([])
    })
  }
})
