/*
 * Walks from the course catalogue to a course, its modules, a run, its location and timetable, and
 * through enrolment as a visitor and as a student. The helpers build on each other: `openCourse`
 * needs a home screen, `openModule` an open course, and the tests then open the enrolment sheet
 * from a run. Expected dates are taken from the demo fixtures, not written out. Enrolments are
 * checked twice, on the sheet and in what the demo server stored. `shoot` pairs each picture with
 * an accessibility check.
 */
import type { Page } from '@playwright/test'

import { type DemoAccount, demoAccounts, demoPasswordOf } from '../demo/fixtures/accounts'
import { demoCourseOrganisations, demoCourseTimetables } from '../demo/fixtures/course_sample_data'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryWidths } from './gallery/gallery_widths'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'

const student = demoAccounts.find((account) => account.role === 'student')!

/** A "ddMMyyyy" date of the fixtures as the app writes it; the demo dates the runs from today. */
const shown = (date: unknown) => String(date).replace(/^(\d\d)(\d\d)/, '$1/$2/')
/**
 * Looked up by run id, so the order of the fixtures does not matter. `shown` turns "05032031" into
 * "05/03/2031": the first two pairs of digits get a slash, the year stays as it is.
 */
const antwerpBegin = shown(
  demoCourseOrganisations()['O121/M-ALG']!.find((run) => run.ActiviteitId === 'A-102')!.Begindatum,
)
/**
 * Index 1 is the second lesson of run A-101, which the timetable shows as S-2.
 */
const secondGentLesson = shown(demoCourseTimetables()['A-101']![1]!.Datum)

/**
 * `discountCode` is null when the student enrolled without a code.
 */
type Enrolment = { activityId: string; discountCode: string | null; login: string }

/**
 * Reads the stored enrolments once, without retrying. Callers first wait for the result line on
 * the sheet, which shows that the server has answered.
 */
async function enrolments(page: Page): Promise<ReadonlyArray<Enrolment>> {
  const answer = await page.request.get('/__demo/courses/enrolments')
  return (await answer.json()) as ReadonlyArray<Enrolment>
}

/** Opens "Initiator Zwemmen" from the catalogue of "Aanbod", searched by name. */
async function openCourse(page: Page): Promise<void> {
  await homeTab(page, 0).click()
  const list = page.getByTestId('course-offers-list')
  // The tab applies a search only to a loaded catalogue.
  await expect(list.getByText('Initiator Zwemmen')).toBeVisible()
  await page.getByTestId('offers-search-field').fill('initiator zwemmen')
  // Waits until the search has narrowed the list to one course whose name starts with "Initiator
  // ", so the tap below cannot land on a list that is still changing.
  await expect(list.getByText(/^Initiator /)).toHaveCount(1)
  await list.getByText('Initiator Zwemmen').click()
  await expect(page.getByTestId('course-offer-detail-content')).toBeVisible()
}

async function openModule(page: Page, moduleId: string): Promise<void> {
  await page.getByTestId(`module-${moduleId}`).click()
  await expect(page.getByTestId('course-offer-module-detail')).toBeVisible()
}

/** Signs in on the home the sheet opened on top of the screens, which hold a home of their own. */
async function signInOnTop(page: Page, account: DemoAccount): Promise<void> {
  // Two homes can be in the page at once, each with this button. Without the filter the locator
  // could match both, and Playwright refuses to click an ambiguous one.
  const button = page.getByTestId('login-screen-button').filter({ visible: true })
  // The wait is set up before the click that opens the popup, and likewise below before the click
  // that closes it, so neither event can slip by.
  const popupOpened = page.waitForEvent('popup')
  await button.click()
  const popup = await popupOpened
  await popup.getByLabel('Gebruikersnaam').fill(account.login)
  await popup.getByLabel('Wachtwoord').fill(demoPasswordOf(account))
  const popupClosed = popup.waitForEvent('close')
  await popup.getByRole('button', { name: 'Aanmelden' }).click()
  await popupClosed
  // The home underneath may hold a page with the same test id, so again only the visible one
  // counts.
  await expect(page.getByTestId('my-kelo-page').filter({ visible: true })).toBeVisible()
}

async function shoot(page: Page, name: string, settled?: string): Promise<void> {
  // Waits for the web fonts, so the picture is not taken with fallback letters. The `then` drops
  // the font set, which the test has no use for.
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  // Sub-pages slide in from the right; the picture is of the page at rest, flush with the left edge.
  if (settled) {
    // `settled` names the sub-page that slides in. Its left edge moves from a positive x towards
    // 0, and anything below 1 pixel counts as arrived.
    await expect
      .poll(async () => (await page.getByTestId(settled).boundingBox())?.x ?? -1)
      .toBeLessThan(1)
  }
  await page.waitForTimeout(300)
  await page.screenshot({ path: `test-results/course-offers/${name}.png` })
  await expectAccessible(page, name)
}

