/*
 * Browser tests of a user's refresher courses: the lists of current and previous ones, the detail
 * behind a row and the organiser's page behind that. Each test comes in through
 * openMyRefresherCourses, directly or by way of openCurrentCourse, and sets its failing routes and
 * error listeners before that call so that they cover the first load. The first test also counts
 * the requests for the attest, to show that a second press is served from the stored file.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, signInFromHome } from './home_page'

const student = demoAccounts.find((account) => account.role === 'student')!
/**
 * Found by login and not by role, so another teacher placed earlier in the fixtures would not
 * change who signs in.
 */
const teacher = demoAccounts.find((account) => account.login === 'jan.devries')!

async function openMyRefresherCourses(page: Page, account = student): Promise<void> {
  await signInFromHome(page, account)
  // An open coach mark lies over the hub and takes its clicks, so it has to go before a section
  // can be pressed. This runs for the student too, whose single role brings no coach mark.
  await closeCoachMark(page)
  await page.getByTestId('my-kelo-section-myRefresherCourses').click()
  await expect(page.getByTestId('my-refresher-courses')).toBeVisible()
}

/** The student's current course, "Sportvoeding", opened from her list. */
async function openCurrentCourse(page: Page): Promise<void> {
  await openMyRefresherCourses(page)
  await page
    .getByTestId('my-refresher-courses-current-list')
    .getByText(/Sportvoeding/)
    .click()
  await expect(page.getByTestId('my-refresher-course-content')).toBeVisible()
}

/**
 * Returns the array at once and goes on filling it as requests are made, so it must be called
 * before the action it counts. Comparing the end of the path leaves the query out:
 * `/x/Attest?id=7` counts as a call to `Attest`, while `/x/OldAttest` does not, because of the
 * slash.
 */
