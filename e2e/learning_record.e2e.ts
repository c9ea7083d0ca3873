/*
 * Follows a student from the hub through the qualifications overview to the list of diplomas, one
 * diploma and one of its modules. The first test does so in the light theme with everything
 * loading and ends with the PDF; the second goes in the dark theme through a failed list, a retry
 * and all the way back. At each screen the texts are awaited before the picture and the
 * accessibility check. The list's failure is a setting in the demo server, switched on before the
 * list opens and off before the retry.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { signInFromHome } from './home_page'

/**
 * Chosen by login, not by role, because the tests expect exactly this student's two diplomas, with
 * their names, dates and modules.
 */
const student = demoAccounts.find((account) => account.login === 'lotte.peeters')!

// Holds for both tests. A fixed time zone keeps dates such as 14/06/2024 the same on every
// machine: midnight in Brussels is still the day before in a zone further west.
test.use({ timezoneId: 'Europe/Brussels', viewport: { width: 390, height: 844 } })

// A module's name on its card is not bold.
const REGULAR = /^Lato_400Regular/

/**
 * Stops at the list's screen without waiting for its cards, so that a caller can expect either the
 * cards or the failure.
 */
async function openDegrees(page: Page): Promise<void> {
  await signInFromHome(page, student)
  await page.getByTestId('my-kelo-section-myQualifications').click()
  await expect(page.getByTestId('my-qualifications-screen')).toBeVisible()
  await page.getByTestId('my-qualifications-degrees').click()
  await expect(page.getByTestId('my-degrees-screen')).toBeVisible()
}

/**
 * The setting lives in the demo server, not in the page, so it must be made before the request it
 * should hit. `normal` takes a failure back.
 */
async function setTirunFailure(page: Page, route: string, failure: string): Promise<void> {
  const answer = await page.request.post('/__demo/tirun/failure', { data: { route, failure } })
  // The server's answer is passed as the assertion message, so a refused setting shows the reason
  // instead of a bare false.
  expect(answer.ok(), await answer.text()).toBe(true)
}

/**
 * The list's own test id has the same prefix, but a locator inside it finds only descendants, so
 * the list does not count itself. A new test id with this prefix inside a card would be counted as
 * another card.
 */
const degreeCards = (page: Page) =>
  page.getByTestId('my-degrees-list').locator('[data-testid^="my-degrees-"]')

