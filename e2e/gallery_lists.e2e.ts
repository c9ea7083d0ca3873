/*
 * Checks the gallery's detail page, info views and long list in a browser. Looped tests take
 * screenshots of the top and the end of each scene and run the accessibility check on the phone
 * width. A separate test taps rows and buttons and reads the log of launches that the gallery
 * keeps in an attribute on the document body. The long list draws its rows in batches, so its test
 * has to scroll again and again before the last row exists.
 */
import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryShot, openGalleryScene } from './gallery_page'

/** Scrolls the scene's scroll view to its end, where the page's last part shows. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!
  // The pointer has to be inside the scroll view for the wheel to reach it; 40 points below the
  // top edge is enough, wherever the view's lower edge lies.
  await page.mouse.move(box.x + box.width / 2, box.y + 40)
  await page.mouse.wheel(0, 5000)
  await page.waitForTimeout(200)
}

/**
 * Holds one line per launch in the order they happened, a verb followed by its target. It is null
 * as long as nothing has been launched since the page was loaded.
 */
const launched = (page: Page) => page.evaluate(() => document.body.getAttribute('data-launched'))

for (const theme of ['light', 'dark'] as const) {
  for (const width of ['phone', 'tablet'] as const) {
    test(`a detail page of rows and cards, and the info views, ${theme} on a ${width}`, async ({
      page,
    }) => {
      await openGalleryScene(page, 'detail-page', theme, width)
      // Searching within the page element keeps texts elsewhere in the gallery from matching.
      const detail = page.getByTestId('detail-page')
      await expect(detail.getByText('Bewegingsleer')).toBeVisible()
      // The long description does not fit beside its label: it is drawn as HTML below it.
      await expect(detail.getByText('de website')).toBeVisible()
      await expect(detail.getByText('Dag 1: theorie. Dag 2: praktijk op het veld.')).toBeVisible()
      await page.screenshot({ path: galleryShot('detail-page', theme, width) })
      if (width === 'phone') await expectAccessible(page, 'gallery detail-page', theme)
      await scrollToEnd(page, 'detail-page')
      await page.screenshot({ path: galleryShot('detail-page-end', theme, width) })
      if (width === 'phone') await expectAccessible(page, 'gallery detail-page-end', theme)

      await openGalleryScene(page, 'info-views', theme, width)
      await expect(page.getByText('Geen cursussen gevonden')).toBeVisible()
      await page.screenshot({ path: galleryShot('info-views', theme, width) })
      if (width === 'phone') await expectAccessible(page, 'gallery info-views', theme)
      await scrollToEnd(page, 'info-views')
      await page.screenshot({ path: galleryShot('info-views-end', theme, width) })
      if (width === 'phone') await expectAccessible(page, 'gallery info-views-end', theme)
    })
  }
}

test('the rows and buttons hand their work to the launcher', async ({ page }) => {
  await openGalleryScene(page, 'detail-page', 'light')
  await page.getByText('de website').click()
  await page.getByRole('button', { name: '09 123 45 67' }).click()
  await page.getByRole('button', { name: 'Programma' }).click()
  // The programme text was visible when the scene opened, as the looped test shows, so this tap on
  // its heading folds it away.
  await expect(page.getByText('Dag 1: theorie. Dag 2: praktijk op het veld.')).toBeHidden()
  // The exact match also proves that folding the programme launched nothing: three taps, two
  // lines. The order of the taps above fixes the order of the lines.
  expect(await launched(page)).toBe('open https://www.kelo.example/voetbal\ncall 09 123 45 67')

  await openGalleryScene(page, 'info-views', 'light')
  await page.getByRole('button', { name: 'Instagram' }).click()
  await page.getByRole('button', { name: 'Kelo Connect openen' }).click()
  // The second address may arrive some time after the tap, so the log is polled until the token is
  // in it. Only then can the whole log be read once on the next line.
  await expect.poll(() => launched(page)).toContain('login_token=galerij-token')
  // The anchor at the start shows that the log began anew when the scene was loaded: the two
  // launches of the detail page are gone. The second line is matched by its verb alone, as the
  // poll has already looked for the token.
  expect(await launched(page)).toMatch(/^open https:\/\/www\.instagram\.com\/kelo\.demo\nopen /)

  await page.getByRole('button', { name: 'Profielfoto kiezen' }).click()
  await expect(page.getByTestId('user-avatar-photo')).toBeVisible()
  await page.screenshot({ path: galleryShot('info-views-photo', 'light') })
})

for (const theme of ['light', 'dark'] as const) {
  test(`a long flat list between dividers, at its top and its end, ${theme}`, async ({ page }) => {
    await openGalleryScene(page, 'kelo-flat-list-1000', theme)
    const list = page.getByTestId('bench-list')
    await expect(list.getByText('Sessie 1: praktijkles op het veld')).toBeVisible()
    await page.screenshot({ path: galleryShot('kelo-flat-list', theme) })
    await expectAccessible(page, 'gallery kelo-flat-list', theme)
    // The list draws further rows as it scrolls: keep going to the end until the last has come.
    const last = list.getByText('Sessie 1000: praktijkles op het veld')
    await expect
      .poll(
        async () => {
          // The element with the test id need not be the one that scrolls, so the first div inside
          // it whose overflow allows vertical scrolling is used. Setting scrollTop to the full
          // height goes to the end, as the browser caps it. New rows make the list taller, so the
          // next round gets further. When no such div is found the round does nothing and the poll
          // tries again.
          await list.evaluate((node) => {
            const scroller = [...node.querySelectorAll('div')].find((div) =>
              ['auto', 'scroll'].includes(getComputedStyle(div).overflowY),
            )
            if (scroller) scroller.scrollTop = scroller.scrollHeight
          })
          // isVisible answers at once instead of waiting for the row, which lets the poll go on to
          // its next scroll.
          return last.isVisible()
        },
        // Each scroll draws one more batch of rows: polled at the default growing pause (up to a
        // second) a loaded machine reached row 573 of 1,000 in the half minute.
        { timeout: 30_000, intervals: [100] },
      )
      .toBe(true)
    // Gives the last scroll and the rows it brought a moment to be drawn before the screenshot.
    await page.waitForTimeout(200)
    await page.screenshot({ path: galleryShot('kelo-flat-list-end', theme) })
  })
}