function callsTo(page: Page, call: string): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${call}`)) seen.push(request.url())
  })
  return seen
}

test.describe('Mijn bijscholingen', () => {
  test('a previous course of the federation: its detail, the organiser page and the attest once', async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    const attestCalls = callsTo(page, 'MijnBijscholingsattest')
    await openMyRefresherCourses(page)

    const current = page.getByTestId('my-refresher-courses-current-list')
    await expect(current).toContainText('Sportvoeding voor jeugdspelers (3u)')
    await page.getByTestId('my-refresher-courses-tab-1').click()
    const previous = page.getByTestId('my-refresher-courses-previous-list')
    // Latest validation first: the federation's course was validated last.
    await expect(previous.getByText(/\(\d+u\)$/).first()).toHaveText(
      'Bijscholing Zwemtechniek (4u)',
    )
    await page.screenshot({ path: 'test-results/my-refresher-courses-previous.png' })
    await expectAccessible(page, 'Mijn bijscholingen')

    await previous.getByText('Bijscholing Zwemtechniek (4u)').click()
    const detail = page.getByTestId('my-refresher-course-content')
    await expect(detail).toContainText('Jeugdtrainers')
    await expect(detail).toContainText('Zwemtechniek: crawl')
    await expect(page.getByTestId('my-refresher-course-extra-info')).toBeVisible()
    await expect(page.getByTestId('my-refresher-course-session-navigate')).toHaveCount(2)
    await page.screenshot({ path: 'test-results/my-refresher-course-detail.png' })
    await expectAccessible(page, 'Bijscholing Zwemtechniek')

    // Both waits start before the click and are awaited after it. Awaiting them first would block
    // for ever on a click that never comes, and starting them afterwards could miss an event. One
    // press has to cause both.
    const viewer = page.waitForEvent('popup')
    const download = page.waitForEvent('download')
    await page.getByTestId('my-refresher-course-certificate').click()
    // A blob address means that the viewer shows data held in the browser, not a page fetched from
    // the server.
    expect((await viewer).url()).toMatch(/^blob:/)
    expect((await download).suggestedFilename()).toBe('deelnameattest_45014_Lotte-Peeters.pdf')
    await expect(page.getByTestId('my-refresher-course-certificate')).toBeVisible()
    // The second press opens the stored file: the viewer again, no new download.
    // A press right after the first would count as its gesture.
    await page.waitForTimeout(400)
    const again = page.waitForEvent('popup')
    await page.getByTestId('my-refresher-course-certificate').click()
    await again
    // Counted only once the second viewer is open, so a request needed to open it would already be
    // in the list.
    expect(attestCalls).toHaveLength(1)

    await page.getByTestId('my-refresher-course-organiser').click()
    await expect(page.getByTestId('organisation-detail')).toContainText('Zwemfederatie')
    expect(errors).toEqual([])
  })

  test('a current course has no attest button; without courses the empty page leads to the offers', async ({
    page,
  }) => {
    await openCurrentCourse(page)
    await expect(page.getByTestId('my-refresher-course-certificate')).toHaveCount(0)
  })

  test("a current course's organiser row opens the training school's page", async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await openCurrentCourse(page)
    await page.getByTestId('my-refresher-course-organiser').click()
    const organisation = page.getByTestId('organisation-detail')
    await expect(organisation).toContainText('Vlaamse Trainersschool')
    await expect(organisation).toContainText('Opleidingsinstelling')
    await expect(page.getByTestId('organisation-detail-failed')).toHaveCount(0)
    await expect(page.getByTestId('kelo-crouton')).toHaveCount(0)
    // The page slides in: the picture is of it at rest, its back arrow still at the left edge.
    const back = organisation.getByRole('button', { name: 'Ga terug' })
    // Two equal readings 100 ms apart mean that the arrow stands still, and the limit of 40 rules
    // out standing still before the slide has begun. Readings of 390 and 390 fail on the limit,
    // 180 and 120 on the comparison, 16 and 16 pass. Without a box both are undefined,
    // `toBeLessThan` throws, and `toPass` runs the block again.
    await expect(async () => {
      const before = (await back.boundingBox())?.x
      await page.waitForTimeout(100)
      expect((await back.boundingBox())?.x).toBe(before)
      expect(before).toBeLessThan(40)
    }).toPass()
    await page.screenshot({ path: 'test-results/my-refresher-course-organiser.png' })
    await expectAccessible(page, 'Vlaamse Trainersschool')
    expect(errors).toEqual([])
  })

  test('a failed detail load still shows the organiser row, which opens the organisation', async ({
    page,
  }) => {
    // Only the detail call fails and the lists still load, so the organiser row pressed below
    // cannot depend on the detail's answer.
    await page.route('**/DetailBijscholing?*', (route) => route.fulfill({ status: 500, json: {} }))
    await openMyRefresherCourses(page)
    await page.getByTestId('my-refresher-courses-tab-1').click()
    await page
      .getByTestId('my-refresher-courses-previous-list')
      .getByText(/Zwemtechniek/)
      .click()
    await expect(page.getByTestId('kelo-crouton')).toBeVisible()
    await page.getByTestId('my-refresher-course-organiser').click()
    await expect(page.getByTestId('organisation-detail')).toContainText('Zwemfederatie')
  })

  test('a failed list shows the failure view; a retry loads it', async ({ page }) => {
    let fail = true
    // The handler reads `fail` at each request, so changing the variable is enough to let the
    // retry through. `fallback` hands the request on to any other handler that matches, and
    // otherwise to the network.
    await page.route('**/MijnHuidigeBijscholingen', (route) =>
      fail ? route.fulfill({ status: 500, json: {} }) : route.fallback(),
    )
    await openMyRefresherCourses(page)
    await expect(page.getByTestId('my-refresher-courses-current-failed')).toBeVisible()
    // Changed only after the failure view is visible, so the first load is certain to have been
    // refused.
    fail = false
    await page.getByText('Opnieuw proberen').click()
    await expect(page.getByTestId('my-refresher-courses-current-list')).toContainText(
      'Sportvoeding',
    )
  })

  test('someone without refresher courses gets the empty page, which opens the offers', async ({
    page,
  }) => {
    await openMyRefresherCourses(page, teacher)
    await expect(page.getByTestId('my-refresher-courses-current-empty')).toBeVisible()
    await page.getByText('Bekijk bijscholingen').click()
    // The courses are on tab 0, so this shows that the link opens the offers on the tab for
    // refresher courses and not merely on the first one.
    await expect(page.getByTestId('offers-tab-1')).toHaveAttribute('aria-selected', 'true')
  })
})
