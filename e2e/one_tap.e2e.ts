/*
 * Drives the demo app with bursts of taps, double taps and repeated key presses, and checks that
 * each burst has the effect of a single press. The helpers aim at a point on the screen rather
 * than at an element, so later taps fall on whatever has opened or closed there. They also measure
 * what the page received, so a test cannot pass because taps were lost or came too far apart.
 * Request counters and write logs then show how often the back end was called. Listeners are
 * attached before the action they observe, and a count is read only after a wait.
 */
import type { Locator, Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { demoQualitySurveyPush } from '../demo/fixtures/notifications_sample_data'
import type { InMemoryCalendarChannel } from '../src/feature/calendar/data/calendar/in_memory_calendar_channel'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome, tapNotification } from './home_page'
import { openRoute } from './route_opener'

const student = demoAccounts.find((account) => account.role === 'student')!
/**
 * Picked by login, while the student is the first account with that role. The `!` only silences
 * the compiler: if the fixture loses this login, the tests fail where the account is first used.
 */
const teacher = demoAccounts.find((account) => account.login === 'jan.devries')!
const crouton = (page: Page) => page.getByTestId('kelo-crouton')

/**
 * Thirty taps at the middle of the element, as fast as the browser takes them (well within 300 ms).
 * A burst that follows another at the same place at once is one burst to the app: the finger rests
 * first.
 */
