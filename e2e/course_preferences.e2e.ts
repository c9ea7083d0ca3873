/*
 * Tests the filter screen for courses: choosing the trainer type reveals two dependent rows, and
 * saving stores the choice in the demo back end, which the test reads back directly over HTTP.
 * Four further tests repeat the trainer choice to take screenshots in each theme and width.
 * Nothing carries over between tests, because the fixture gives each its own server.
 */
import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryWidths } from './gallery/gallery_widths'
import { openPreferencesFromExtraInfo, pickPreference } from './preferences_page'

const openPreferences = (page: Page) => openPreferencesFromExtraInfo(page, 'course')

test.describe('course preferences', () => {
  test('the trainer course type brings its sport branch and level rows, and "Bewaren" sends them', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize(galleryWidths.phone)
    await openPreferences(page)
    const preferences = page.getByTestId('course-preferences-screen')
    await expect(preferences.getByText('Filter opleidingen')).toBeVisible()
    // Checked before any choice, so the rows seen later are known to come from the trainer type.
    await expect(page.getByTestId('preferences-row-sportBranches')).toHaveCount(0)
    await expect(page.getByTestId('preferences-row-levels')).toHaveCount(0)

    await pickPreference(page, 'courseType', 'Trainer')
    await expect(page.getByTestId('preferences-row-courseType')).toContainText('Trainer')
    await expect(page.getByTestId('preferences-row-sportBranches')).toBeVisible()
    await expect(page.getByTestId('preferences-row-levels')).toBeVisible()
    await expectAccessible(page, 'course preferences')

    await pickPreference(page, 'sportBranches', 'Voetbal')
    await expect(page.getByTestId('preferences-row-sportBranches')).toContainText('Voetbal')

    await page.getByTestId('preferences-save').click()
    // The closed screen is awaited first because the request below reads the saved data once and
    // does not retry.
    await expect(preferences).toHaveCount(0)
    const saved = (await (
      await page.request.get(`${demo.url}/__demo/tirun/course-preferences`)
    ).json()) as Record<string, unknown>
    // Object.values drops the key the record is stored under, and the one-element array demands
    // exactly one record. Niveau is empty because no level was picked.
    expect(Object.values(saved)).toEqual([
      expect.objectContaining({
        Opleidingssoort: [expect.objectContaining({ OpleidingssoortId: '1004' })],
        Sporttak: [expect.objectContaining({ SporttakId: '27' })],
        Niveau: [],
      }),
    ])
  })

  for (const scheme of ['light', 'dark'] as const) {
    for (const width of ['phone', 'tablet'] as const) {
      test(`screenshots in the ${scheme} theme on a ${width}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme })
        await page.setViewportSize(galleryWidths[width])
        await openPreferences(page)
        await pickPreference(page, 'courseType', 'Trainer')
        await expect(page.getByTestId('preferences-row-levels')).toBeVisible()
        await page.screenshot({
          path: `test-results/course-preferences/preferences-${scheme}-${width}.png`,
        })
      })
    }
  }
})
