/*
 * Opens the shared dialogs and sheets in the gallery and checks them in a browser, first for their
 * look and then for the behaviour of three of them. The opening loop registers one test per theme
 * and width, and each walks the whole scene table. The later tests act on a single scene with
 * clicks or drags, then read what came of it: an element's visibility or size, or the result the
 * gallery wrote on the page.
 */
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { dialogResult, galleryShot, openGalleryScene } from './gallery_page'

/** Each shared dialog and sheet by its gallery scene, with the element that must show. */
const scenes = [
  ['kelo-dialog', 'kelo-dialog'],
  ['kelo-dialog-destructive', 'kelo-dialog'],
  ['kelo-dialog-three-buttons', 'kelo-dialog'],
  ['kelo-dialog-single', 'kelo-dialog'],
  ['kelo-alert-dialog', 'kelo-alert-dialog'],
  ['prompt', 'kelo-prompt'],
  ['date-picker', 'kelo-date-picker'],
  ['bottom-sheet', 'bottom-sheet-surface'],
  ['bottom-sheet-draggable', 'bottom-sheet-surface'],
  ['pick-bottom-sheet', 'pick-bottom-sheet'],
  ['selection-bottom-sheet', 'selection-bottom-sheet'],
  ['location-app-chooser', 'location-app-chooser'],
  ['loading-dialog', 'loading-dialog'],
  ['attachment-unavailable-dialog', 'attachment-unavailable-dialog'],
] as const

/**
 * The browser reports computed colours as text in this rgb form and the comparison is exact, so a
 * hex value here would not match.
 */
const surfaces = { light: 'rgb(255, 255, 255)', dark: 'rgb(55, 58, 66)' }

for (const theme of ['light', 'dark'] as const) {
  for (const width of ['phone', 'tablet'] as const) {
    test(`dialogs and sheets in the ${theme} theme on a ${width}`, async ({ page }) => {
      // One test covers all 14 scenes, so the scene name is passed to expect as its message: it
      // tells which scene failed.
      for (const [scene, testId] of scenes) {
        await openGalleryScene(page, scene, theme, width)
        const dialog = page.getByTestId(testId)
        await expect(dialog, scene).toBeVisible()
        // These three elements are checked for visibility only; their own background is not
        // compared with surfaces.
        if (
          testId !== 'pick-bottom-sheet' &&
          testId !== 'selection-bottom-sheet' &&
          testId !== 'location-app-chooser'
        ) {
          const background = await dialog.evaluate((node) => getComputedStyle(node).backgroundColor)
          expect(background, scene).toBe(surfaces[theme])
        }
        await page.screenshot({ path: galleryShot(scene, theme, width), animations: 'disabled' })
        if (width === 'phone') await expectAccessible(page, `gallery ${scene}`, theme)
      }
    })
  }
}

test('the date picker: a year from the list, and a dismissal that gives nothing', async ({
  page,
}) => {
  for (const theme of ['light', 'dark'] as const) {
    await openGalleryScene(page, 'date-picker', theme)
    await page.getByRole('button', { name: 'Jaar selecteren' }).click()
    // Without exact, the name matches as a substring, and '2025' would also fit a day button such
    // as 'zaterdag 15 maart 2025'.
    await expect(page.getByRole('button', { name: '2025', exact: true })).toBeVisible()
    await page.screenshot({ path: galleryShot('date-picker-years', theme), animations: 'disabled' })
    await page.getByRole('button', { name: '1987', exact: true }).click()
    await expect(page.getByText('maart 1987')).toBeVisible()
    await page.getByRole('button', { name: 'zaterdag 7 maart 1987' }).click()
    await page.getByRole('button', { name: 'OK' }).click()
    // Months count from zero, so 2 is March. The date is local midnight and toISOString turns it
    // into UTC: one hour ahead of UTC it reads 1987-03-06T23:00:00.000Z. The test process and the
    // browser must therefore share a time zone.
    await expect.poll(() => dialogResult(page)).toBe(new Date(1987, 2, 7).toISOString())
  }

  await openGalleryScene(page, 'date-picker', 'light')
  await page.getByRole('button', { name: 'zaterdag 15 maart 2025' }).click()
  // The 15th is picked but not confirmed with OK, so the click outside has to drop it. The awaited
  // text 'null' is a written result; before any result dialogResult gives the value null, which
  // does not equal that text.
  await page.mouse.click(5, 5)
  await expect(page.getByTestId('kelo-date-picker')).toBeHidden()
  await expect.poll(() => dialogResult(page)).toBe('null')
})

test('the selection sheet stays open on the current choice and closes on another', async ({
  page,
}) => {
  await openGalleryScene(page, 'selection-bottom-sheet', 'light')
  await page.getByRole('button', { name: 'Inbox' }).click()
  await expect(page.getByTestId('selection-bottom-sheet')).toBeVisible()
  await page.getByRole('button', { name: 'Archief' }).click()
  await expect(page.getByTestId('selection-bottom-sheet')).toBeHidden()
  await expect.poll(() => dialogResult(page)).toContain('Archief')
})

test('the draggable sheet grows to 90 % of the screen and shrinks to 25 %', async ({ page }) => {
  await openGalleryScene(page, 'bottom-sheet-draggable', 'light')
  // Must match the viewport height that openGalleryScene sets for its default phone width. The
  // expected sheet heights follow from it: 422 at half, 760 at 90 % (759.6 rounded) and 211 at 25
  // %.
  const screenHeight = 844
  const sheet = page.getByTestId('bottom-sheet-surface')
  const handle = page.getByTestId('bottom-sheet-handle')
  const height = async () => Math.round((await sheet.boundingBox())!.height)
  expect(await height()).toBe(Math.round(screenHeight * 0.5))
  // The sheet slides in first; a drag starts once its handle stands 10 points below its top edge.
  const handleTop = async () => Math.round((await handle.boundingBox())!.y)
  await expect.poll(handleTop).toBe(Math.round(screenHeight * 0.5) + 10)

  // The handle moves with the sheet, so its box is read anew for each drag. The press lands 2
  // points inside it, and the 20 steps give the sheet a run of moves to follow instead of one
  // jump.
  const drag = async (dy: number) => {
    const box = (await handle.boundingBox())!
    const x = box.x + box.width / 2
    await page.mouse.move(x, box.y + 2)
    await page.mouse.down()
    await page.mouse.move(x, box.y + 2 + dy, { steps: 20 })
    await page.mouse.up()
  }
  // Both drags ask for more than the sheet allows, which tests its limits: 700 up from 422 would
  // give 1122, yet it stops at 760, and 800 down from there would go below zero, yet it stops at
  // 211.
  await drag(-700)
  await expect.poll(height).toBe(Math.round(screenHeight * 0.9))
  await page.screenshot({ path: galleryShot('bottom-sheet-dragged-up', 'light') })
  await drag(800)
  await expect.poll(height).toBe(Math.round(screenHeight * 0.25))
})