async function burst(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible()
  await page.waitForTimeout(400)
  // The box is in viewport coordinates, which is also what `page.mouse` takes. Nothing here
  // scrolls, so the target has to be inside the viewport already.
  const box = await target.boundingBox()
  if (box === null) throw new Error('the target is not on the screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  // The counter lives on the page's window, so the listener is added once per loaded document and
  // later bursts only set the count back to zero. It listens in the capture phase, so it counts a
  // tap even when the app stops the event further down.
  await page.evaluate(() => {
    const counted = window as unknown as { taps?: number }
    if (counted.taps === undefined)
      window.addEventListener('pointerdown', () => (counted.taps = (counted.taps ?? 0) + 1), true)
    counted.taps = 0
  })
  // Sent without waiting for each other, so a busy machine still delivers them back to back.
  await Promise.all(Array.from({ length: 30 }, () => page.mouse.click(x, y)))
  // Without this check a test could pass merely because some taps never reached the page.
  expect(await page.evaluate(() => (window as unknown as { taps: number }).taps)).toBe(30)
}

/** The requests to the back end whose address holds the route's name. */
function countRequests(page: Page, route: string): () => number {
  // Counting starts when this is called, so call it before the action under test. The name is
  // matched anywhere in the address, query included, and the returned function reads the running
  // total.
  let count = 0
  page.on('request', (request) => {
    if (request.url().includes(route)) count += 1
  })
  return () => count
}

/**
 * Waits until no request has started for half a second. The signed-in app keeps its push event
 * stream open, so the page never reaches Playwright's network idle.
 */
function quietNetwork(page: Page): () => Promise<void> {
  // Starts at the moment of the call, so a page without any request counts as quiet after half a
  // second. Create it before the actions, since requests that started earlier are not seen.
  let last = Date.now()
  page.on('request', (request) => {
    if (request.resourceType() !== 'eventsource') last = Date.now()
  })
  return async () => {
    // With the last request started at 1000 ms, a poll at 1400 gives 400 and goes on, and one at
    // 1500 passes. Only starts are counted: an answer that takes longer than half a second is not
    // waited for.
    await expect.poll(() => Date.now() - last, { timeout: 15_000 }).toBeGreaterThanOrEqual(500)
  }
}

async function openOffersTab(page: Page, tab: string): Promise<void> {
  await homeTab(page, 0).click()
  await page.getByRole('tab', { name: tab }).click()
}

test.describe('one tap, one action', () => {
  test('a burst on a course row opens one course, with one detail request', async ({ page }) => {
    // Both listeners are attached before the page loads, so the single detail request expected
    // below covers everything since the start of the visit.
    const details = countRequests(page, 'OpleidingsDetail')
    const settled = quietNetwork(page)
    await page.goto('/')
    await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
    await openOffersTab(page, 'Opleidingen')
    await page.getByTestId('offers-search-field').fill('initiator zwemmen')
    const row = page.getByTestId('course-offers-list').getByText('Initiator Zwemmen')
    await expect(row).toBeVisible()
    await burst(page, row)
    await expect(page.getByTestId('course-offer-detail')).toBeVisible()
    // The detail is visible after the first tap already. A second screen or request caused by a
    // later tap may come after that, so the counts are checked only once the network is quiet.
    await settled()
    await expect(page.getByTestId('course-offer-detail')).toHaveCount(1)
    expect(details()).toBe(1)
    await page.screenshot({ path: 'test-results/one_tap/course-row.png' })
  })

  test('a burst on a refresher row, on "Schrijf in" and on "Bevestigen" opens one screen, one sheet and signs up once', async ({
    page,
  }) => {
    const signUps = countRequests(page, 'InschrijvenBijscholing')
    const settled = quietNetwork(page)
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await openOffersTab(page, 'Bijscholingen')
    const row = page.getByTestId('refresher-course-offers').getByText('EHBO bij sportletsels')
    await expect(row).toBeVisible()
    await burst(page, row)
    const detail = page.getByTestId('refresher-course-offer-details')
    await expect(detail).toBeVisible()
    await settled()
    await expect(detail).toHaveCount(1)
    // The taps after the first land on the opened screen as ordinary taps; start it afresh.
    await page.getByRole('button', { name: 'Terug' }).first().click()
    // The old detail must be gone before the row is tapped again, otherwise the sign-up burst
    // could aim at a screen that is still closing.
    await expect(detail).toHaveCount(0)
    await row.click()

    await burst(page, page.getByTestId('refresher-course-sign-up'))
    const sheet = page.getByTestId('refresher-course-enroll-sheet')
    await expect(sheet).toBeVisible()
    await expect(sheet).toHaveCount(1)
    await page.screenshot({ path: 'test-results/one_tap/refresher-sheet.png' })

    // The button is looked up inside the sheet, and the taps go to the point where it stood. Once
    // the sheet closes, the remaining taps reach the screen below it.
    await burst(page, sheet.getByRole('button', { name: 'Bevestigen' }))
    await expect(page.getByText('Je bent ingeschreven voor EHBO bij sportletsels.')).toBeVisible()
    await settled()
    expect(signUps()).toBe(1)
    // The rest of the burst, landing on "Schrijf in" below, opens no new sheet.
    await expect(sheet).toHaveCount(0)
    await page.screenshot({ path: 'test-results/one_tap/refresher-signed-up.png' })
  })

  test('a burst on each wizard button moves one step and sends one write; the payment step shows before any enrolment', async ({
    page,
    demo,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    const settled = quietNetwork(page)
    // The wizard's writes are compared as a complete list further down, so the run has to begin
    // without registrations for the student to go through every step.
    const reset = await page.request.post(`${demo.url}/__demo/events/reset`, {
      data: { registrations: 'none' },
    })
    expect(reset.ok()).toBe(true)
    // Asks the demo server for its call log and keeps the paths of everything but GET, in the
    // log's order. The log is read afresh at each call, so the list grows as the wizard proceeds.
    const writes = async () =>
      (
        (await (await page.request.get(`${demo.url}/__demo/events/calls`)).json()) as Array<{
          method: string
          path: string
        }>
      )
        .filter((call) => call.method !== 'GET')
        .map((call) => call.path)
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await openOffersTab(page, 'Evenementen')
    await burst(page, page.getByRole('button', { name: 'Sportgala' }))
    const detail = page.getByTestId('event-offer-detail-screen')
    await expect(detail.getByText('Een dag vol workshops voor trainers')).toBeVisible()
    await expect(detail).toHaveCount(1)

    const wizard = page.getByTestId('event-wizard-screen')
    await burst(page, detail.getByRole('button', { name: 'Start inschrijving' }))
    await expect(wizard.getByText('Stap 1 van 5')).toBeVisible()
    await expect(wizard).toHaveCount(1)

    // A locator is resolved at each use, so this one finds the button of whichever step is
    // showing.
    const next = wizard.getByTestId('wizard-next')
    const choices = [
      'Yoga voor trainers',
      'Ja, ik neem deel aan de lunch',
      'Coachen van jeugd - Basis',
    ]
    // Index 0 answers step 1, so the burst must lead to "Stap 2 van 5" with one write in the log.
    // Index 2 must lead to "Stap 4 van 5" with three.
    for (const [index, choice] of choices.entries()) {
      await wizard.getByRole('radio', { name: choice, exact: true }).first().click()
      await burst(page, next)
      await expect(wizard.getByText(`Stap ${index + 2} van 5`)).toBeVisible()
      await settled()
      // Comparing the whole list catches a step that was sent twice as well as any other write
      // that slipped in.
      expect(await writes()).toEqual(Array(index + 1).fill('EventRegistratieBijwerken'))
    }

    await expect(wizard.getByText('Overzicht')).toBeVisible()
    await burst(page, next)
    await expect(wizard.getByText('Bevestiging van inschrijving')).toBeVisible()
    await settled()
    await page.screenshot({ path: 'test-results/one_tap/wizard-payment.png' })
    // The burst on the overview may go no further than the payment step. If a later tap had
    // carried on through the next button, the enrolment would be in the log by now.
    expect(await writes()).not.toContain('EventInschrijving')

    await burst(page, next)
    await expect(page.getByTestId('enrolled-sessions-screen')).toBeVisible()
    await settled()
    // The step updates are still in the log, so only the enrolment path is counted here.
    expect((await writes()).filter((path) => path === 'EventInschrijving')).toHaveLength(1)
    await expect(page.getByTestId('enrolled-sessions-screen')).toHaveCount(1)
    expect(errors).toEqual([])
  })
})

/** Two taps at the middle of the target that make one burst: 90 ms apart, or the browser's double click. */
async function twoTapBurst(target: Locator, kind: 'taps' | 'double click'): Promise<void> {
  const page = target.page()
  await expect(target).toBeVisible()
  // The finger rests first, so the burst is not the rest of the last tap.
  await page.waitForTimeout(400)
  const box = await target.boundingBox()
  if (box === null) throw new Error('the target is not on the screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  // The browser's double click marks its second press as click number two and fires a `dblclick`
  // event. Two separate clicks do neither, so the app has to cope with both forms.
  if (kind === 'double click') {
    await page.mouse.dblclick(x, y)
  } else {
    // Two taps give one gap. A slow machine can stretch the planned 90 ms, and from 250 ms on this
    // fails, since the test would no longer be about a burst.
    const [gap] = await tapsAt(page, x, y, 2, 90)
    expect(gap, 'the two taps made one burst').toBeLessThan(250)
  }
}

/**
 * Opens what the target opens with each kind of two-tap burst, whose second tap lands on the barrier,
 * the close action or a row of what opened, and checks that it stays open; `close` closes it between
 * the two and at the end. The picture is of it after the double click.
 */
async function burstOpensAndStays(
  target: Locator,
  opened: Locator,
  close: () => Promise<void>,
  picture: string,
): Promise<void> {
  const page = target.page()
  // The second round taps the same target again, so `close` has to bring the page back to where
  // the target is visible.
  for (const kind of ['taps', 'double click'] as const) {
    await twoTapBurst(target, kind)
    await expect(opened).toBeVisible()
    // A second tap that closes it has done so by now.
    await page.waitForTimeout(500)
    await expect(opened, `${picture} after two ${kind}`).toBeVisible()
    if (kind === 'double click')
      await page.screenshot({ path: `test-results/one_tap/${picture}.png` })
    await close()
    // Waits until it has really gone, so the next round cannot mistake the closing one for a newly
    // opened one.
    await expect(opened).toHaveCount(0)
  }
}

/**
 * Taps at the point, each tap started `gap` ms after the one before whether or not the one before
 * is done, so a busy page gets them no further apart. Gives the times between the touches as the
 * page saw them begin.
 */
async function tapsAt(
  page: Page,
  x: number,
  y: number,
  count: number,
  gap: number,
  tap: (x: number, y: number) => Promise<void> = (x, y) => page.mouse.click(x, y),
): Promise<number[]> {
  // The listener looks up `touchTimes` on the window at each touch, so replacing the array here is
  // enough to start a new measurement. `pointerdown` covers mouse and touch alike, and the capture
  // phase sees it before the app can stop it.
  await page.evaluate(() => {
    const seen = window as unknown as { touchTimes?: number[] }
    if (seen.touchTimes === undefined) {
      window.addEventListener('pointerdown', () => seen.touchTimes!.push(Date.now()), true)
    }
    seen.touchTimes = []
  })
  await Promise.all(
    Array.from({ length: count }, async (_, index) => {
      // The timers start together and each waits its own multiple of the gap: four taps at 70 ms
      // begin at 0, 70, 140 and 210 ms. Awaiting the taps one after another would add each tap's
      // own duration to the gap.
      await new Promise((resolve) => setTimeout(resolve, index * gap))
      await tap(x, y)
    }),
  )
  const times = await page.evaluate(
    () => (window as unknown as { touchTimes: number[] }).touchTimes,
  )
  // Fails when a touch got lost, or when it was counted more than once, before any gap is worked
  // out from the list.
  expect(times).toHaveLength(count)
  // Each time minus the one before it: touches at 1000, 1090 and 1185 give 90 and 95. The result
  // is one shorter than the number of taps.
  return times.slice(1).map((time, index) => time - times[index]!)
}

/** Closes the sheet or dialog on top as the platform's back action does. */
const backAction = (page: Page) => () => page.keyboard.press('Escape')

/** A tap once the finger has rested, so it is not taken as the rest of the last burst. */
async function restAndTap(target: Locator): Promise<void> {
  // The same 400 ms as before a burst. Tapping sooner after `burstOpensAndStays` or a double tap
  // could have the app drop this tap, and the test would stall on a screen that never opens.
  await target.page().waitForTimeout(400)
  await target.click()
}

test.describe('a two-tap burst opens a sheet, a dialog or a form that stays open', () => {
  test('the student: the new message, the class schedule export, the portfolio form and its file source', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await signInFromHome(page, student)
    await closeCoachMark(page)

    await homeTab(page, 2).click()
    await expect(page.getByTestId('messages-list')).toBeVisible()
    await burstOpensAndStays(
      page.getByTestId('messages-new-message'),
      page.getByTestId('course-select-sheet'),
      backAction(page),
      'new-message-sheet',
    )

    await homeTab(page, 1).click()
    await restAndTap(page.getByTestId('my-kelo-section-myClassTimetable'))
    await expect(page.getByTestId('class-schedule-list')).toBeVisible()
    await burstOpensAndStays(
      page.getByTestId('class-schedule-export'),
      page.getByTestId('kelo-prompt'),
      backAction(page),
      'class-schedule-export-prompt',
    )
    await restAndTap(page.getByTestId('class-schedule-screen').getByTestId('back-arrow'))

    // The form opens under the "+", where its "Sluiten" stands.
    await restAndTap(page.getByTestId('my-kelo-section-myQuarn'))
    // Only describes where to look, so it can be made before the form is open and is shared by the
    // check and the closing action.
    const form = page.getByTestId('save-portfolio-screen')
    await burstOpensAndStays(
      page.getByTestId('my-quarn-add'),
      form,
      () => restAndTap(form.getByTestId('close-action')),
      'portfolio-form',
    )

    // The helper leaves the form closed after its second round, so it is opened once more to get
    // to the attachment row.
    await restAndTap(page.getByTestId('my-quarn-add'))
    // Waits for the picker to be gone before returning, so the next row is not tapped while the
    // previous list still covers it. The exact match keeps a longer option that contains the same
    // words from being chosen.
    const choose = async (row: string, picker: string, text: string) => {
      await restAndTap(page.getByTestId(row))
      await page.getByTestId(picker).getByText(text, { exact: true }).click()
      await expect(page.getByTestId(picker)).toHaveCount(0)
    }
    await choose('portfolio-type', 'portfolio-type-picker', 'Aanvraag vrijstellingen')
    await choose(
      'portfolio-category',
      'portfolio-category-picker',
      'Sporttakspecifieke opleidingen',
    )
    await choose('portfolio-training', 'portfolio-training-picker', 'Instructeur B Atletiek')
    await restAndTap(page.getByTestId('portfolio-attachments'))
    await restAndTap(page.getByTestId('portfolio-attachment-add'))
    await burstOpensAndStays(
      page.getByTestId('portfolio-attachment-file'),
      page.getByTestId('portfolio-file-source-sheet'),
      backAction(page),
      'portfolio-file-source-sheet',
    )
  })

  test('the teacher: a contract’s two decisions, the criminal-record file, the timetable export and the score pencil', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await page.getByTestId('my-kelo-header-row').click()
    await page.getByTestId('selection-bottom-sheet').getByRole('button', { name: 'Docent' }).click()
    // The chosen role has to show in the header before the teacher's sections are used.
    await expect(page.getByTestId('role-selection-name')).toHaveText('Docent')

    await restAndTap(page.getByTestId('my-kelo-section-myEmploymentContracts'))
    await restAndTap(
      page
        .getByTestId('my-employment-contracts-screen')
        .getByTestId('contract-2026-014')
        .getByRole('button', { name: 'Bekijk' }),
    )
    const details = page.getByTestId('employment-contract-details-screen')
    // Each dialog is only opened and dismissed, never confirmed, so the contract is still
    // undecided when the second decision gets its turn. The button's name also names the picture,
    // for example `contract-goedkeuren-dialog`.
    for (const decision of ['Goedkeuren', 'Afkeuren']) {
      await burstOpensAndStays(
        details.getByRole('button', { name: decision, exact: true }),
        page.getByTestId('kelo-dialog'),
        backAction(page),
        `contract-${decision.toLowerCase()}-dialog`,
      )
    }

    await openRoute(page, 'my_criminal_records_screen')
    await burstOpensAndStays(
      page.getByTestId('criminal-records-add'),
      page.getByTestId('pick-bottom-sheet'),
      backAction(page),
      'criminal-records-file-sheet',
    )

    await openRoute(page, 'my_teacher_timetable_screen')
    const timetable = page.getByTestId('teacher-timetable-screen')
    // The export is tapped only once a lesson is on the screen. The pattern accepts numbered
    // lessons only, so the export button's own test id does not match.
    await expect(timetable.getByTestId(/^teacher-timetable-lesson-\d+$/).first()).toBeVisible()
    await burstOpensAndStays(
      timetable.getByTestId('teacher-timetable-export'),
      page.getByTestId('kelo-prompt'),
      backAction(page),
      'teacher-timetable-export-prompt',
    )

    await restAndTap(timetable.getByText('Proef praktijk zwemmen').first())
    await restAndTap(page.getByTestId('subject-details-scores'))
    await burstOpensAndStays(
      page.getByTestId('score-edit-PO-500118'),
      page.getByTestId('scores-sheet'),
      backAction(page),
      'scores-sheet',
    )
  })

  test('quick taps on a prompt’s OK run one export and open nothing behind it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await openRoute(page, 'my_teacher_timetable_screen')
    const timetable = page.getByTestId('teacher-timetable-screen')
    await expect(timetable.getByTestId(/^teacher-timetable-lesson-\d+$/).first()).toBeVisible()
    await restAndTap(timetable.getByTestId('teacher-timetable-export'))
    const ok = page.getByTestId('kelo-prompt').getByRole('button', { name: 'OK' })
    // The point is worked out once, while the prompt is open. A click through the locator would
    // wait for the button to return after the prompt closes, and would never land on what lies
    // behind it.
    const box = (await ok.boundingBox())!
    await page.waitForTimeout(400)
    // The prompt stands over the lessons: once it closes, the rest of the taps land on a lesson.
    const gaps = await tapsAt(page, box.x + box.width / 2, box.y + box.height / 2, 4, 70)
    await expect(crouton(page)).toContainText('Docentenrooster exporteren naar agenda is gelukt!')
    // Gives a stray tap time to open the lesson's details. Checked at once, their absence would
    // prove nothing.
    await page.waitForTimeout(500)
    await expect(page.getByTestId('subject-details')).toHaveCount(0)
    // Each export empties the calendar it made the first time, or makes it.
    const exports = await page.evaluate(() => {
      // The calendar runs inside the page, so its call counters have to be read there and only the
      // sum comes back.
      const calendar = (
        globalThis as typeof globalThis & { keloPageCalendar: InMemoryCalendarChannel }
      ).keloPageCalendar
      return (
        calendar.callCount('createCalendar') + calendar.callCount('deleteAllEventsByCalendarId')
      )
    })
    // One export counts either a creation or an emptying. Two exports would make the sum 2: the
    // calendar made by the first and emptied by the second, for instance.
    expect(exports).toBe(1)
    // Four taps give three gaps, and the widest has to stay under 250 ms for them to be one burst.
    expect(Math.max(...gaps), 'the taps made one burst').toBeLessThan(250)
    await page.screenshot({ path: 'test-results/one_tap/teacher-timetable-exported.png' })
  })
})

