import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { holdRequests, OSTREL_INIT } from './hold_requests'

// The app follows the device's light or dark setting; the browser's colour scheme stands in for it.
for (const scheme of ['light', 'dark'] as const) {
  test(`splash and home in the ${scheme} theme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme })
    const ostrel = await holdRequests(page, OSTREL_INIT)
    await page.goto('/')
    const loading = page.getByTestId('splash-loading-text')
    await expect(loading).toHaveText('Laden')
    // Asserted with retries: the first frame's text is drawn anew by the app once its code and fonts
    // are there, and a node read just as it is replaced has no style at all.
    await expect(loading).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(loading).toHaveCSS('font-family', /Lato/)
    await page.screenshot({ path: `test-results/splash-${scheme}.png` })
    await expectAccessible(page, 'splash', scheme)
    ostrel.release()

    const home = page.getByTestId('login-screen')
    await expect(home).toBeVisible()
    await expect(page.getByRole('button', { name: 'Aanmelden' })).toBeVisible()
    // White under the light theme, the dark grey of the dark theme's screens under the dark one.
    await expect(home).toHaveCSS(
      'background-color',
      scheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(55, 58, 66)',
    )
    await page.screenshot({ path: `test-results/home-${scheme}.png` })
    await expectAccessible(page, 'Mijn KELO signed out', scheme)
  })
}
