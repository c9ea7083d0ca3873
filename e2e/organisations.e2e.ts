/*
 * Walks the organisation pages of the demo app in a browser, from a refresher course or an attest
 * on to function holders, members, locations, venues and problem reports. Pages open on top of one
 * another and can share a test ID, so lookups take the last match or stay inside one screen, and a
 * picture of a newly opened page waits until it has slid in. Failures are switched on through the
 * demo server's control route before the request that should meet them. Tests that gather uncaught
 * page errors start listening before sign-in and expect an empty list at their end.
 */
import type { Locator, Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, signInFromHome } from './home_page'
import { openRouteWithHeldArgument } from './route_opener'

/**
 * The exclamation mark convinces the compiler only, so the fixtures must hold a student account.
 * Besides signing in, its names and e-mail address serve as expected values in the body of the
 * sent problem report.
 */
const student = demoAccounts.find((account) => account.role === 'student')!

/** Waits until the page has slid in: its back arrow stands at the left edge. */
async function slidIn(page: Page, testID: string): Promise<void> {
  // An organisation opened from another one carries the same test ID as the page below it. The
  // last match is the one added latest, so the arrow measured belongs to the page that is sliding
  // in.
  const arrow = page.getByTestId(testID).last().getByRole('button', { name: 'Ga terug' })
  await expect(async () => {
    // An arrow that is not laid out yet has no bounding box; 999 then stands in for its position,
    // fails the comparison with 40 and makes toPass try again. An arrow halfway, at 600 say, is
    // retried in the same way.
    expect((await arrow.boundingBox())?.x ?? 999).toBeLessThan(40)
  }).toPass()
}

/** Lets the app repaint after the colour scheme changed under it. */
async function repainted(page: Page): Promise<void> {
  // The first callback runs before the coming frame is painted, the second at the start of the
  // frame after it. Resolving in the second therefore leaves one full paint in between; a single
  // request could resolve while the old colours are still on screen.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  )
}

/** The page as it stands in the light theme and in the dark one; the page is left light. */
async function screenshotBothThemes(page: Page, name: string): Promise<void> {
  // A dialog fades in: the picture is taken once nothing moves but spinners.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  )
  // The light picture relies on the page being in the light scheme already, which is why the
  // helper ends by switching back to it. The name becomes part of two file names, so two calls
  // with one name would overwrite each other's pictures.
  await page.screenshot({ path: `test-results/${name}-light.png` })
  await page.emulateMedia({ colorScheme: 'dark' })
  await repainted(page)
  await page.screenshot({ path: `test-results/${name}-dark.png` })
  await page.emulateMedia({ colorScheme: 'light' })
}

/** Opens the legend behind a type icon, checks it and closes it with "Sluiten". */
async function showLegend(page: Page, iconTestID: string, kind: string, shot?: string) {
  // Opens from the icon's test ID but finds the dialog by its kind, so a wrong kind behind an icon
  // fails on the next expectation instead of passing unnoticed.
  await page.getByTestId(iconTestID).click()
  const legend = page.getByTestId(`type-legend-${kind}`)
  await expect(legend).toBeVisible()
  // Pictures and the accessibility check are taken only when a name is given. The organisation
  // legend is opened twice in one test, from the members and from a venue's clubs, and only the
  // first call passes a name.
  if (shot) {
    await screenshotBothThemes(page, shot)
    await expectAccessible(page, `legende ${kind}`)
  }
  // Looked up within the legend, so a button of the same name on the page underneath cannot be
  // hit.
  await legend.getByRole('button', { name: 'Sluiten' }).click()
  // Waits until the dialog is gone, because callers go straight on to click something on the page
  // it covered.
  await expect(legend).toHaveCount(0)
}

/**
 * Scrolls the page to its end and checks that the list's title, below the header at first, then
 * stands at the page's top while the rows scroll under it.
 */