/**
 * Holds the page's writes to the call (every method but GET) until released, and counts them: the
 * button's presses all arrive while its first write waits for its answer.
 */
async function heldWrites(page: Page, call: string) {
  let sent = 0
  // A placeholder for the type checker. The promise below runs its callback at once, so the real
  // resolver is in place before any request can be held.
  let release = () => undefined as void
  const held = new Promise<void>((resolve) => (release = resolve))
  // The match is on the end of the path, so a query does not matter and a call may itself contain
  // a slash. Handlers stay in place after a test step. Playwright asks the newest matching one
  // first, and its `continue` passes the older ones by, so a second use of the same call starts
  // from zero.
  await page.route(
    (url) => url.pathname.endsWith(`/${call}`),
    async (route) => {
      if (route.request().method() === 'GET') return route.continue()
      // Counted before the wait, so a write shows up in `sent` while it is still held back.
      sent += 1
      await held
      await route.continue()
    },
  )
  // One release lets go of all the held writes, and later ones pass straight through. They are
  // still counted, which is how a write sent after the answer is noticed.
  return { sent: () => sent, release: () => release() }
}

/**
 * Focuses the button and presses the keys on it as fast as the browser takes them, then once more
 * a little later while the answer is still out: one write goes, and nothing more once it is answered.
 */
