/*
 * Browser tests of the offers screen as a visitor uses it, without signing in: search and its
 * history, the tabs, the detail of an offer and the behaviour when the back end fails. Each test
 * starts with openOffers, which loads the page afresh; a second call within a test drops the
 * page's memory but keeps the files stored in the browser. The failure tests build on that by
 * changing the demo server's answer, and in one case the age of the stored file, before the screen
 * loads again.
 */
import type { Page } from '@playwright/test'

import { expectAccessible } from './accessibility_check'
import { editBrowserFiles } from './browser_files'
import { expect, test } from './demo_fixture'
import { galleryWidths } from './gallery/gallery_widths'
import { homeTab } from './home_page'

const searchField = (page: Page) => page.getByTestId('offers-search-field')
const courseList = (page: Page) => page.getByTestId('course-offers-list')

async function openOffers(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
  await homeTab(page, 0).click()
  await expect(page.getByTestId('offers-screen')).toBeVisible()
}

/** Ages a stored answer of the browser's file store by that many hours. */
function ageStoredFile(page: Page, name: string, hours: number): Promise<void> {
  // The store's helper takes milliseconds, and an hour has 3,600,000 of them: 25 hours become
  // 90,000,000.
  return editBrowserFiles(page, { ageMs: { [`/documents/responses/${name}`]: hours * 3_600_000 } })
}

async function failCourses(page: Page, baseUrl: string, failure: string): Promise<void> {
  // Affects the course request alone and stays in force until the next call, so a test that wants
  // the back end to recover has to set `normal` itself. The check on the answer stops a test whose
  // switch was not accepted.
  const response = await page.request.post(`${baseUrl}/__demo/tirun/failure`, {
    data: { route: 'Opleidingen', failure },
  })
  expect(response.ok()).toBe(true)
}

