/*
 * Drives a teacher's lesson screens: finding and adding a student, typing a code into the scanner,
 * ticking presences, giving scores and saving them. Tests against the demo server begin with
 * `signIn`, which resets the lessons, and reach their screen with `openRoute`, if need be through
 * the timetable. What the app sent is checked from two sides: sign-ups are counted in the page,
 * and saves are read back from the demo server's record. The last tests, one per theme, use a
 * gallery scene of the lesson details instead and need no sign-in.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryShot, openGalleryScene } from './gallery_page'
import { closeCoachMark, signInFromHome } from './home_page'
import { openRoute } from './route_opener'

/**
 * Chosen by login, because `openLesson` looks for "Proef praktijk zwemmen" in this teacher's
 * timetable.
 */
const teacher = demoAccounts.find((account) => account.login === 'jan.devries')!

/**
 * `body` stays `unknown`, since its shape depends on the call. A test first selects by `call` and
 * then casts.
 */
type LessonRequest = { readonly call: string; readonly body?: unknown }

/**
 * Reads the calls as the demo server recorded them, so a test can check the body that arrived and
 * not just that something was sent.
 */
async function lessonRequests(page: Page): Promise<ReadonlyArray<LessonRequest>> {
  const answer = await page.request.get('/__demo/lessons/requests')
  return (await answer.json()) as ReadonlyArray<LessonRequest>
}

/** A tap right after an effect is part of its burst and dropped: the next tap is a new gesture. */
async function nextGesture(page: Page): Promise<void> {
  // A fixed wait, because a dropped tap leaves nothing on the page to wait for. It has to be
  // longer than the time in which the app counts taps as one burst.
  await page.waitForTimeout(400)
}

/** Counts the sign-ups the app sends. */
function countSignUps(page: Page): () => number {
  // The caller gets a function and not a number, so it reads the count of that moment. Requests
  // sent before the listener is added are not counted, so this is called before the sign-in.
  let signUps = 0
  page.on('request', (request) => {
    if (request.url().includes('InschrijvenBijscholing')) signUps++
  })
  return () => signUps
}

/**
 * The reset comes first because tests here write presences and scores. An expectation such as
 * "Aanwezigheden (0/3)" needs a roster that no earlier test has changed.
 */
async function signIn(page: Page): Promise<void> {
  await page.request.post('/__demo/lessons/reset')
  await signInFromHome(page, teacher)
  await closeCoachMark(page)
}

test.describe('Adding a student', () => {
  test('the search lists the persons found, asks before adding, and says when it finds nobody', async ({
    page,
  }) => {
    await signIn(page)
    await openRoute(page, 'add_course_student_screen')
    const form = page.getByTestId('add-course-student')
    const search = page.getByTestId('add-course-student-search')
    await expect(form.getByText('Achternaam *')).toBeVisible()
    // Searching takes at least one name. The surname alone is enough here, and the first name
    // alone in the test of "Ja" below.
    await expect(search).toBeDisabled()
    await page.getByRole('textbox', { name: 'Achternaam *' }).fill('Peeters')
    await expect(search).toBeEnabled()
    await expectAccessible(page, 'Toevoegen')
    await page.screenshot({ path: 'test-results/lessons-add_student.png' })

    await search.click()
    const picker = page.getByTestId('person-picker')
    await expect(picker.getByText('Lars Peeters (98110223456)')).toBeVisible()
    // The positions matter, because the tap below goes by index: item 1 must be Lotte, not Lars,
    // who has the same surname.
    await expect(page.getByTestId('person-picker-item-0')).toContainText('Lars Peeters')
    await expect(page.getByTestId('person-picker-item-1')).toContainText('Lotte Peeters')
    await expectAccessible(page, 'Zoek persoon')
    await page.screenshot({ path: 'test-results/lessons-person_picker.png' })

    await nextGesture(page)
    await page.getByTestId('person-picker-item-1').click()
    const sheet = page.getByTestId('person-sheet')
    await expect(sheet).toContainText('Lotte Peeters - 01031412345 toevoegen?')
    // The pause does two things: the tap on "no" below becomes a gesture of its own, and the
    // picture is taken 400 ms after the sheet came up.
    await nextGesture(page)
    await expectAccessible(page, 'Bevestiging')
    await page.screenshot({ path: 'test-results/lessons-person_sheet.png' })
    // "No" closes just the sheet. The picker stays with its results, so another person can be
    // chosen.
    await sheet.getByTestId('person-sheet-no').click()
    await expect(sheet).toHaveCount(0)
    await expect(picker).toBeVisible()

    // Back on the form with its values; a search without hits says so.
    await picker.getByRole('button', { name: /terug/i }).first().click()
    const lastName = page.getByRole('textbox', { name: 'Achternaam *' })
    await expect(lastName).toHaveValue('Peeters')
    await lastName.fill('Onbekend')
    // The tap before this one was on the back button; the `fill` in between is no tap and does not
    // end its burst.
    await nextGesture(page)
    await search.click()
    await expect(
      page.getByText('Geen personen gevonden. Probeer opnieuw te zoeken met andere waarden.'),
    ).toBeVisible()
    await expectAccessible(page, 'Zoek persoon without hits')
    await page.screenshot({ path: 'test-results/lessons-person_picker_empty.png' })
  })

  test('"Ja" closes picker and form', async ({ page }) => {
    await signIn(page)
    await openRoute(page, 'add_course_student_screen')
    await page.getByRole('textbox', { name: 'Voornaam *' }).fill('Jonas')
    await page.getByTestId('add-course-student-search').click()
    await nextGesture(page)
    await page.getByTestId('person-picker-item-0').click()
    await page.getByTestId('person-sheet-yes').click()
    // Both pages are checked, since a form left open under the picker would go unnoticed if only
    // the picker were looked at.
    await expect(page.getByTestId('person-picker')).toHaveCount(0)
    await expect(page.getByTestId('add-course-student')).toHaveCount(0)
  })
})