async function sendsOnceByKeys(
  button: Locator,
  call: string,
  keys: ReadonlyArray<string>,
  answered: () => Promise<void>,
): Promise<void> {
  const page = button.page()
  // In place before the first key, so that no write can get past uncounted.
  const writes = await heldWrites(page, call)
  await expect(button).toBeVisible()
  // A dialog takes the focus to itself as it opens: the button is focused once it stands.
  await page.waitForTimeout(400)
  await button.focus()
  await Promise.all(keys.map((key) => page.keyboard.press(key)))
  // Polls because the write leaves some time after the key press. The checks further down then
  // make sure that it stays at one.
  await expect.poll(writes.sent).toBe(1)
  await page.waitForTimeout(300)
  // Where the focus is now, as a person pressing again would find it.
  await Promise.all(keys.map((key) => page.keyboard.press(key)))
  await page.waitForTimeout(300)
  // By now at least 600 ms have passed since the first write was seen, with a second round of keys
  // in between. A button that became usable too early would have sent another.
  expect(writes.sent(), `${call} while its answer is out`).toBe(1)
  writes.release()
  // Has to follow the release: the message or closed screen it waits for depends on the answer
  // that was being held.
  await answered()
  expect(writes.sent(), `${call} after its answer`).toBe(1)
}

