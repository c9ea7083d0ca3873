/*
 * Drives the preferences page for refresher courses in a browser. One test picks a province,
 * checks that the course locations on offer shrink to match, saves, and reads back from the demo
 * server what was sent; the others take screenshots in two colour schemes and at two widths. A
 * choice travels from a row to the picker, through the picker's add button, and back into the text
 * of the row. The save button sends all the choices together.
 */
import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryWidths } from './gallery/gallery_widths'
import { openPreferencesFromExtraInfo } from './preferences_page'

const openPreferences = (page: Page) => openPreferencesFromExtraInfo(page, 'refresher-course')

test.describe('refresher-course preferences', () => {
  test('a province limits the course locations, and "Bewaren" sends the choices', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize(galleryWidths.phone)
    await openPreferences(page)
    const preferences = page.getByTestId('refresher-course-preferences-screen')
    await expect(preferences.getByText('Filter bijscholingen')).toBeVisible()
    // Nothing has been chosen yet, and the page offers no save in that state.
    await expect(page.getByTestId('preferences-save')).toBeDisabled()

    await page.getByTestId('preferences-row-province').click()
    const picker = page.getByTestId('preferences-filter-screen')
    await expect(picker.getByText('Filter Provincie')).toBeVisible()
    await expectAccessible(page, 'province filter')
    await picker.getByRole('button', { name: 'Oost-Vlaanderen' }).click()
    await page.getByTestId('preferences-filter-add').click()
    await expect(page.getByTestId('preferences-row-province')).toContainText('Oost-Vlaanderen')

    await page.getByTestId('preferences-row-courseLocation').click()
    await expect(picker.getByText('Filter Cursusplaats')).toBeVisible()
    await expect(picker.getByRole('button', { name: 'Gent' })).toBeVisible()
    await expect(picker.getByRole('button', { name: 'Aalst' })).toBeVisible()
    // These two towns lie outside Oost-Vlaanderen, so their absence shows that the province
    // narrows the list. The visible checks come first because a list that is still empty would
    // also pass a count of zero.
    await expect(picker.getByRole('button', { name: 'Brugge' })).toHaveCount(0)
    await expect(picker.getByRole('button', { name: 'Antwerpen' })).toHaveCount(0)
    await picker.getByRole('button', { name: 'Gent' }).click()
    await page.getByTestId('preferences-filter-add').click()
    await expect(page.getByTestId('preferences-row-courseLocation')).toContainText('Gent')
    await expectAccessible(page, 'refresher-course preferences with choices')

    await page.getByTestId('preferences-save').click()
    await expect(preferences).toHaveCount(0)
    const saves = (await (
      await page.request.get(`${demo.url}/demo-test/tirun/refresher-filter-saves`)
    ).json()) as unknown[]
    // Exactly one save is allowed. A filter nobody touched goes out as an empty list rather than
    // being left out, and a chosen one carries its id beside its name. POId is only checked to be
    // a string.
    expect(saves).toEqual([
      {
        POId: expect.any(String),
        Doelgroep: [],
        Cursusplaats: [{ CursusplaatsId: '2001', Cursusplaats: 'Gent' }],
        Provincie: [{ ProvincieId: '20', Provincie: 'Oost-Vlaanderen' }],
      },
    ])
  })

  for (const scheme of ['light', 'dark'] as const) {
    for (const width of ['phone', 'tablet'] as const) {
      test(`screenshots in the ${scheme} theme on a ${width}`, async ({ page }) => {
        // Scheme and width are set before the page opens, so its first render already has both.
        await page.emulateMedia({ colorScheme: scheme })
        await page.setViewportSize(galleryWidths[width])
        await openPreferences(page)
        await page.getByTestId('preferences-row-targetAudience').click()
        await page.getByRole('button', { name: 'Jeugdtrainers' }).click()
        await page.screenshot({ path: `test-results/refresher/picker-${scheme}-${width}.png` })
        await page.getByTestId('preferences-filter-add').click()
        await expect(page.getByTestId('preferences-clear-all')).toBeVisible()
        await page.screenshot({ path: `test-results/refresher/preferences-${scheme}-${width}.png` })
      })
    }
  }
})