test.describe('The QR scanner', () => {
  test('the browser types the code; a web address reaches nobody', async ({ page }) => {
    // Set up before the sign-in, so the count covers the whole test.
    const signUps = countSignUps(page)
    await signIn(page)
    await openRoute(page, 'course_presence_scanner_screen')
    const scanner = page.getByTestId('course-presence-scanner')
    await expect(scanner.getByText('Scan QR-code')).toBeVisible()
    await page.getByTestId('qr-code-entry').fill('https://kelo.example/inschrijven')
    await page.getByTestId('qr-code-entry-submit').click()
    await expect(page.getByTestId('qr-code-entry')).toHaveValue('')
    await expectAccessible(page, 'Scan QR-code')
    await page.screenshot({ path: 'test-results/lessons-scanner.png' })
    // Read once and without a retry, so it comes last: a sign-up caused by the submitted address
    // has had the accessibility check and the picture to show itself.
    expect(signUps()).toBe(0)
  })
})

test.describe('A lesson', () => {
  /** Opens the first exam lesson of the teacher's timetable. */
  async function openLesson(page: Page): Promise<void> {
    await openRoute(page, 'my_teacher_timetable_screen')
    // The timetable can hold the lesson more than once, and a click on several matches fails in
    // strict mode, hence `.first()`.
    const lesson = page.getByText('Proef praktijk zwemmen').first()
    await expect(lesson).toBeVisible()
    await lesson.click()
    await expect(page.getByTestId('subject-details')).toBeVisible()
  }

  test('presence by tick, by a typed code and by search, saved in one write; the back check on unsaved ticks', async ({
    page,
  }) => {
    const signUps = countSignUps(page)
    await signIn(page)
    await openLesson(page)
    await expectAccessible(page, 'lesson details')
    await page.screenshot({ path: 'test-results/lessons-details.png' })

    await page.getByTestId('subject-details-presences').click()
    // The title gives the students present out of those listed. It goes from 0/3 to 1/3 with the
    // tick and to 2/3 with the typed code.
    await expect(page.getByTestId('presence-roster-title')).toHaveText('Aanwezigheden (0/3)')
    await page.getByTestId('presence-PO-500118').click()
    await expect(page.getByTestId('presence-roster-title')).toHaveText('Aanwezigheden (1/3)')
    await expect(page.getByTestId('presence-roster-save')).toBeVisible()

    // Unsaved ticks: leaving asks first.
    await page.getByTestId('subject-details').getByRole('button').first().click()
    await expect(page.getByText('Opgelet')).toBeVisible()
    await page.getByRole('button', { name: 'Nee' }).click()
    // "Nee" stays on the roster. The save button is still there, so the tick has survived the
    // attempt to leave.
    await expect(page.getByTestId('presence-roster-save')).toBeVisible()

    // A listed student by the scanner's code entry; a web address signs nobody up.
    await page.getByTestId('presence-roster-scan').click()
    // Typed in lower case while the roster has `PO-500230`: the code has to find its student
    // whatever the case.
    await page.getByTestId('qr-code-entry').fill('po-500230')
    await page.getByTestId('qr-code-entry-submit').click()
    await expect(page.getByText('Milan Willems is aanwezig gezet')).toBeVisible()
    // Goes into the same scanner, which stays open after a hit so that several students can be
    // entered in a row.
    await page.getByTestId('qr-code-entry').fill('https://kelo.example/x')
    await page.getByTestId('qr-code-entry-submit').click()
    await page.getByTestId('course-presence-scanner').getByRole('button').first().click()
    await expect(page.getByTestId('presence-roster-title')).toHaveText('Aanwezigheden (2/3)')
    // Still none: the first code ticked a student who was already listed, and the web address was
    // not taken as a code.
    expect(signUps()).toBe(0)

    // A person found by search, signed up on the spot.
    await page.getByTestId('presence-roster-add').click()
    await page.getByRole('textbox', { name: 'Voornaam *' }).fill('Jonas')
    await page.getByTestId('add-course-student-search').click()
    await nextGesture(page)
    await page.getByTestId('person-picker-item-0').click()
    await page.getByTestId('person-sheet-yes').click()
    await expect(page.getByText('Net ingeschreven')).toBeVisible()
    // Both numbers rise by one, from 2/3 to 3/4, because the person signed up joins the list and
    // is marked present at once.
    await expect(page.getByTestId('presence-roster-title')).toHaveText('Aanwezigheden (3/4)')
    await expectAccessible(page, 'presence roster')
    await page.screenshot({ path: 'test-results/lessons-presence_roster.png', fullPage: true })

    await page.getByTestId('presence-roster-save').click()
    await expect(page.getByText('Aanwezigheidslijst succesvol opgeslagen')).toBeVisible()
    await expect(page.getByTestId('subject-details')).toHaveCount(0)
    // The record holds other calls too, so it is narrowed to the saves. Exactly one is expected,
    // although the ticks came in three different ways.
    const saves = (await lessonRequests(page)).filter((request) => request.call === 'save')
    expect(saves).toHaveLength(1)
    const sent = (saves[0]!.body as { OpslaanCursusonderdeelRooster: Record<string, unknown> })
      .OpslaanCursusonderdeelRooster
    // `Object.keys` follows the order in which the fields arrived, so this fixes their order as
    // well as their names. A field added, dropped or moved makes the test fail.
    expect(Object.keys(sent)).toEqual([
      'POId',
      'ActiviteitId',
      'COId',
      'RegistratieEnabled',
      'BeoordelingCursist',
    ])
    // The field has to be sent with the value null; one that was left out would read as undefined
    // and fail here.
    expect(sent.RegistratieEnabled).toBeNull()
    // The save carries the whole roster, not just the changes. The students ticked, scanned and
    // added have "10", and `PO-500345`, whom nobody touched, has "40". Both values are strings.
    expect(
      (sent.BeoordelingCursist as Array<Record<string, unknown>>).map((s) => [
        s.POId,
        s.Aanwezigheid,
      ]),
    ).toEqual([
      ['PO-500118', '10'],
      ['PO-500230', '10'],
      ['PO-500345', '40'],
      ['PO-500412', '10'],
    ])
  })

  test('a 500 on the save keeps the ticks and the teacher signed in', async ({ page }) => {
    await signIn(page)
    // Set after `signIn`, because that begins with a reset, and before the save it has to hit.
    await page.request.post('/__demo/lessons/mode', { data: { save: 'server-error' } })
    await openLesson(page)
    await page.getByTestId('subject-details-presences').click()
    await page.getByTestId('presence-PO-500345').click()
    await page.getByTestId('presence-roster-save').click()
    await expect(page.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toBeVisible()
    // After the failure the count is still 1/3 and the save button is still offered, so the
    // teacher can try again without ticking anew.
    await expect(page.getByTestId('presence-roster-title')).toHaveText('Aanwezigheden (1/3)')
    await expect(page.getByTestId('presence-roster-save')).toBeVisible()
  })

  test('a score given from the sheet and saved', async ({ page }) => {
    await signIn(page)
    await openLesson(page)
    await page.getByTestId('subject-details-scores').click()
    await page.getByTestId('score-edit-PO-500118').click()
    await page.getByTestId('score-choice-B').click()
    // The row shows the new score as soon as it is chosen; storing it takes the separate save
    // further down.
    await expect(page.getByTestId('score-row-PO-500118')).toContainText('B')
    await expectAccessible(page, 'score roster')
    await page.screenshot({ path: 'test-results/lessons-scores.png', fullPage: true })
    // The theme changes while the roster is open, so both pictures show the same score that is not
    // yet saved.
    await page.emulateMedia({ colorScheme: 'dark' })
    await page.screenshot({ path: 'test-results/lessons-scores-dark.png', fullPage: true })
    await page.emulateMedia({ colorScheme: 'light' })
    await page.getByTestId('scores-roster-save').click()
    await expect(page.getByText('Score(s) succesvol opgeslagen')).toBeVisible()
  })
})

/** Waits until the sub-page has slid in, so the picture is of the page at rest. */
async function slidIn(page: Page, testId: string): Promise<void> {
  // Any value below 1 will do instead of exactly 0, so a fraction of a pixel left by the animation
  // does not hold up the test.
  await expect
    .poll(async () => (await page.getByTestId(testId).boundingBox())?.x ?? -1)
    .toBeLessThan(1)
}

// The lesson details drawn over memory, as the timetable will open them.
for (const theme of ['light', 'dark'] as const) {
  // Without a sign-in or a reset, as the scene brings its own lesson and students. Every run
  // starts from the same roster, whatever the other tests have saved.
  test(`the lesson details and both rosters, ${theme}`, async ({ page }) => {
    await openGalleryScene(page, 'lesson-details', theme)
    await expect(page.getByText('Maandag 28/12/2026 van 09:00 tot 12:15')).toBeVisible()
    await expectAccessible(page, `lesson details ${theme}`)
    await page.screenshot({ path: galleryShot('lesson-details', theme) })

    await page.getByText('Aanwezigheden', { exact: true }).click()
    await expect(page.getByTestId('presence-roster-title')).toHaveText('Aanwezigheden (0/3)')
    await page.getByRole('checkbox', { name: 'Jacobs Noor' }).click()
    // The scanner of this scene hands over a code that is not on the roster.
    await page.getByTestId('presence-roster-scan').click()
    await expect(page.getByText('Net ingeschreven')).toBeVisible()
    // The checkbox makes 1/3 of 0/3, and the scanned code adds a fourth student who is already
    // present, which gives 2/4.
    await expect(page.getByTestId('presence-roster-title')).toHaveText('Aanwezigheden (2/4)')
    await expect(page.getByRole('button', { name: 'Aanwezigheden opslaan' })).toBeVisible()
    // The texts above can be found while the page is still moving, so its position is awaited
    // separately before the check and the picture.
    await slidIn(page, 'presence-roster')
    await expectAccessible(page, `presence roster ${theme}`)
    await page.screenshot({ path: galleryShot('lesson-presence-roster', theme) })

    await page.getByTestId('presence-roster').getByRole('button', { name: 'Ga terug' }).click()
    await expect(page.getByText('Opgelet')).toBeVisible()
    await page.screenshot({ path: galleryShot('lesson-back-check', theme) })
    // "Ja" leaves the roster in spite of the unsaved ticks, where "Nee" in the test above stayed
    // on it.
    await page.getByRole('button', { name: 'Ja' }).click()
    await expect(page.getByTestId('presence-roster')).toHaveCount(0)

    await nextGesture(page)
    await page.getByText('Scores van cursisten').click()
    await expect(page.getByTestId('score-row-PO-500118')).toContainText('A')
    await page.getByRole('button', { name: 'Score wijzigen: Willems Milan' }).click()
    await expect(page.getByTestId('scores-sheet')).toBeVisible()
    // Separates the tap that opened the sheet from the choice of a score below, and gives the
    // sheet time to open before its picture.
    await nextGesture(page)
    await page.screenshot({ path: galleryShot('lesson-scores-sheet', theme) })
    await page.getByTestId('score-choice-C').click()
    // Willems Milan is the student with `PO-500230`, so the score chosen in his sheet has to
    // appear in that row.
    await expect(page.getByTestId('score-row-PO-500230')).toContainText('C')
    await slidIn(page, 'scores-roster')
    await expectAccessible(page, `score roster ${theme}`)
    await page.screenshot({ path: galleryShot('lesson-scores', theme) })
  })
}