/**
 * For tests that press only one of the two keys. Enter and the space bar take turns between the
 * forms, so both are tried.
 */
const twice = (key: string) => [key, key]
/** Ten presses of both keys that press a button. */
const manyPresses = Array.from({ length: 10 }, (_, index) => (index % 2 === 0 ? 'Enter' : ' '))

test.describe('a sending holds its button, keys included, until its answer', () => {
  test('the student’s message, answer and portfolio item', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await homeTab(page, 2).click()
    await restAndTap(page.getByTestId('messages-new-message'))
    await page.getByTestId('course-select-sheet').getByText('Initiator Zwemmen').click()
    const message = page.getByTestId('new-message-screen')
    await restAndTap(message.getByTestId('new-message-to'))
    const recipients = page.getByTestId('select-recipients-screen')
    await recipients.getByRole('checkbox', { name: 'Els Vermeulen' }).click()
    await recipients.getByTestId('select-recipients-ok').click()
    // The click puts the focus in the editor. `keyboard.type` sends its keys to whatever has the
    // focus, so without it the text would go elsewhere.
    await message.getByTestId('new-message-editor').click()
    await page.keyboard.type('Mag ik de les van dinsdag inhalen?')
    await sendsOnceByKeys(
      message.getByTestId('new-message-send'),
      'VersturenBericht/Save',
      twice('Enter'),
      () => expect(crouton(page).getByText('Bericht verstuurd')).toBeVisible(),
    )

    await restAndTap(page.getByTestId('message-P0000001-1-open'))
    await restAndTap(page.getByTestId('message-details-answer'))
    const answer = page.getByTestId('answer-message-screen')
    await answer.getByTestId('answer-message-editor').click()
    await page.keyboard.type('Dank je wel')
    await sendsOnceByKeys(
      answer.getByTestId('answer-message-send'),
      'VersturenBericht/Save',
      twice(' '),
      () => expect(crouton(page).getByText('Je bericht werd verstuurd')).toBeVisible(),
    )

    await restAndTap(page.getByTestId('message-details-screen').getByTestId('back-arrow'))
    await homeTab(page, 1).click()
    await restAndTap(page.getByTestId('my-kelo-section-myQuarn'))
    await restAndTap(page.getByTestId('my-quarn-add'))
    await restAndTap(page.getByTestId('portfolio-type'))
    await page
      .getByTestId('portfolio-type-picker')
      .getByText('Stage-ervaring', { exact: true })
      .click()
    await page.getByTestId('portfolio-title').fill('Stage zwemclub')
    await page.getByTestId('portfolio-provider').fill('Zwemclub De Dolfijn')
    await page.getByTestId('portfolio-study-time').fill('12')
    await page.getByTestId('portfolio-location').fill('Gent')
    // Both dates are confirmed as the picker offers them, without choosing a day.
    for (const row of ['portfolio-start-date', 'portfolio-end-date']) {
      await restAndTap(page.getByTestId(row))
      await page.getByRole('button', { name: 'OK' }).click()
    }
    await sendsOnceByKeys(page.getByTestId('portfolio-submit'), 'MijnPortfolio', manyPresses, () =>
      expect(crouton(page).getByText('Portfolio aanmaken is gelukt!')).toBeVisible(),
    )
  })

  test('the student’s quality survey and problem report', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await signInFromHome(page, student)
    // The push carries its link as JSON text, so it is parsed first and then handed over as if the
    // student had tapped the notification.
    await tapNotification(page, JSON.parse(demoQualitySurveyPush(student.login).data.dl) as unknown)
    // The kind of answer follows from the position: questions 0 to 4 take a radio button, 5 to 8 a
    // slider and 9 to 11 a number, for which the index itself is filled in.
    for (let index = 0; index < 12; index += 1) {
      const row = page.getByTestId(`quality-survey-question-${index}`)
      await row.scrollIntoViewIfNeeded()
      if (index < 5) {
        await row.getByRole('radio', { name: 'Tevreden', exact: true }).click()
      } else if (index < 9) {
        const slider = page.getByTestId(`quality-survey-question-${index}-slider`)
        const box = (await slider.boundingBox())!
        // The position counts from the slider's own top left corner: on a slider 300 pixels wide
        // the click lands at 75. Only the size of the box is used, so it does not matter where the
        // row has scrolled to.
        await slider.click({ position: { x: box.width * 0.25, y: box.height / 2 } })
      } else {
        await page.getByTestId(`quality-survey-question-${index}-numeric`).fill(String(index))
      }
    }
    await sendsOnceByKeys(
      page.getByTestId('quality-survey-submit'),
      'MijnKwaliteitsbevragingOpslaan',
      twice('Enter'),
      () =>
        expect(
          crouton(page).getByText('Jouw kwaliteitsbevragingen zijn succesvol ingediend'),
        ).toBeVisible(),
    )

    // Done here rather than right after signing in, because the notification took the student
    // straight to the survey.
    await closeCoachMark(page)
    await restAndTap(page.getByTestId('my-kelo-section-myRefresherCourses'))
    await restAndTap(page.getByTestId('my-refresher-courses-tab-1'))
    await restAndTap(
      page.getByTestId('my-refresher-courses-previous-list').getByText(/Zwemtechniek/),
    )
    await restAndTap(page.getByTestId('my-refresher-course-organiser'))
    await restAndTap(page.getByTestId('organisation-detail').getByTestId('organisation-feedback'))
    const form = page.getByTestId('feedback-screen')
    await restAndTap(form.getByTestId('feedback-category'))
    await page.getByTestId('problem-categories-list').getByText('Foute contactgegevens').click()
    await form.getByTestId('feedback-note').fill('Het telefoonnummer klopt niet.')
    await sendsOnceByKeys(form.getByTestId('feedback-submit'), 'SaveRemarks', twice(' '), () =>
      expect(
        crouton(page).getByText('Bedankt voor je feedback, we hebben hem goed ontvangen'),
      ).toBeVisible(),
    )
  })

  test('the teacher’s contract decision, presence and score saves and profile', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    // Comes before the sign-in, so the app cannot have loaded lessons from before the reset.
    await page.request.post('/__demo/lessons/reset')
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await page.getByTestId('my-kelo-header-row').click()
    await page.getByTestId('selection-bottom-sheet').getByRole('button', { name: 'Docent' }).click()
    await restAndTap(page.getByTestId('my-kelo-section-myEmploymentContracts'))
    await restAndTap(
      page
        .getByTestId('my-employment-contracts-screen')
        .getByTestId('contract-2026-014')
        .getByRole('button', { name: 'Bekijk' }),
    )
    // The exact name matters: a loose match ignores case and accepts part of a name, so it would
    // also find "Ja, goedkeuren". This button only opens the dialog, and the one in the dialog
    // sends the decision.
    await restAndTap(page.getByRole('button', { name: 'Goedkeuren', exact: true }))
    await sendsOnceByKeys(
      page.getByRole('button', { name: 'Ja, goedkeuren' }),
      'MijnContractGoedkeuren',
      manyPresses,
      () => expect(crouton(page).getByText('Arbeidsovereenkomst is goedgekeurd')).toBeVisible(),
    )

    await openRoute(page, 'my_teacher_timetable_screen')
    const lesson = page.getByText('Proef praktijk zwemmen').first()
    await restAndTap(lesson)
    await restAndTap(page.getByTestId('subject-details-presences'))
    await page.getByTestId('presence-PO-500118').click()
    await sendsOnceByKeys(
      page.getByTestId('presence-roster-save'),
      'CursusonderdeelRooster',
      twice('Enter'),
      () => expect(page.getByText('Aanwezigheidslijst succesvol opgeslagen')).toBeVisible(),
    )

    // Saving the presences leads back to the timetable, where the same locator finds the lesson
    // again for the scores.
    await restAndTap(lesson)
    await restAndTap(page.getByTestId('subject-details-scores'))
    await restAndTap(page.getByTestId('score-edit-PO-500118'))
    await page.getByTestId('score-choice-B').click()
    // The choice has to show in the row before saving, so that the roster has a change to send.
    await expect(page.getByTestId('score-row-PO-500118')).toContainText('B')
    await sendsOnceByKeys(
      page.getByTestId('scores-roster-save'),
      'CursusonderdeelRooster',
      twice(' '),
      () => expect(page.getByText('Score(s) succesvol opgeslagen')).toBeVisible(),
    )

    await openRoute(page, 'my_teacher_profile_screen')
    const profile = page.getByTestId('my-teacher-profile-screen')
    // Nothing is edited first. Success shows here by the screen closing, not by a message.
    await sendsOnceByKeys(
      profile.getByTestId('teacher-profile-submit'),
      'MijnProfielBijwerken',
      manyPresses,
      () => expect(profile).toHaveCount(0),
    )
  })
})