async function keepsTitleOnTop(scroller: Locator, title: Locator): Promise<void> {
  // The distance the page can scroll: content of 900 in a window of 560 leaves 340. It is a
  // function, not a value, because it has to be measured afresh while the layout settles.
  const room = () => scroller.evaluate((element) => element.scrollHeight - element.clientHeight)
  // A new window size reaches the layout a moment later.
  await expect.poll(room).toBeGreaterThan(0)
  // Both positions are taken before scrolling. Subtracting the scroller's own top makes the
  // title's distance independent of where the scroller stands in the window.
  const top = (await scroller.boundingBox())!.y
  const start = (await title.boundingBox())!.y - top
  // A title that already stood at the top would pass the last check without having stuck to
  // anything, so it must begin clearly lower.
  expect(start).toBeGreaterThan(20)
  // Scrolled further than the title's own distance from the top, it would have left the page.
  expect(await room()).toBeGreaterThan(start)
  // The browser caps the assigned value at the largest possible scroll position, so the full
  // height simply means the end.
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight
  })
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(start)
  // With a start of 200 and a scroll of 340, a title that moved along with the rows would stand
  // 140 above the top edge. One that sticks stays at the edge; up to 2 pixels are allowed for
  // rounding, and retries for a late layout.
  await expect(async () => {
    expect(Math.abs((await title.boundingBox())!.y - top)).toBeLessThan(2)
  }).toPass()
}

/** From "Mijn bijscholingen" to the organiser's page of the federation's course. */
async function openFederation(page: Page): Promise<void> {
  // Each caller gets a freshly signed-in page, so a failure that must hit a later request has to
  // be set up before or after this call, never counted on from another test's steps.
  await signInFromHome(page, student)
  await closeCoachMark(page)
  await page.getByTestId('my-kelo-section-myRefresherCourses').click()
  // The course sits in the list of previous ones, which belongs to the second tab; the click below
  // looks inside that list only.
  await page.getByTestId('my-refresher-courses-tab-1').click()
  await page
    .getByTestId('my-refresher-courses-previous-list')
    .getByText(/Zwemtechniek/)
    .click()
  // The organiser's page is waited for here, so callers can use its entries at once.
  await page.getByTestId('my-refresher-course-organiser').click()
  await expect(page.getByTestId('organisation-detail')).toBeVisible()
}