test.describe('course offer details', () => {
  test('a visitor reads a course, a module, a run and its timetable; a lesson opens the map chooser', async ({
    page,
  }) => {
    await page.setViewportSize(galleryWidths.phone)
    await page.goto('/')
    await expect(page.getByTestId('login-screen')).toBeVisible()
    await openCourse(page)
    const detail = page.getByTestId('course-offer-detail')
    await expect(detail.getByText('Els Wouters')).toBeVisible()
    await expect(detail.getByText('40u')).toBeVisible()

    // Goals and conditions open on a tap; the modules come in the order received.
    await page.getByText('Toelatingsvoorwaarden').click()
    await expect(page.getByText('Je zwemt 200 meter schoolslag zonder te stoppen.')).toBeVisible()
    await shoot(page, 'course-detail-light-phone')

    // The runs by begin date; the exam tinted; the first kind of teaching; a run without end date.
    await openModule(page, 'M-ALG')
    // The pattern is anchored and ends in digits, so other test ids that merely begin with
    // "organisation-A-" are left out. The count is awaited first because the order is then read
    // only once.
    const runs = page.getByTestId(/^organisation-A-\d+$/)
    await expect(runs).toHaveCount(4)
    expect(await runs.evaluateAll((cards) => cards.map((card) => card.dataset.testid))).toEqual([
      'organisation-A-102',
      'organisation-A-104',
      'organisation-A-101',
      'organisation-A-103',
    ])
    await expect(page.getByTestId('organisation-A-102')).toContainText(`${antwerpBegin} - `)
    await expect(page.getByTestId('organisation-A-102')).toContainText('Zelfstudie')
    await expect(page.getByTestId('organisation-A-103')).toContainText('Lessen')
    await shoot(page, 'module-light-phone', 'course-offer-module-detail')

    // The external targets: mail for one run, the browser for another.
    await page
      .context()
      .route('https://inschrijven.kelo.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Inschrijven</h1>' }),
      )
    // The route above is set on the context, not on the page, because the popup is a page of its
    // own. It answers the outside address itself, so the test needs no network for it.
    const popup = page.waitForEvent('popup')
    await page.getByTestId('register-A-103').click()
    expect((await popup).url()).toBe('https://inschrijven.kelo.test/examens/A-103')

    // The run's location page, then its timetable.
    await page.getByTestId('organisation-A-101').click({ position: { x: 20, y: 20 } })
    const location = page.getByTestId('course-location-detail')
    await expect(location).toBeVisible()
    // Label and value are separate pieces without a space between them, so their joined text reads
    // as one word.
    await expect(page.getByTestId('location-course-manager-one-line')).toHaveText(
      'CursusverantwoordelijkeTom Peeters',
    )
    await expect(page.getByTestId('location-hours-one-line')).toContainText('24u / 120u')
    await expect(page.getByTestId('teaching-Lessen-tick')).toBeVisible()
    await expect(page.getByTestId('teaching-Elearning-tick')).toHaveCount(0)
    await shoot(page, 'location-light-phone', 'course-location-detail')

    await page.getByTestId('location-timetable').click()
    await expect(page.getByTestId('course-timetable')).toBeVisible()
    // This lesson has no end time: the second dash stands in its place.
    await expect(page.getByTestId('lesson-S-2')).toContainText(`${secondGentLesson} 09:00 - -`)
    await expect(page.getByTestId('lesson-S-2')).not.toContainText('Tom Peeters')
    await shoot(page, 'timetable-light-phone', 'course-timetable')

    // A lesson with a position asks which map app to use; one without ignores the tap.
    await page.getByTestId('lesson-S-3').click({ force: true })
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0)
    await page.getByTestId('lesson-S-1').click()
    await expect(page.getByText('Waze')).toBeVisible()
    await shoot(page, 'map-chooser-light-phone', 'course-timetable')
    // The barrier is tapped in its corner, away from the chooser drawn over it.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } })
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0)

    // Back, step by step, to the module page and out of the frame.
    await page.goBack()
    await expect(page.getByTestId('course-timetable')).toHaveCount(0)
    await expect(page.getByTestId('course-location-detail')).toBeVisible()
    await page.goBack()
    await page.goBack()
    await expect(page.getByTestId('course-offer-module-detail')).toHaveCount(0)
    await page.goBack()
    await expect(page.getByTestId('course-offer-detail')).toHaveCount(0)
  })

  for (const scheme of ['light', 'dark'] as const) {
    test(`the visitor's disabled discount field looks disabled, ${scheme}`, async ({ page }) => {
      await page.setViewportSize(galleryWidths.phone)
      await page.emulateMedia({ colorScheme: scheme })
      await page.goto('/')
      await expect(page.getByTestId('login-screen')).toBeVisible()
      await openCourse(page)
      await openModule(page, 'M-ALG')
      await page.getByTestId('register-A-101').click()
      const sheet = page.getByTestId('course-offer-enroll-sheet')
      const field = sheet.getByTestId('enroll-discount-input')
      await expect(field).not.toBeEditable()
      // Not the sheet's own colour: the grey box of a field that takes no text.
      const colours = await field.evaluate((input) => {
        let at: Element | null = input.parentElement
        let sheetColour = 'rgba(0, 0, 0, 0)'
        while (at && sheetColour === 'rgba(0, 0, 0, 0)') {
          sheetColour = getComputedStyle(at).backgroundColor
          at = at.parentElement
        }
        return { box: getComputedStyle(input).backgroundColor, sheet: sheetColour }
      })
      expect(colours.box).not.toBe(colours.sheet)
      await shoot(page, `sheet-visitor-disabled-discount-${scheme}-phone`)
    })
  }

  test('a visitor signs in through the sheet and enrols with a validated code', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(page.getByTestId('login-screen')).toBeVisible()
    await openCourse(page)
    await openModule(page, 'M-ALG')
    await page.getByTestId('register-A-101').click()

    const sheet = page.getByTestId('course-offer-enroll-sheet')
    await expect(sheet.getByTestId('enroll-login-message')).toBeVisible()
    // A visitor can open the sheet and read it, but cannot confirm before signing in.
    await expect(sheet.getByTestId('enroll-confirm')).toBeDisabled()
    await shoot(page, 'sheet-visitor-light-tablet')

    // The sign-in opens on top; back from it, the sheet fills without being opened again.
    await sheet.getByTestId('enroll-login-message').click()
    await signInOnTop(page, student)
    await closeCoachMark(page)
    // Going back removes the home on top and uncovers the same sheet. The login message must then
    // vanish by itself, which shows that the sheet follows the sign-in.
    await page.goBack()
    await expect(sheet.getByTestId('enroll-login-message')).toHaveCount(0)
    await expect(sheet.getByTestId('enroll-card-A-101')).toContainText('Algemeen gedeelte (24u)')

    // A refused code shows why; an accepted one its discount, and the returned code is sent.
    await sheet.getByTestId('enroll-discount-input').fill('welkom10')
    await sheet.getByTestId('enroll-discount-validate').click()
    await expect(sheet.getByText('Deze kortingscode werd al gebruikt.')).toBeVisible()
    await expect(sheet.getByTestId('enroll-discount-info')).toHaveCount(0)
    await sheet.getByTestId('enroll-discount-input').fill('zomer25')
    // Typing a new code already clears the old refusal, before the new code is validated.
    await expect(sheet.getByText('Deze kortingscode werd al gebruikt.')).toHaveCount(0)
    await sheet.getByTestId('enroll-discount-validate').click()
    await expect(sheet.getByTestId('enroll-discount-info')).toHaveText('- €25 korting')
    await shoot(page, 'sheet-code-light-tablet')

    await sheet.getByTestId('enroll-confirm').click()
    await expect(sheet.getByTestId('enroll-close')).toBeVisible()
    await expect(sheet.getByTestId('enroll-result-A-101')).toContainText(
      'Je inschrijving is ontvangen.',
    )
    // The whole list is compared, so a second enrolment would fail. "zomer25" was typed but
    // "ZOMER25" is stored: the sheet sends the code as the validation returned it.
    expect(await enrolments(page)).toEqual([
      expect.objectContaining({
        activityId: 'A-101',
        discountCode: 'ZOMER25',
        login: student.login,
      }),
    ])
    await shoot(page, 'sheet-enrolled-light-tablet')
    // After full success "close" is offered, and it removes the sheet. The next test shows the
    // contrast, where a refusal keeps the confirm button.
    await sheet.getByTestId('enroll-close').click()
    await expect(sheet).toHaveCount(0)
  })

  test('a multi-module enrolment with one module refused keeps "Bevestigen" with each card\'s lines', async ({
    page,
  }) => {
    await page.setViewportSize(galleryWidths.phone)
    await page.emulateMedia({ colorScheme: 'dark' })
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await openCourse(page)
    await shoot(page, 'course-detail-dark-phone')
    await openModule(page, 'M-SPO')
    await page.getByTestId('register-A-201').click()

    const sheet = page.getByTestId('course-offer-enroll-sheet')
    await expect(sheet.getByTestId('enroll-multi-message')).toBeVisible()
    // Registering for one run brings up three cards, because its module is enrolled together with
    // others. The pattern counts whole cards only, not the parts inside them.
    await expect(sheet.getByTestId(/^enroll-card-A-\d+$/)).toHaveCount(3)
    await expect(sheet.getByTestId('enroll-card-A-200').getByRole('checkbox')).toHaveCount(0)
    await shoot(page, 'sheet-multi-dark-phone')

    await sheet.getByTestId('enroll-confirm').click()
    await expect(sheet.getByTestId('enroll-result-A-201')).toHaveText(
      'Ingeschreven voor deze module.',
    )
    await expect(sheet.getByTestId('enroll-result-A-202')).toHaveText(
      'Er zijn geen vrije plaatsen meer in deze module.',
    )
    await expect(sheet.getByTestId('enroll-confirm')).toBeVisible()
    await expect(sheet.getByTestId('enroll-close')).toHaveCount(0)
    // Only A-201 is stored, so the refusal of A-202 does not undo the module that was accepted.
    // The null shows that no discount code was sent.
    expect((await enrolments(page)).map((e) => [e.activityId, e.discountCode])).toEqual([
      ['A-201', null],
    ])
    await shoot(page, 'sheet-multi-refused-dark-phone')
  })
})