test.describe('the offers home', () => {
  test('a visitor searches by name, opens an offer and finds the search under Recent', async ({
    page,
    demo,
  }) => {
    await openOffers(page)
    await expect(courseList(page).getByText('Initiator Zwemmen')).toBeVisible()
    await expect(courseList(page).getByText('24.0u').first()).toBeVisible()
    await expectAccessible(page, 'Aanbod Opleidingen')

    // Typed in capitals although the offers are written "Judo", so the search must ignore case.
    // Waiting for a match first means that the list has been filtered before the other offer is
    // expected to be gone.
    await searchField(page).fill('JUDO')
    await expect(courseList(page).getByText('Trainer A Judo')).toBeVisible()
    await expect(courseList(page).getByText('Initiator Zwemmen')).toHaveCount(0)

    await searchField(page).fill('curling')
    await expect(page.getByText('Oeps, geen resultaten')).toBeVisible()
    await expect(page.getByText('Geen resultaten gevonden voor “curling”')).toBeVisible()
    await expectAccessible(page, 'Aanbod without results')

    await searchField(page).fill('Trainer B Judo')
    await courseList(page).getByText('Trainer B Judo').click()
    const detail = page.getByTestId('course-offer-detail')
    await expect(detail.getByTestId('course-offer-detail-content')).toBeVisible()
    await expect(detail.getByText('Trainer B Judo').first()).toBeVisible()
    await expectAccessible(page, 'course offer detail')
    // A detail can hold more than one back arrow, and a click on several matches is an error,
    // hence `first`.
    await detail.getByTestId('back-arrow').first().click()

    await page.getByRole('button', { name: 'Leegmaken' }).click()
    await expect(searchField(page)).toHaveValue('')
    // Whatever focus the clear button left behind, the blur makes the click that follows a fresh
    // entry into the field, and that brings up the history.
    await searchField(page).blur()
    await searchField(page).click()
    const history = page.getByTestId('offers-search-history')
    await expect(history.getByText('Recent')).toBeVisible()
    await expectAccessible(page, 'Aanbod search history')
    // Choosing an old search has to do three things: fill the field, close the panel and filter
    // the list again.
    await history.getByText('Trainer B Judo').click()
    await expect(searchField(page)).toHaveValue('Trainer B Judo')
    await expect(history).toHaveCount(0)
    await expect(courseList(page).getByText('Trainer B Judo')).toBeVisible()

    await page.getByRole('button', { name: 'Leegmaken' }).click()
    await searchField(page).blur()
    await searchField(page).click()
    await history.getByRole('button', { name: 'Wissen' }).click()
    await expect(history.getByText('Geen recente zoekopdrachten')).toBeVisible()

    const requests = (await (
      await page.request.get(`${demo.url}/__demo/tirun/requests`)
    ).json()) as ReadonlyArray<{ route: string; url: string }>
    // The first course request in the server's log dates from opening the screen, before anything
    // was typed. `%2F` is an encoded slash, so a load without a search is expected to send seven
    // slashes as its search text. With no such request the value is undefined and the check fails.
    expect(requests.filter((request) => request.route === 'Opleidingen')[0]?.url).toContain(
      'zoekstring=%2F%2F%2F%2F%2F%2F%2F',
    )
  })

  test('a tap on the focused field, emptied by typing, shows the history again', async ({
    page,
  }) => {
    await openOffers(page)
    await searchField(page).fill('Trainer B Judo')
    await courseList(page).getByText('Trainer B Judo').click()
    await page.getByTestId('course-offer-detail').getByTestId('back-arrow').first().click()

    const history = page.getByTestId('offers-search-history')
    // `fill` sets the value in one go, so an x is typed and deleted with real key presses
    // afterwards. That leaves the field empty while it keeps its focus, and the history must stay
    // hidden until the field is tapped.
    await searchField(page).fill('')
    await searchField(page).pressSequentially('x')
    await searchField(page).press('Backspace')
    await expect(searchField(page)).toBeFocused()
    await expect(history).toHaveCount(0)
    await searchField(page).click()
    await expect(history.getByText('Trainer B Judo')).toBeVisible()
  })

  test('switching tabs empties the search field', async ({ page }) => {
    await openOffers(page)
    await searchField(page).fill('judo')
    await page.getByTestId('offers-tab-2').click()
    await expect(searchField(page)).toHaveValue('')
    await page.getByTestId('offers-tab-0').click()
    // This offer does not match "judo", so seeing it again proves that the filter went away
    // together with the text.
    await expect(courseList(page).getByText('Initiator Zwemmen')).toBeVisible()
  })

  test('a failing back end is answered from the stored catalogue, at any age', async ({
    page,
    demo,
  }) => {
    await openOffers(page)
    // Waiting for the list gives the first load time to deliver the catalogue that is aged next.
    // The order matters: load, age, make the server fail, load again. The second list can then
    // come only from the stored copy.
    await expect(courseList(page).getByText('Initiator Zwemmen')).toBeVisible()
    await ageStoredFile(page, 'course_offers.json', 25)
    await failCourses(page, demo.url, 'server-error')

    await openOffers(page)
    await expect(courseList(page).getByText('Initiator Zwemmen')).toBeVisible()
  })

  for (const failure of ['truncated', 'refused'] as const) {
    test(`without a stored catalogue, an answer ${failure} shows the failure, and the retry loads`, async ({
      page,
      demo,
    }) => {
      // Set before the first load, so this browser, which starts empty for each test, never gets a
      // catalogue to fall back on.
      await failCourses(page, demo.url, failure)
      await openOffers(page)
      const failed = page.getByTestId('course-offers-failed')
      await expect(failed.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toBeVisible()
      // A failed load must not pass for an empty catalogue, which has a message of its own.
      await expect(page.getByText('Momenteel geen opleidingen gepland')).toHaveCount(0)
      await page.screenshot({ path: `test-results/offers/no-catalogue-${failure}.png` })
      await expectAccessible(page, `Aanbod failed ${failure}`)
      // The server has to recover before the button is pressed, because the retry sends a new
      // request.
      await failCourses(page, demo.url, 'normal')
      await failed.getByRole('button', { name: 'Opnieuw proberen' }).click()
      await expect(courseList(page).getByText('Initiator Zwemmen')).toBeVisible()
    })
  }

  for (const scheme of ['light', 'dark'] as const) {
    for (const width of ['phone', 'tablet'] as const) {
      test(`screenshots in the ${scheme} theme on a ${width}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme })
        await page.setViewportSize(galleryWidths[width])
        await openOffers(page)
        await expect(courseList(page).getByText('Initiator Zwemmen')).toBeVisible()
        await page.screenshot({ path: `test-results/offers/courses-${scheme}-${width}.png` })
        await searchField(page).fill('curling')
        await expect(page.getByText('Oeps, geen resultaten')).toBeVisible()
        await page.screenshot({ path: `test-results/offers/no-results-${scheme}-${width}.png` })
        await searchField(page).fill('judo')
        await courseList(page).getByText('Initiator Judo').click()
        const detail = page.getByTestId('course-offer-detail')
        // Waits for the content of the detail, so that the picture does not show it while it is
        // still loading.
        await expect(detail.getByTestId('module-M-1')).toBeVisible()
        // The detail frame slides in; the picture is of it at rest.
        await expect.poll(async () => (await detail.boundingBox())?.x ?? -1).toBeLessThan(1)
        await page.screenshot({ path: `test-results/offers/course-detail-${scheme}-${width}.png` })
        await detail.getByTestId('back-arrow').first().click()
        await page.getByRole('button', { name: 'Leegmaken' }).click()
        await searchField(page).blur()
        await searchField(page).click()
        await expect(page.getByTestId('offers-search-history').getByText('judo')).toBeVisible()
        await page.screenshot({ path: `test-results/offers/history-${scheme}-${width}.png` })
      })
    }
  }
})
