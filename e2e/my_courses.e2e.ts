/*
 * Checks the student's courses: the lists of current and previous ones, a course's attachment and
 * scores, and the empty, failed and offline states. Most tests sign in through openMyCourses and
 * read the rows through cards. With setModes a test tells the demo server how to answer for the
 * courses, which has to happen before the screen asks for them. The failure tests then restore the
 * server or the connection and tap retry, expecting the two current courses to appear.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { signInFromHome } from './home_page'

/**
 * The checks below name this student's courses and scores, so another account would not do.
 */
const student = demoAccounts.find((account) => account.login === 'lotte.peeters')!

test.use({ timezoneId: 'Europe/Brussels', viewport: { width: 390, height: 844 } })

/**
 * The tab's name is used twice: to find the tab's own panel and, inside it, the ids that begin
 * with my-courses-current-course- or my-courses-previous-course-. Other parts of the panel, such
 * as the empty or failed state, are not counted.
 */
const cards = (page: Page, tab: 'current' | 'previous') =>
  page.getByTestId(`my-courses-${tab}`).locator(`[data-testid^="my-courses-${tab}-course-"]`)

/**
 * Call it before the load it should affect; a list already on screen does not change by it. The
 * status check stops the test here when the server does not accept the mode.
 */
async function setModes(page: Page, modes: Record<string, string>): Promise<void> {
  const answer = await page.request.post('/__demo/learning-record/mode', { data: modes })
  expect(answer.status()).toBe(200)
}

/**
 * Waits for the screen only, not for its rows, so it also serves the tests where the list stays
 * empty or fails.
 */
async function openMyCourses(page: Page): Promise<void> {
  await signInFromHome(page, student)
  await page.getByTestId('my-kelo-section-myCourses').click()
  await expect(page.getByTestId('my-courses-screen')).toBeVisible()
}