test.describe('qualifications and diplomas', () => {
  test('from the hub to a diploma, its modules and its PDF, downloaded once', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // Requests are recorded from the start, so a diploma fetched before anybody taps the button
    // would count as well.
    const diplomas: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('MijnDiploma')) diplomas.push(request.url())
    })
    await signInFromHome(page, student)
    await page.getByTestId('my-kelo-section-myQualifications').click()
    const overview = page.getByTestId('my-qualifications-screen')
    await expect(overview).toContainText('Mijn kwalificaties')
    await expect(page.getByTestId('my-qualifications-degrees')).toContainText(
      'Behaald na een volledige KELO-opleiding met examen en/of stage.',
    )
    await expect(page.getByTestId('my-qualifications-certificates')).toContainText('Mijn attesten')
    for (const card of ['my-qualifications-degrees', 'my-qualifications-certificates']) {
      await expect(page.getByTestId(card)).toHaveCSS('border-radius', '12px')
    }
    await page.screenshot({ path: 'test-results/my_qualifications-light-phone.png' })
    await expectAccessible(page, 'Mijn kwalificaties')

    await page.getByTestId('my-qualifications-degrees').click()
    await expect(degreeCards(page)).toHaveCount(2)
    // The order is part of the check: the diploma with a date comes first, the equivalence second.
    // Later steps open them by these positions.
    await expect(degreeCards(page).nth(0)).toContainText('Initiator Zwemmen')
    await expect(degreeCards(page).nth(0)).toContainText('Behaald op 14/06/2024')
    await expect(degreeCards(page).nth(1)).toContainText('Redder zwembad')
    await expect(degreeCards(page).nth(1)).toContainText('Gelijkstelling')
    await page.screenshot({ path: 'test-results/my_degrees-light-phone.png' })
    await expectAccessible(page, "Mijn diploma's")

    await degreeCards(page).nth(0).click()
    const degree = page.getByTestId('my-degree-screen')
    const header = page.getByTestId('my-degree-header')
    await expect(header).toContainText('Behaald 14/06/2024')
    // The text of the header is read as one string, in which a label and its hours follow each
    // other without a space: "THEORIE" and "12,5u" become "THEORIE12,5u".
    await expect(header).toContainText('THEORIE12,5u')
    await expect(header).toContainText('PRAKTIJK20u')
    await expect(header).toContainText('STAGE6u')
    await expect(page.getByTestId('my-degree-module-0')).toContainText('Algemeen gedeelte')
    await expect(page.getByTestId('my-degree-module-1')).toContainText('Module 2')
    // The weight is part of the font's family name here, so the family is compared instead of
    // `font-weight`. The pattern is anchored only at its start, which leaves room for fallback
    // fonts behind it.
    await expect(page.getByTestId('my-degree-module-0-title')).toHaveCSS('font-family', REGULAR)
    await page.screenshot({ path: 'test-results/my_degree-light-phone.png' })
    await expectAccessible(page, 'a diploma')

    await page.getByTestId('my-degree-module-0').click()
    const module = page.getByTestId('qualification-module')
    await expect(page.getByTestId('qualification-module-header')).toContainText(
      'Algemeen gedeelte (16.5uur)',
    )
    await expect(page.getByTestId('qualification-subject-1')).toContainText('EHBO')
    await expect(page.getByTestId('qualification-subject-1')).toContainText('8,5u')
    // The page has slid in.
    await expect.poll(async () => (await module.boundingBox())?.x).toBe(0)
    await page.screenshot({ path: 'test-results/my_degree-module-light-phone.png' })
    await expectAccessible(page, 'a module of a diploma')

    // The diploma: one download, then the same file for the second tap.
    const viewer = page.waitForEvent('popup')
    // The wait for the popup was started above, before this tap, because a viewer that opens at
    // once would otherwise be missed.
    await page.getByTestId('my-degree-diploma').click()
    await viewer
    await expect(page.getByTestId('my-degree-diploma')).toBeVisible()
    // A second tap, after the burst, opens the stored file.
    await page.waitForTimeout(400)
    const again = page.waitForEvent('popup')
    await page.getByTestId('my-degree-diploma').click()
    await again
    // Counted only when the second viewer is open: a second download for it would be in the array
    // by then.
    expect(diplomas).toHaveLength(1)
    await expect(degree).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a failed list shows the failure with a retry, dark, and the retry loads it', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' })
    // Set before `openDegrees`, so the very first request for the list fails. Only this route is
    // affected, and the sign-in on the way there still works.
    await setTirunFailure(page, 'SporttechnischeKwalificaties', 'server-error')
    await openDegrees(page)

    const failed = page.getByTestId('my-degrees-failed')
    await expect(failed).toContainText('Er is iets misgegaan. Probeer later opnieuw.')
    // A failed load must not pass for an empty list, which would tell the student that there are
    // no diplomas.
    await expect(page.getByTestId('my-degrees-empty')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/my_degrees-failed-dark-phone.png' })
    await expectAccessible(page, "Mijn diploma's failed", 'dark')
    // The route has to be normal again before the retry is tapped, or the retry would meet the
    // same failure.
    await setTirunFailure(page, 'SporttechnischeKwalificaties', 'normal')
    await page.getByTestId('my-degrees-failed-retry').click()
    await expect(degreeCards(page)).toHaveCount(2)
    await page.screenshot({ path: 'test-results/my_degrees-dark-phone.png' })
    await expectAccessible(page, "Mijn diploma's", 'dark')

    await degreeCards(page).nth(1).click()
    // An equivalence: no diploma to download, no hours in the header, the module or its subject.
    await expect(page.getByTestId('my-degree-module-0')).toContainText('Vrijgesteld')
    await expect(page.getByTestId('my-degree-diploma')).toHaveCount(0)
    await expect(page.getByTestId('my-degree-header')).toContainText('Gelijkstelling')
    await expect(page.getByTestId('my-degree-header')).not.toContainText('THEORIE')
    await expect(page.getByTestId('my-degree-module-0-title')).toHaveCSS('font-family', REGULAR)
    await page.screenshot({ path: 'test-results/my_degree-dark-phone.png' })
    await expectAccessible(page, 'a diploma', 'dark')
    await page.getByTestId('my-degree-module-0').click()
    await expect(page.getByTestId('qualification-module-header')).toContainText(
      'Gelijkstelling buitenlands brevet',
    )
    // In the first test the module's hours stand behind its name, as in "16.5uur". An equivalence
    // has no hours, so the unit may not appear either.
    await expect(page.getByTestId('qualification-module-header')).not.toContainText('uur')
    await expect(page.getByTestId('qualification-subject-0')).toHaveText('')
    // `boundingBox()` gives null for an element that is not visible, and `?.x` turns that into
    // undefined, so the poll goes on until the page stands at the left edge.
    await expect
      .poll(async () => (await page.getByTestId('qualification-module').boundingBox())?.x)
      .toBe(0)
    await page.screenshot({ path: 'test-results/my_degree-module-dark-phone.png' })
    await expectAccessible(page, 'a module of a diploma', 'dark')
    // The module lies over the diploma, and each can have its own "Ga terug". `.last()` takes the
    // one latest in the document, the module's.
    await page.getByRole('button', { name: 'Ga terug' }).last().click()
    await expect(page.getByTestId('qualification-module')).toHaveCount(0)
    // Two steps back, from the diploma to the list and from the list to the overview. The module
    // has to be gone first, so its button is no longer among the matches.
    await page.getByRole('button', { name: 'Ga terug' }).first().click()
    await page.getByRole('button', { name: 'Ga terug' }).first().click()
    await expect(page.getByTestId('my-qualifications-screen')).toBeVisible()
    await page.screenshot({ path: 'test-results/my_qualifications-dark-phone.png' })
    await expectAccessible(page, 'Mijn kwalificaties', 'dark')
  })
})