test.describe('organisation pages', () => {
  test("the organiser page, its functions and the holders' cards", async ({ page }) => {
    const errors: string[] = []
    // Registered before the first navigation, so an exception thrown while the app starts is
    // caught too. These events report uncaught errors only; a failure the app handles itself does
    // not appear in the list.
    page.on('pageerror', (error) => errors.push(error.message))
    await openFederation(page)
    const organisation = page.getByTestId('organisation-detail')
    await expect(organisation).toContainText('Zwemfederatie')
    // Being in the viewport is stricter than being visible: an entry further down a scrolled page
    // also counts as visible, while this one has to be on screen straight away.
    await expect(page.getByTestId('organisation-entry-Functies')).toBeInViewport()
    // A federation is neither kind of club: its members are listed.
    await expect(page.getByTestId('organisation-entry-Leden/Erkenningen')).toBeVisible()
    // Without this wait the picture could show the page halfway through its slide, with the
    // previous one still beside it.
    await slidIn(page, 'organisation-detail')
    await page.screenshot({ path: 'test-results/organisation-page.png' })
    await expectAccessible(page, 'Zwemfederatie')

    await page.getByTestId('organisation-entry-Functies').click()
    await page.getByTestId('organisation-function-0').click()
    const card = page.getByTestId('organisation-function-detail')
    await expect(card).toContainText('marc.janssens@zwemfederatie.example')
    await expect(card).toContainText('Trainer A Zwemmen')
    // The holder's card slides in as a page of its own, so its own arrow is measured; the
    // organisation page underneath has long been in place.
    await slidIn(page, 'organisation-function-detail')
    // Only the organisation page itself goes without the header's room on the left and below.
    const headerOf = (testID: string) =>
      page.getByTestId(testID).getByTestId('organisation-detail-header')
    // Each pair names the container of a header and the padding it should have on both sides
    // checked. The values are written in pixels because toHaveCSS compares with the computed
    // style.
    for (const [testID, room] of [
      ['organisation-detail-page', '0px'],
      ['organisation-function-detail', '16px'],
    ] as const) {
      await expect(headerOf(testID)).toHaveCSS('padding-left', room)
      await expect(headerOf(testID)).toHaveCSS('padding-bottom', room)
    }
    await screenshotBothThemes(page, 'organisation-function-card')
    await expectAccessible(page, 'Functiehouder')
    // On a small phone the qualifications scroll under their title.
    await page.setViewportSize({ width: 360, height: 560 })
    await keepsTitleOnTop(card, page.getByTestId('organisation-function-qualifications-title'))
    await screenshotBothThemes(page, 'organisation-function-card-scrolled')
    // Restored before going on, so the second holder is again looked at in a wide window.
    await page.setViewportSize({ width: 1280, height: 720 })
    await card.getByRole('button', { name: 'Ga terug' }).click()
    // The card of the second holder reuses the test IDs of the first, so its own e-mail address is
    // awaited below before anything is said about missing parts.
    await page.getByTestId('organisation-function-1').click()
    // This holder shows no qualifications.
    await expect(page.getByTestId('organisation-function-detail')).toContainText(
      'inge.maes@zwemfederatie.example',
    )
    // An expected count of zero also holds on a card that has not been drawn. It means something
    // here only because the holder's details have been seen first.
    await expect(page.getByTestId('organisation-function-qualifications')).toHaveCount(0)
    // Checked last, so errors from any of the steps above are included; comparing with an empty
    // array prints the messages when it fails.
    expect(errors).toEqual([])
  })

  test('a related organisation opens its own page over the first, which keeps its data', async ({
    page,
  }) => {
    await openFederation(page)
    await page.getByTestId('organisation-entry-Links/Relaties').click()
    await page.getByTestId('organisation-link-0').click()
    // A locator is resolved anew at each use. While the related page is open the last match is
    // that page; once it has closed, the same locator would point at the first organisation, so it
    // is not used after the back arrow.
    const related = page.getByTestId('organisation-detail').last()
    await expect(related).toContainText('Vlaamse Sportkoepel')
    await expect(related.getByRole('button', { name: 'Ga terug' })).toBeInViewport()
    await slidIn(page, 'organisation-detail')
    await page.screenshot({ path: 'test-results/organisation-related.png' })
    // The pages close in the reverse order of opening: the related organisation first, then the
    // list of links, which uncovers the first page again.
    await related.getByRole('button', { name: 'Ga terug' }).click()
    await page.getByTestId('organisation-links').getByRole('button', { name: 'Ga terug' }).click()
    // The first page kept its data: no second load of it.
    await expect(page.getByTestId('organisation-entry-Functies')).toBeInViewport()
  })

  test('a failed organisation load shows its crouton and the failure, whose retry loads the page', async ({
    page,
  }) => {
    // Set before the page is opened, since opening it starts the load. The request goes to the
    // demo server directly, outside the page, and changes the answer of the named route only, so
    // signing in and the course list still work.
    await page.request.post('/__demo/brenmo/failure', {
      data: { route: 'GetOrganisatieDetail', failure: 'null-body' },
    })
    // These steps repeat those of openFederation, which cannot be called here: it ends by waiting
    // for the loaded organisation, while this load has to fail.
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await page.getByTestId('my-kelo-section-myRefresherCourses').click()
    await page.getByTestId('my-refresher-courses-tab-1').click()
    await page
      .getByTestId('my-refresher-courses-previous-list')
      .getByText(/Zwemtechniek/)
      .click()
    await page.getByTestId('my-refresher-course-organiser').click()
    // Kept as a locator because it is asked twice: now for the message, and after the retry to see
    // that it has gone.
    const failed = page.getByTestId('organisation-detail-failed')
    await expect(failed).toContainText('Er is iets misgegaan. Probeer later opnieuw.')
    await expect(page.getByTestId('kelo-crouton')).toContainText('Er ging iets mis')
    // The arrow is looked for in the surrounding page's test ID, since the organisation itself has
    // not been loaded.
    await slidIn(page, 'organisation-detail-page')
    await screenshotBothThemes(page, 'organisation-failed')
    await expectAccessible(page, 'Organisatie niet geladen')

    // The route must answer normally again before the button is pressed, or the retry would run
    // into the same failure.
    await page.request.post('/__demo/brenmo/failure', {
      data: { route: 'GetOrganisatieDetail', failure: 'normal' },
    })
    await page.getByTestId('organisation-detail-failed-retry').click()
    await expect(page.getByTestId('organisation-detail')).toContainText('Zwemfederatie')
    // The loaded page has to replace the failure, not appear next to it.
    await expect(failed).toHaveCount(0)
  })

  test("the school's page from an attest it organised, and a section's header", async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await page.getByTestId('my-kelo-section-myQualifications').click()
    await page.getByTestId('my-qualifications-certificates').click()
    // The attest is picked by its text within the list, so its place in the list does not matter.
    await page.getByTestId('my-certificates-list').getByText('Bijscholing Sportvoeding').click()
    await page.getByTestId('my-certificate-organiser').click()
    const school = page.getByTestId('organisation-detail')
    await expect(school).toContainText('KELO')
    await expect(page.getByTestId('organisation-entry-Leden/Erkenningen')).toBeVisible()
    // The name and an entry of the school were seen before, so the load has finished; only then do
    // a missing failure block and a missing crouton prove that it went well.
    await expect(page.getByTestId('organisation-detail-failed')).toHaveCount(0)
    await expect(page.getByTestId('kelo-crouton')).toHaveCount(0)
    await slidIn(page, 'organisation-detail')
    await screenshotBothThemes(page, 'organisation-school')

    await page.getByTestId('organisation-entry-Links/Relaties').click()
    await expect(page.getByTestId('organisation-links')).toContainText('Vlaamse Sportkoepel')
    // The section is a page with its own arrow, so it gets its own wait even though the school's
    // page was already in place.
    await slidIn(page, 'organisation-links')
    await screenshotBothThemes(page, 'organisation-section-header')
    expect(errors).toEqual([])
  })

  test('a member club, its location, a venue and its clubs, also on their own routes', async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await openFederation(page)
    await page.getByTestId('organisation-entry-Leden/Erkenningen').click()
    const members = page.getByTestId('organisation-members')
    // Waiting for the club's name means the rows have loaded before the icon of the first one is
    // clicked.
    await expect(members).toContainText('Zwemclub Gent')
    await showLegend(page, 'organisation-member-type-0-0', 'organisation', 'organisation-legend')
    await members.getByText('Zwemclub Gent').click()
    // The federation's page is still open below the members, so two pages can match this test ID;
    // the later one is the club.
    const club = page.getByTestId('organisation-detail').last()
    await expect(club).toContainText('Zwemclub Gent')
    // A recognised club lists no members.
    await expect(club.getByTestId('organisation-entry-Leden/Erkenningen')).toHaveCount(0)
    await club.getByTestId('organisation-entry-Wedstrijd- & trainingslocaties').click()
    await page.getByTestId('organisation-location-0').click()
    await expect(page.getByTestId('venues')).toContainText('Overdekt zwembad')
    await showLegend(page, 'venue-type-0', 'infrastructure', 'infrastructure-legend')
    await page.getByTestId('venue-0').click()
    const venue = page.getByTestId('venue-detail')
    await expect(venue).toContainText('Wedstrijdbad')
    await slidIn(page, 'venue-detail')
    await screenshotBothThemes(page, 'organisation-venue')
    await expectAccessible(page, 'Wedstrijdbad')
    await page.getByTestId('venue-lighting').click()
    await expect(page.getByTestId('venue-lighting-page')).toContainText('600')
    // Back to the venue, whose entries the loop below clicks one after the other.
    await page.getByTestId('venue-lighting-page').getByRole('button', { name: 'Ga terug' }).click()
    // The venue's own pages, each in its layout; usage and sport branches have lines between their
    // rows, none after the last.
    for (const [entry, shown, rows] of [
      ['venue-usage', 'Recreatie:', /^venue-usage-\d+$/],
      ['venue-sport-branches', 'Waterpolo', /^venue-sport-branch-\d+$/],
      ['venue-more-info', 'Tribune', null],
    ] as const) {
      // For each entry the test ID of the button also gives that of the opened page: venue-usage
      // opens venue-usage-page.
      await page.getByTestId(entry).click()
      const sub = page.getByTestId(`${entry}-page`)
      await expect(sub).toContainText(shown)
      // The page with further information has no row pattern and skips this part. The two patterns
      // are anchored and end in digits, so they match venue-usage-0 but not venue-usage-page.
      if (rows !== null) {
        // Counting does not wait for anything, so it relies on the expected text above having
        // appeared first.
        const count = await sub.getByTestId(rows).count()
        // With a single row the expected number of lines would be zero, which a page without any
        // lines would also satisfy. Three rows, for instance, have to show exactly two lines.
        expect(count).toBeGreaterThan(1)
        await expect(sub.getByTestId('venue-row-line')).toHaveCount(count - 1)
      }
      // The icons are found by their accessible names, two for yes and one for no. The exact text
      // search then makes sure that the word itself is not written out as well.
      if (entry === 'venue-usage') {
        // Whether a use applies is an icon, not a word.
        await expect(sub.getByRole('img', { name: 'Ja' })).toHaveCount(2)
        await expect(sub.getByRole('img', { name: 'Nee' })).toHaveCount(1)
        await expect(sub.getByText('Ja', { exact: true })).toHaveCount(0)
      }
      await slidIn(page, `${entry}-page`)
      await screenshotBothThemes(page, `${entry}-page`)
      await sub.getByRole('button', { name: 'Ga terug' }).click()
      // The next round clicks an entry on the venue's page, so the page on top has to be gone
      // first.
      await expect(sub).toHaveCount(0)
    }
    await page.getByTestId('venue-sport-clubs').click()
    await expect(page.getByTestId('venue-clubs')).toContainText('Reddingsclub Gent')
    await slidIn(page, 'venue-clubs')
    await screenshotBothThemes(page, 'venue-clubs')
    // On a phone the clubs scroll under their title.
    await page.setViewportSize({ width: 390, height: 640 })
    // The clubs page is its own scroller here, so the title is measured against the top of that
    // same element.
    await keepsTitleOnTop(page.getByTestId('venue-clubs'), page.getByTestId('venue-clubs-title'))
    await screenshotBothThemes(page, 'venue-clubs-scrolled')
    // The wide window is put back before the legend is opened and the routes are visited.
    await page.setViewportSize({ width: 1280, height: 720 })
    // No picture name this time: the organisation legend was already pictured and checked from the
    // members.
    await showLegend(page, 'venue-club-type-0', 'organisation')
    await page.getByTestId('venue-clubs').getByRole('button', { name: 'Ga terug' }).click()

    // The venue's own route: its pages slide in inside the route's frame.
    await openRouteWithHeldArgument(
      page,
      'contest_training_location_details_screen',
      'venue-detail',
      'infrastructure',
    )
    // The pages opened earlier in this test used the same inner test IDs. Searching within the
    // route's screen keeps every following step away from them.
    const venueRoute = page.getByTestId('venue-detail-screen')
    await expect(venueRoute.getByTestId('venue-detail')).toContainText('Wedstrijdbad')
    await screenshotBothThemes(page, 'venue-route')
    await expectAccessible(page, 'Wedstrijdbad op een eigen route')
    // Going to the clubs and back first shows that the arrow of an inner page returns to the
    // venue; only the venue's own arrow then closes the route.
    await venueRoute.getByTestId('venue-sport-clubs').click()
    await expect(venueRoute.getByTestId('venue-clubs')).toContainText('Reddingsclub Gent')
    await venueRoute.getByTestId('venue-clubs').getByRole('button', { name: 'Ga terug' }).click()
    // The page's own arrow leaves the route from its first page.
    await venueRoute.getByTestId('venue-detail').getByRole('button', { name: 'Ga terug' }).click()
    await expect(page.getByTestId('venue-detail-screen')).toHaveCount(0)

    // The location's venues on their route: the card opens the venue in that frame.
    await openRouteWithHeldArgument(
      page,
      'contest_training_location_infrastructures_screen',
      'venues',
      'args',
    )
    // Again limited to the route's screen, for the same reason as above.
    const venuesRoute = page.getByTestId('venues-screen')
    await expect(venuesRoute.getByTestId('venues')).toContainText('Zwembad Van Eyck')
    // The second venue is taken, with another name than the one used so far, so details left over
    // from the earlier visits cannot satisfy the check.
    await venuesRoute.getByTestId('venue-1').click()
    await expect(venuesRoute.getByTestId('venue-detail')).toContainText('Instructiebad')
    // Covers the whole chain, including both routes opened directly.
    expect(errors).toEqual([])
  })

  test("a venue's problem report: a refused send keeps the note, the next one is sent as typed", async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await openFederation(page)
    await page.getByTestId('organisation-entry-Leden/Erkenningen').click()
    await page.getByTestId('organisation-members').getByText('Zwemclub Gent').click()
    const club = page.getByTestId('organisation-detail').last()
    await expect(club).toContainText('Zwemclub Gent')

    // The club's own report lists the organisation categories, and closes without sending.
    await club.getByTestId('organisation-feedback').click()
    // The club and the venue open their reports under one test ID. The locator is reused for both,
    // which works because the first form has closed before the second opens.
    const form = page.getByTestId('feedback-screen')
    await expect(form).toBeVisible()
    await form.getByTestId('feedback-category').click()
    const categories = page.getByTestId('problem-categories-list')
    // Seeing one category first proves that the list is filled; the absence checked next would
    // also hold for an empty list. The missing category is the one picked later for the venue, so
    // the list depends on what is reported on.
    await expect(categories).toContainText('Foute contactgegevens')
    await expect(categories).not.toContainText('Verkeerd adres')
    // The search box and the rows keep 16 from both edges of the screen, as the other pick lists.
    const width = page.viewportSize()!.width
    // The two dots climb from the input to its parent element, so the box around the search field
    // is measured, not the input itself. The first row stands for the others.
    for (const part of [
      page.getByTestId('problem-categories').getByPlaceholder('Zoeken').locator('..'),
      categories.getByRole('button').first(),
    ]) {
      // In a window 1280 wide, a part that starts at 16 and is 1248 wide leaves 1280 - 16 - 1248 =
      // 16 on the right.
      const box = (await part.boundingBox())!
      expect([box.x, width - box.x - box.width]).toEqual([16, 16])
    }
    await screenshotBothThemes(page, 'problem-categories')
    await page.getByTestId('problem-categories').getByRole('button', { name: 'Ga terug' }).click()
    // Closing returns to the club's page, from which the way to the venue goes on.
    await form.getByTestId('close-action').click()
    await expect(form).toHaveCount(0)

    await club.getByTestId('organisation-entry-Wedstrijd- & trainingslocaties').click()
    await page.getByTestId('organisation-location-0').click()
    await page.getByTestId('venue-0').click()
    await page.getByTestId('venue-feedback').click()
    await expect(form).toBeVisible()
    // The student's stored name and address are complete: only the category and the note are asked.
    await expect(form.getByTestId('feedback-email')).toHaveCount(0)
    // Sending an untouched form gives the required message twice, once for the category and once
    // for the note, which also shows that no third field is being asked for.
    await form.getByTestId('feedback-submit').click()
    await expect(form.getByText('Dit veld is vereist')).toHaveCount(2)

    await form.getByTestId('feedback-category').click()
    await page.getByTestId('problem-categories-list').getByText('Verkeerd adres').click()
    await expect(form.getByTestId('feedback-category')).toContainText('Verkeerd adres')
    // One constant for three checks: the text typed, the text still there after the refusal and
    // the text that reached the server.
    const note = 'Het adres van het Wedstrijdbad is de Zuidstraat 12.'
    await form.getByTestId('feedback-note').fill(note)
    await expect(form.getByText('Dit veld is vereist')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/organisation-feedback-light.png' })
    await page.emulateMedia({ colorScheme: 'dark' })
    await repainted(page)
    await page.screenshot({ path: 'test-results/organisation-feedback-dark.png' })
    await page.emulateMedia({ colorScheme: 'light' })
    // Here the return to light is waited for as well, because the accessibility check that follows
    // has to see the light colours.
    await repainted(page)
    await expectAccessible(page, 'Feedback')

    // Only the sending route fails, and only from this point on, so the form and its categories
    // have loaded normally.
    await page.request.post('/__demo/brenmo/failure', {
      data: { route: 'SaveRemarks', failure: 'server-error' },
    })
    await form.getByTestId('feedback-submit').click()
    await expect(page.getByTestId('kelo-crouton')).toContainText('Er ging iets mis')
    // The crouton shows that the refusal has arrived; from then on the form must still hold both
    // answers, so nothing has to be typed again.
    await expect(form.getByTestId('feedback-note')).toHaveValue(note)
    await expect(form.getByTestId('feedback-category')).toContainText('Verkeerd adres')

    await page.request.post('/__demo/brenmo/failure', {
      data: { route: 'SaveRemarks', failure: 'normal' },
    })
    // The same button again: a rest, so the tap guard does not take it for the first one's burst.
    await page.waitForTimeout(300)
    await form.getByTestId('feedback-submit').click()
    // The wait is for the thank-you text, not merely for a crouton, since the one of the refusal
    // uses the same test ID.
    await expect(page.getByTestId('kelo-crouton')).toContainText(
      'Bedankt voor je feedback, we hebben hem goed ontvangen',
    )
    await expect(form).toHaveCount(0)
    // After a successful send the form closes onto the venue it was opened from.
    await expect(page.getByTestId('venue-detail')).toBeVisible()

    // Reads back what the demo server recorded. The type is only asserted, so the expectations
    // below are what really check the content.
    const remarks = (await (await page.request.get('/__demo/brenmo/remarks')).json()) as Array<{
      headers: Record<string, string | undefined>
      body: string
    }>
    // Two sends were made but one is recorded: the refused one left nothing behind.
    expect(remarks).toHaveLength(1)
    const [remark] = remarks
    // The token travels in a header of its own and the standard authorization header stays absent.
    // The names are looked up in lower case.
    expect(remark!.headers.token).toBeTruthy()
    expect(remark!.headers.appid).toBe('KELO')
    expect(remark!.headers.authorization).toBeUndefined()
    const body = JSON.parse(remark!.body) as Record<string, unknown>
    // Comparing the entries as a list fixes the order of the keys too, and fails on an extra key;
    // comparing the objects would ignore the order.
    expect(Object.entries(body)).toEqual([
      ['CategorieID', 'pc-3'],
      ['NaamMelder', student.familyName],
      ['VoornaamMelder', student.givenName],
      ['Email', student.email],
      ['Melding', note],
      ['GemeldID', 'INF-71'],
      ['Soort', 'Infrastructuur'],
    ])
    expect(errors).toEqual([])
  })

  test('offline, a venue tap shows the offline crouton and the page stays', async ({
    page,
    context,
  }) => {
    await openFederation(page)
    await page.getByTestId('organisation-entry-Leden/Erkenningen').click()
    await page.getByTestId('organisation-members').getByText('Zwemclub Gent').click()
    await page
      .getByTestId('organisation-detail')
      .last()
      .getByTestId('organisation-entry-Wedstrijd- & trainingslocaties')
      .click()
    await page.getByTestId('organisation-location-0').click()
    // The connection is cut only after the venue is on screen, since signing in and each page
    // before it need the network.
    await expect(page.getByTestId('venue-0')).toBeVisible()
    await context.setOffline(true)
    await page.getByTestId('venue-0').click()
    await expect(page.getByTestId('kelo-crouton')).toContainText('Je bent niet verbonden')
    // The crouton has been seen by now, so the tap has been dealt with and the missing page is its
    // result, not just a page still to come.
    await expect(page.getByTestId('venue-detail')).toHaveCount(0)
    await expect(page.getByTestId('venue-0')).toBeVisible()
    await context.setOffline(false)
  })

  // Registers a separate test for each kind of bad answer, so one that fails does not hide the
  // others. All four have to end in the same crouton.
  for (const failure of ['not-found', 'server-error', 'null-body', 'no-content']) {
    test(`a venue answered with ${failure} shows the error crouton and opens nothing`, async ({
      page,
    }) => {
      // Only the venue's details are affected, so the walk to the location still succeeds and the
      // failure shows at the last tap.
      await page.request.post('/__demo/brenmo/failure', {
        data: { route: 'GetInfrastructuurDetail', failure },
      })
      await openFederation(page)
      await page.getByTestId('organisation-entry-Leden/Erkenningen').click()
      await page.getByTestId('organisation-members').getByText('Zwemclub Gent').click()
      await page
        .getByTestId('organisation-detail')
        .last()
        .getByTestId('organisation-entry-Wedstrijd- & trainingslocaties')
        .click()
      await page.getByTestId('organisation-location-0').click()
      await page.getByTestId('venue-0').click()
      await expect(page.getByTestId('kelo-crouton')).toContainText('Er ging iets mis')
      // Asked after the crouton has appeared; before that, the page might simply not have opened
      // yet.
      await expect(page.getByTestId('venue-detail')).toHaveCount(0)
    })
  }
})
