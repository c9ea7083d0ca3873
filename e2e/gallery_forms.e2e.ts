/*
 * Checks the gallery's form scenes in a browser: the personal-data form, the extra information,
 * the pick lists, the survey and the boxed text field. Looped tests open the scenes per theme,
 * wait for a telling text or value, then take screenshots and run the accessibility check. The
 * other tests type, tap and focus, and read the outcome from the error messages, from the result
 * the gallery writes on the page or from computed styles. Every scene is opened afresh through
 * openGalleryScene, so what was typed in one does not reach the next.
 */
import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { dialogResult, galleryShot, openGalleryScene } from './gallery_page'

/** Scrolls the scene's scroll view to its end, where the page's last part shows. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!
  // The wheel acts on what lies under the pointer, so the pointer must rest over the scroll view
  // first; its middle will do.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // 5000 is meant to exceed what is left to scroll, as the browser stops at the end by itself. The
  // wheel call does not wait for the scrolling to finish, hence the pause after it.
  await page.mouse.wheel(0, 5000)
  await page.waitForTimeout(200)
}

for (const theme of ['light', 'dark'] as const) {
  for (const width of ['phone', 'tablet'] as const) {
    test(`the personal-data form, the extra information and the pick lists, ${theme} on a ${width}`, async ({
      page,
    }) => {
      await openGalleryScene(page, 'personal-data-form', theme, width)
      // Waiting for a filled-in value makes sure the form has its data before the screenshot is
      // taken.
      await expect(page.getByLabel('Voornaam *')).toHaveValue('Lotte')
      await page.screenshot({ path: galleryShot('personal-data-form', theme, width) })
      if (width === 'phone') await expectAccessible(page, 'gallery personal-data-form', theme)
      await scrollToEnd(page, 'personal-data-form')
      await page.screenshot({ path: galleryShot('personal-data-form-end', theme, width) })
      if (width === 'phone') await expectAccessible(page, 'gallery personal-data-form-end', theme)

      await openGalleryScene(page, 'personal-data-form-errors', theme, width)
      // Five required fields start out empty. The typing test further down starts from the same
      // scene and counts down from this number.
      await expect(page.getByText('Dit veld is vereist')).toHaveCount(5)
      await expect(page.getByText('Rijksregisternummer moet uit 11 cijfers bestaan')).toBeVisible()
      await page.screenshot({ path: galleryShot('personal-data-form-errors', theme, width) })
      if (width === 'phone')
        await expectAccessible(page, 'gallery personal-data-form-errors', theme)

      await openGalleryScene(page, 'extra-info-form', theme, width)
      await expect(page.getByText(/^lotte\.peeters, lottepeeters_coach/)).toBeVisible()
      await page.screenshot({ path: galleryShot('extra-info-form', theme, width) })
      if (width === 'phone') await expectAccessible(page, 'gallery extra-info-form', theme)

      await openGalleryScene(page, 'pick-one-list', theme, width)
      await expect(page.getByRole('button', { name: 'Gent' })).toBeVisible()
      await page.screenshot({ path: galleryShot('pick-one-list', theme, width) })
      if (width === 'phone') await expectAccessible(page, 'gallery pick-one-list', theme)

      await openGalleryScene(page, 'pick-many-list', theme, width)
      await expect(page.getByRole('button', { name: 'Toevoegen' })).toBeEnabled()
      await page.screenshot({ path: galleryShot('pick-many-list', theme, width) })
      if (width === 'phone') await expectAccessible(page, 'gallery pick-many-list', theme)
    })
  }
}

test('the personal-data form shows its errors as values are typed once a save found one', async ({
  page,
}) => {
  await openGalleryScene(page, 'personal-data-form-errors', 'light')
  await page.getByLabel('Voornaam *').fill('Lotte')
  await page.getByLabel('Achternaam *').fill('Peeters')
  // Filling the first and last name takes two of the five messages away, which leaves 3. The form
  // checks while typing here, as no save is pressed.
  await expect(page.getByText('Dit veld is vereist')).toHaveCount(3)
  // Without its punctuation the number has 11 digits, so the complaint about length gives way to
  // the one about validity. In the Belgian scheme the last two digits are 97 minus the remainder
  // of the first nine: 850714123 leaves 67 after division by 97, which calls for 30, not 31.
  await page.getByLabel('Rijksregisternummer/Bisnummer *').fill('85.07.14-123.31')
  await expect(page.getByText('Rijksregisternummer is ongeldig')).toBeVisible()
  await page.getByLabel('E-mail *').fill('lotte.peeters@kelo.example')
  await expect(page.getByText('Dit is geen geldig E-mail adres')).toBeHidden()
  await page.getByRole('radio', { name: 'Vrouw' }).click()
  // From 3 to 2: over the number, the e-mail and the radio button, just one required message goes.
  // The other two fields show messages of their own wording.
  await expect(page.getByText('Dit veld is vereist')).toHaveCount(2)
})

test('a pick-one list closes with the tapped row; a pick-many list with every mark', async ({
  page,
}) => {
  await openGalleryScene(page, 'pick-one-list', 'light')
  // The current choice comes first.
  await expect(page.getByTestId('pick-list-item-0')).toHaveAccessibleName('Gent')
  // Capitals on purpose: 'OOST' has to find 'Oostende', so the search must ignore case.
  await page.getByLabel('Zoeken').fill('OOST')
  await page.getByRole('button', { name: 'Oostende' }).click()
  // The result is the JSON text of an array, even for a list that gives a single choice.
  expect(await dialogResult(page)).toBe('["Oostende"]')

  await openGalleryScene(page, 'pick-many-list', 'light')
  // A mark adds a check, never height: the rows below do not move under the finger.
  const aalst = page.getByRole('button', { name: 'Aalst' })
  const before = (await aalst.boundingBox())!.height
  await aalst.click()
  await page.waitForTimeout(200)
  expect((await aalst.boundingBox())!.height).toBe(before)
  // Mechelen starts out marked, so this tap takes its mark off and it is missing from the result.
  // Brugge is in the result without being tapped, as it starts marked too.
  await page.getByRole('button', { name: 'Mechelen' }).click()
  await page.getByLabel('Zoeken').fill('leuven')
  await page.getByRole('button', { name: 'Leuven' }).click()
  await page.getByRole('button', { name: 'Toevoegen' }).click()
  // Aalst was marked before the search narrowed the list to Leuven and is still here, so marks
  // outlive a filter. The order is not that of marking: Aalst precedes Brugge, which was marked
  // from the start.
  expect(await dialogResult(page)).toBe('["Aalst","Brugge","Leuven"]')
})

for (const theme of ['light', 'dark'] as const) {
  test(`the survey's answers and the boxed text field, ${theme} on a phone`, async ({ page }) => {
    await openGalleryScene(page, 'questionnaire', theme)
    // Names match as substrings and without regard to case, so without exact 'Tevreden' would also
    // find 'Ontevreden'.
    await expect(page.getByRole('radio', { name: 'Tevreden', exact: true })).toBeChecked()
    await page.screenshot({ path: galleryShot('questionnaire', theme) })
    await expectAccessible(page, 'gallery questionnaire', theme)
    await page.getByRole('radio', { name: 'Ontevreden' }).click()
    // The scene passes a fixed rating and ignores changes, so this holds only because the bar
    // keeps the tapped answer itself.
    await expect(page.getByRole('radio', { name: 'Ontevreden' })).toBeChecked()
    const hours = page.getByLabel('Uren per week')
    await hours.fill('0')
    await expect(page.getByText('Dit veld moet een waarde hoger dan 0 hebben')).toBeVisible()
    // The field takes digits only: the point is dropped and '1.5' becomes 15, not 1 or 2. As 15 is
    // above 0, the message from the previous entry must go.
    await hours.fill('1.5')
    await expect(hours).toHaveValue('15')
    await expect(page.getByText('Dit veld moet een waarde hoger dan 0 hebben')).toBeHidden()
    await page.screenshot({ path: galleryShot('questionnaire-answered', theme) })
    await expectAccessible(page, 'gallery questionnaire-answered', theme)
  })
}

test("a focused input shows the kit's focus; the browser's ring only where the kit has none", async ({
  page,
}) => {
  const inputs = [
    ['questionnaire', 'Kortingscode'],
    ['questionnaire', 'Uren per week'],
    ['personal-data-form', 'Voornaam *'],
  ] as const
  // Reopens the scene for each input, so no earlier focus lingers. The questionnaire has four
  // fields labelled 'Kortingscode', which is why the first match is taken.
  const outlineWhenFocused = async (scene: string, label: string) => {
    await openGalleryScene(page, scene, 'light')
    const input = page.getByLabel(label, { exact: true }).first()
    await input.focus()
    return input.evaluate((element) => getComputedStyle(element).outlineStyle)
  }
  // A ring of the 'auto' style is drawn whatever its width or colour say.
  for (const [scene, label] of inputs) expect(await outlineWhenFocused(scene, label)).toBe('none')
  // The pick lists' search box has no focus look of its own: the browser's ring shows focus.
  expect(await outlineWhenFocused('pick-one-list', 'Zoeken')).not.toBe('none')
})
