/*
 * Checks the gallery's page layouts and their back navigation in a browser. Looped tests open each
 * layout, the sub-page and the text scenes per theme and width, and take screenshots. The
 * navigation tests then press the browser's back button and the buttons on the page in a set
 * order, where each step relies on the state the previous one left: a prompt, an open sub-page or
 * unsaved changes. The last test follows a link to the address that the opener in
 * e2e/gallery/text_scenes.tsx writes on the document body.
 */
import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryShot, openGalleryScene } from './gallery_page'

/** Each page layout by its gallery scene, with the element that must show. */
const pageScenes = [
  ['scaffold-back-action', 'gallery-page'],
  ['scaffold-back-action-bare', 'gallery-page'],
  ['scaffold-extended-title', 'gallery-page'],
  ['scaffold-close-action', 'gallery-page'],
  ['scaffold-close-action-app-bar', 'gallery-page'],
  ['in-screen-content', 'in-screen-content'],
  ['multi-navigation', 'gallery-page'],
] as const

/**
 * One value serves both themes, so the layouts must have this background in light and in dark
 * alike. It is written the way the browser reports computed colours.
 */
const appBarBlue = 'rgb(0, 111, 189)'

/** Waits until the element has stopped moving (a sub-page slides in). */
async function settled(page: Page, text: string) {
  // Several elements may hold the text, so the last one in document order is taken.
  const target = page.getByText(text).last()
  await expect(target).toBeVisible()
  await expect
    .poll(async () => {
      // Two readings 100 ms apart must give the same x, so only sideways movement counts. An
      // element without a box reads as undefined both times and would pass as still, which is why
      // its visibility is awaited first.
      const before = (await target.boundingBox())?.x
      await page.waitForTimeout(100)
      return before === (await target.boundingBox())?.x
    })
    .toBe(true)
}

for (const theme of ['light', 'dark'] as const) {
  for (const width of ['phone', 'tablet'] as const) {
    test(`page layouts in the ${theme} theme on a ${width}`, async ({ page }) => {
      for (const [scene, testId] of pageScenes) {
        await openGalleryScene(page, scene, theme, width)
        const layout = page.getByTestId(testId)
        await expect(layout, scene).toBeVisible()
        // The in-screen-content scene is looked up by another element, so it skips the colour
        // check.
        if (testId === 'gallery-page') {
          const background = await layout.evaluate((node) => getComputedStyle(node).backgroundColor)
          expect(background, scene).toBe(appBarBlue)
        }
        await page.screenshot({ path: galleryShot(scene, theme, width), animations: 'disabled' })
        if (width === 'phone') await expectAccessible(page, `gallery ${scene}`, theme)
      }

      // Opened again so that the tap starts from the frame with no sub-page open.
      await openGalleryScene(page, 'multi-navigation', theme, width)
      await page.getByRole('button', { name: 'Sportspecifieke techniek' }).click()
      // Disabling animations for a screenshot covers CSS and web animations, not a slide driven by
      // script, so the test waits for the sub-page to stand still itself.
      await settled(page, 'Aanwezigheid wijzigen')
      await page.screenshot({
        path: galleryShot('multi-navigation-sub-page', theme, width),
        animations: 'disabled',
      })
      if (width === 'phone')
        await expectAccessible(page, 'gallery multi-navigation-sub-page', theme)

      // These two scenes have no element to wait for here; openGalleryScene's own wait for the
      // frame and the fonts has to do.
      for (const scene of ['texts', 'status-labels-and-tags']) {
        await openGalleryScene(page, scene, theme, width)
        await page.screenshot({ path: galleryShot(scene, theme, width), animations: 'disabled' })
        if (width === 'phone') await expectAccessible(page, `gallery ${scene}`, theme)
      }
    })
  }
}

test("the browser's back button asks before leaving, closes the dialog first and never changes the address", async ({
  page,
}) => {
  await openGalleryScene(page, 'scaffold-back-action', 'light')
  // Kept to compare after both ways of leaving: the app may handle back steps, but the address
  // must stay the one the scene was opened with.
  const address = page.url()

  await page.goBack()
  await expect(page.getByTestId('kelo-dialog')).toBeVisible()
  await page.getByRole('button', { name: 'Blijven' }).click()
  await expect(page.getByTestId('kelo-dialog')).toBeHidden()
  await expect(page.getByTestId('gallery-page')).toBeVisible()

  // The back button on an open dialog closes it, as the back key does.
  await page.goBack()
  await expect(page.getByTestId('kelo-dialog')).toBeVisible()
  // The prompt is still open at this point, so this back step is spent on closing it. The page
  // below stays, just as after 'Blijven'.
  await page.goBack()
  await expect(page.getByTestId('kelo-dialog')).toBeHidden()
  await expect(page.getByTestId('gallery-page')).toBeVisible()

  // Leaving by the page's own button goes through the same question as the browser's back button.
  await page.getByRole('button', { name: 'Ga terug' }).click()
  await page.getByRole('button', { name: 'Verlaten' }).click()
  await expect(page.getByTestId('gallery-previous-page')).toBeVisible()
  expect(page.url()).toBe(address)

  // The page is opened a second time from the previous one, to show that the back button still
  // asks after the page was left once.
  await page.getByRole('button', { name: 'Pagina openen' }).click()
  await page.goBack()
  await page.getByRole('button', { name: 'Verlaten' }).click()
  await expect(page.getByTestId('gallery-previous-page')).toBeVisible()
  expect(page.url()).toBe(address)
})

test('the frame: back closes the sub-page first and the frame next, asking while changes are unsaved', async ({
  page,
}) => {
  await openGalleryScene(page, 'multi-navigation', 'light')
  const subPage = page.getByTestId('in-screen-content')
  await page.getByRole('button', { name: 'Didactiek en methodiek' }).click()
  await expect(subPage).toBeVisible()
  // Nothing was changed on this sub-page, so back closes it without a question, and the frame with
  // its list is still there.
  await page.goBack()
  await expect(subPage).toBeHidden()
  await expect(page.getByText('Initiator Voetbal')).toBeVisible()

  await page.getByRole('button', { name: 'EHBO en sportletsels' }).click()
  // This tap makes an unsaved change, and from here on a back step brings up the question instead
  // of closing the sub-page.
  await page.getByRole('button', { name: 'Aanwezigheid wijzigen' }).click()
  await page.goBack()
  await page.getByRole('button', { name: 'Blijven' }).click()
  await expect(subPage).toBeVisible()
  // Staying kept both the sub-page and its change, so the same back step asks again; this time the
  // answer is to leave.
  await page.goBack()
  await page.getByRole('button', { name: 'Verlaten' }).click()
  await expect(subPage).toBeHidden()

  // The changes were left: the frame itself still asks while its interceptor stays set.
  await page.goBack()
  // This prompt's "Verlaten" stands where the last one's was: a tap there at once would be the rest of
  // that tap's burst, which acted already.
  await page.waitForTimeout(300)
  await page.getByRole('button', { name: 'Verlaten' }).click()
  await expect(page.getByTestId('gallery-previous-page')).toBeVisible()
})

test('the external link hands its address to the link opener', async ({ page }) => {
  await openGalleryScene(page, 'texts', 'light')
  await page.getByRole('link', { name: 'Bekijk het volledige aanbod van workshops' }).click()
  // The opener is asynchronous, so the attribute is polled rather than read once. It can be read
  // at all because the gallery's opener keeps the page where it is.
  await expect
    .poll(() => page.evaluate(() => document.body.getAttribute('data-opened-url')))
    .toBe('https://www.kelo.example/workshops')
})