test.describe('my courses', () => {
  test('lists the courses, opens an attachment once, and shows the scores of a previous course', async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // Collects each request for an attachment from before signing in, so an early fetch, made
    // before the tap, would count too.
    const downloads: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('OpvragenBijlagePerSoort')) downloads.push(request.url())
    })
    await openMyCourses(page)

    await expect(cards(page, 'current')).toHaveCount(2)
    const first = cards(page, 'current').nth(0)
    await expect(first).toContainText('Initiator Zwemmen (7,5u)')
    await expect(first).toContainText('07/03/2026')
    // Only the named attachment of a current course.
    await expect(first).toContainText('Cursustekst')
    await expect(first).toContainText('Ingeschreven')
    await page.screenshot({ path: 'test-results/my_courses-current-light-phone.png' })
    await expectAccessible(page, 'Mijn opleidingen')

    await first.click()
    await expect(page.getByTestId('my-course-screen')).toBeVisible()
    await expect(page.getByTestId('my-course-screen')).toContainText('Denkcelsecretaris')
    // A current course offers no scores; the previous course opened further down does.
    await expect(page.getByTestId('my-course-scores')).toHaveCount(0)
    await page.getByTestId('my-course-attachments-title').click()
    // Set up before the tap, as the popup could otherwise open before anyone listens for it.
    const viewer = page.waitForEvent('popup')
    await page.getByTestId('my-course-attachment-0').click()
    await viewer
    await expect(page.getByTestId('my-course-attachment-0')).toBeVisible()
    // A second tap, after the burst, opens the stored file.
    await page.waitForTimeout(400)
    const again = page.waitForEvent('popup')
    await page.getByTestId('my-course-attachment-0').click()
    await again
    // Two taps opened two popups with one download, so the second tap used the file that was
    // already fetched.
    expect(downloads).toHaveLength(1)
    await page.screenshot({ path: 'test-results/my_courses-detail-light-phone.png' })
    await expectAccessible(page, 'a current course')
    // More than one button can carry this name at a time, and a click on several matches would
    // fail, so the first is taken.
    await page.getByRole('button', { name: 'Ga terug' }).first().click()

    await page.getByTestId('my-courses-tab-previous').click()
    await expect(cards(page, 'previous')).toHaveCount(3)
    // Newest begin date first.
    await expect(cards(page, 'previous').nth(0)).toContainText('Trainer B Zwemmen')
    await expect(cards(page, 'previous').nth(1)).toContainText('Anatomie en fysiologie')
    await expect(cards(page, 'previous').nth(2)).toContainText('Sportbeleid')
    await page.screenshot({ path: 'test-results/my_courses-previous-light-phone.png' })
    await cards(page, 'previous').nth(0).click()
    await page.getByTestId('my-course-scores').click()
    const scores = page.getByTestId('my-scores-screen')
    await expect(scores).toBeVisible()
    // The re-exam's score, not the first.
    await expect(page.getByTestId('my-scores-0')).toContainText('13/20')
    // The negative check matters: a row that showed both attempts would pass the check for 13/20
    // alone.
    await expect(page.getByTestId('my-scores-0')).not.toContainText('8/20')
    await expect(page.getByTestId('my-scores-1')).toContainText('15/20')
    await expect(page.getByTestId('my-scores-2')).toContainText('Stage')
    await expect(page.getByTestId('my-scores-0-remarks-toggle')).toHaveText('meer lezen')
    // The page has slid in.
    await expect.poll(async () => (await scores.boundingBox())?.x).toBe(0)
    await page.screenshot({ path: 'test-results/my_scores-light-phone.png' })
    // The same button opens and closes the remark, and its text tells the state: "meer lezen"
    // while folded, "sluiten" once open.
    await page.getByTestId('my-scores-0-remarks-toggle').click()
    await expect(page.getByTestId('my-scores-0-remarks-toggle')).toHaveText('sluiten')
    await expect(page.getByTestId('my-scores-0')).toContainText('Mooi verlopen stageles')
    await page.screenshot({ path: 'test-results/my_scores-open-light-phone.png' })
    await expectAccessible(page, 'Mijn scores')
    // Checked last, so an error on any screen visited above fails the test, even when that screen
    // looked right.
    expect(errors).toEqual([])
  })

  test('no courses: the empty page sends the student to the offers', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' })
    // Set before signing in, so the first load of the courses already gets the empty answer.
    await setModes(page, { courses: 'empty' })
    await openMyCourses(page)

    const empty = page.getByTestId('my-courses-current-empty')
    await expect(empty).toContainText('Nog geen opleidingen')
    await page.screenshot({ path: 'test-results/my_courses-empty-dark-phone.png' })
    await expectAccessible(page, 'Mijn opleidingen without courses', 'dark')
    await empty.getByRole('button', { name: 'Bekijk het opleidingsaanbod' }).click()
    await expect(page.getByTestId('home-screen')).toBeVisible()
    // The button must leave the courses screen altogether, not lay the home screen over it.
    await expect(page.getByTestId('my-courses-screen')).toHaveCount(0)
  })

  test('a failed load shows the failure with a retry, never the empty page', async ({ page }) => {
    await setModes(page, { courses: 'server-error' })
    await openMyCourses(page)

    const failed = page.getByTestId('my-courses-current-failed')
    await expect(failed).toBeVisible()
    // An empty page here would tell the student that there are no courses, while in truth they
    // could not be loaded.
    await expect(page.getByTestId('my-courses-current-empty')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/my_courses-failed-light-phone.png' })
    // Only the server changes here. The list must come back through the retry button, with no
    // reload of the page.
    await setModes(page, { courses: 'normal' })
    await page.getByTestId('my-courses-current-failed-retry').click()
    await expect(cards(page, 'current')).toHaveCount(2)
  })

  test('offline: the failure says so, and the retry loads once back online', async ({
    page,
    context,
  }) => {
    // The screen's code is loaded first: offline, only its data is missing.
    await openMyCourses(page)
    await page.getByRole('button', { name: 'Ga terug' }).first().click()
    // Cut off only after the first visit and the way back. The next opening finds the screen's
    // code in place and fails on its data alone, which is what the text checked below is about.
    await context.setOffline(true)
    await page.getByTestId('my-kelo-section-myCourses').click()
    const failed = page.getByTestId('my-courses-current-failed')
    await expect(failed).toContainText('Geen netwerkverbinding.')
    // The connection returns before the tap, so this retry can succeed. The two cards then show
    // that the failure has made way for the list.
    await context.setOffline(false)
    await page.getByTestId('my-courses-current-failed-retry').click()
    await expect(cards(page, 'current')).toHaveCount(2)
  })
})