/**
 * Two touch taps at the middle of the target, the second `gap` ms after the first began: one burst
 * to the app, as a finger's double tap is.
 */
async function doubleTouch(target: Locator, gap: number): Promise<void> {
  const page = target.page()
  await expect(target).toBeVisible()
  // The finger rests first, so the burst is not the rest of the last tap.
  await page.waitForTimeout(400)
  const box = await target.boundingBox()
  if (box === null) throw new Error('the target is not on the screen')
  // Replaces the mouse click with a touchscreen tap and leaves the timing to `tapsAt`, whose
  // `pointerdown` listener sees touches too.
  const [seen] = await tapsAt(page, box.x + box.width / 2, box.y + box.height / 2, 2, gap, (x, y) =>
    page.touchscreen.tap(x, y),
  )
  expect(seen, 'the two taps made one burst').toBeLessThan(250)
}

test.describe('a double tap on a close cross or a back arrow closes once and taps nothing beneath', () => {
  // `touchscreen.tap` fails in a context without touch, so it is switched on for this whole group,
  // along with the phone size.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } })

  test('the student: the portfolio form’s cross over the "+", the new message’s cross over the bell', async ({
    page,
  }) => {
    await signInFromHome(page, student)
    await closeCoachMark(page)
    const form = page.getByTestId('save-portfolio-screen')
    const newMessage = page.getByTestId('new-message-screen')
    // A quick and a slower double tap, both under the 250 ms limit. The slower one leaves 90 ms
    // for delays on a busy machine.
    for (const gap of [90, 160]) {
      await homeTab(page, 1).click()
      await restAndTap(page.getByTestId('my-kelo-section-myQuarn'))
      await restAndTap(page.getByTestId('my-quarn-add'))
      // The first tap closes the form and the second comes down where the "+" stands. If it
      // counted there, the form would open again.
      await doubleTouch(form.getByTestId('close-action'), gap)
      await expect(page.getByTestId('my-quarn-add')).toBeVisible()
      // The form is gone for a moment after the first tap in any case. Waiting first means the
      // next check also catches one that the second tap reopened.
      await page.waitForTimeout(500)
      await expect(form, `the form after two taps ${gap} ms apart`).toHaveCount(0)
      if (gap === 160) await page.screenshot({ path: 'test-results/one_tap/portfolio-closed.png' })
      // Returns to the hub, so the second gap starts from the same place as the first.
      await restAndTap(page.getByTestId('my-quarn-list-screen').getByTestId('back-arrow'))

      await homeTab(page, 2).click()
      await restAndTap(page.getByTestId('messages-new-message'))
      await page.getByTestId('course-select-sheet').getByText('Initiator Zwemmen').click()
      await doubleTouch(newMessage.getByTestId('close-action'), gap)
      await expect(page.getByTestId('messages-list')).toBeVisible()
      await page.waitForTimeout(500)
      await expect(newMessage).toHaveCount(0)
      await expect(
        page.getByTestId('notifications-screen'),
        `the bell after two taps ${gap} ms apart`,
      ).toHaveCount(0)
      if (gap === 160)
        await page.screenshot({ path: 'test-results/one_tap/new-message-closed.png' })
    }
  })

  test('the teacher: a page’s back arrow over the role switch, and a key right after a double tap', async ({
    page,
  }) => {
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await page.getByTestId('my-kelo-header-row').click()
    await page.getByTestId('selection-bottom-sheet').getByRole('button', { name: 'Docent' }).click()
    await expect(page.getByTestId('role-selection-name')).toHaveText('Docent')
    const contracts = page.getByTestId('my-employment-contracts-screen')
    for (const gap of [90, 160]) {
      await restAndTap(page.getByTestId('my-kelo-section-myEmploymentContracts'))
      // The arrow lies over the header row that opens the role sheet, so a second tap that got
      // through would show as that sheet.
      await doubleTouch(contracts.getByTestId('back-arrow'), gap)
      await expect(page.getByTestId('my-kelo-header-row')).toBeVisible()
      await page.waitForTimeout(500)
      await expect(contracts).toHaveCount(0)
      await expect(
        page.getByTestId('selection-bottom-sheet'),
        `the role sheet after two taps ${gap} ms apart`,
      ).toHaveCount(0)
    }
    await page.screenshot({ path: 'test-results/one_tap/hub-after-back.png' })

    await restAndTap(page.getByTestId('my-kelo-section-myEmploymentContracts'))
    // This double tap opens a page instead of closing one, which sets up the key press below:
    // whatever holds back the rest of a burst must not swallow a key that follows it.
    await doubleTouch(
      contracts.getByTestId('contract-2026-014').getByRole('button', { name: 'Bekijk' }),
      90,
    )
    const details = page.getByTestId('employment-contract-details-screen')
    await expect(details).toBeVisible()
    await page.waitForTimeout(300)
    const approve = details.getByRole('button', { name: 'Goedkeuren', exact: true })
    // The focus on the decision, then Enter, half a second after the taps.
    await approve.focus()
    // A key press carries no position and belongs to no burst of taps, so the dialog has to open
    // at the first Enter.
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('kelo-dialog')).toBeVisible()
    // At rest: the dialog has faded in.
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/one_tap/key-after-double-tap.png' })
  })
})
