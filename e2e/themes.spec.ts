import { expect, test } from '@playwright/test'

// The app follows the device's light or dark setting; the browser's colour scheme stands in for it.
for (const scheme of ['light', 'dark'] as const) {
  test(`start view in the ${scheme} theme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme })
    await page.goto('/')
    const root = page.getByTestId('kelo-root')
    await expect(root).toBeVisible()
    await expect(page.getByRole('heading', { name: 'KELO' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Aanmelden' })).toBeVisible()

    const background = await root.evaluate((node) => getComputedStyle(node).backgroundColor)
    // White under the light theme, the dark grey of the dark theme's screens under the dark one.
    expect(background).toBe(scheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(55, 58, 66)')
    const brandFont = await page
      .getByRole('heading', { name: 'KELO' })
      .evaluate((node) => getComputedStyle(node).fontFamily)
    expect(brandFont).toContain('Lato')
    await page.screenshot({ path: `test-results/start-${scheme}.png` })
  })
}
