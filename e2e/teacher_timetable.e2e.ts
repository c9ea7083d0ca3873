/*
 * Drives the teacher timetable screen through Playwright against the demo build, from sign-in to
 * export, sharing and failed loads. The tests steer the demo back end by posting a mode to it, and
 * read back the requests it recorded. Exports are checked by reading a calendar object that lives
 * on the page itself. Both the mode and the calendar keep their state between steps, so the order
 * of steps within a test matters: a mode has to be set before the load it should affect, and a
 * calendar snapshot taken before the export it is compared with.
 */
import type { Page } from '@playwright/test'
import { readFile } from 'node:fs/promises'

import { demoAccounts } from '../demo/fixtures/accounts'
import type { InMemoryCalendarChannel } from '../src/feature/calendar/data/calendar/in_memory_calendar_channel'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, signInFromHome } from './home_page'

/**
 * Takes the first demo account with the teacher role. The `!` hides a missing one from the type
 * checker, so without such an account sign-in would receive undefined.
 */
const teacher = demoAccounts.find((account) => account.role === 'teacher')!

const screen = (page: Page) => page.getByTestId('teacher-timetable-screen')
/**
 * The anchored pattern with digits at the end keeps out the other `teacher-timetable-` ids, such
 * as the begin date or the export button. A locator is looked up anew at each use, so it follows
 * the list after a reload.
 */
const lessons = (page: Page) => page.getByTestId(/^teacher-timetable-lesson-\d+$/)
const crouton = (page: Page) => page.getByTestId('kelo-crouton')

type PageCalendar = ReadonlyArray<{
  readonly name: string
  readonly events: ReadonlyArray<unknown>
}>

/** The browser build's stand-in of the device calendar, on the page. */
type PageGlobals = typeof globalThis & { keloPageCalendar: InMemoryCalendarChannel }

/** What the browser's stand-in of the device calendar holds now. */
function pageCalendar(page: Page): Promise<PageCalendar> {
  // The callback runs in the browser, so it can't use variables of the test, and its result must
  // be serialisable. The test therefore gets a snapshot: later exports don't change a value read
  // earlier, which lets the tests compare before and after.
  return page.evaluate(() => {
    const calendar = (globalThis as PageGlobals).keloPageCalendar
    return calendar
      .calendarList()
      .map(({ id, name }) => ({ name, events: [...calendar.eventsOf(id)] }))
  })
}

const pad = (value: number) => String(value).padStart(2, '0')
/**
 * `getMonth()` counts from 0, hence the `+ 1`: 5 March gives day 5 and month 2, shown as "05/03/"
 * and the year.
 */
const shown = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`

/** The teacher's hub in the teacher role, then "Mijn docentenrooster". */
async function openTimetable(page: Page): Promise<void> {
  await signInFromHome(page, teacher)
  await closeCoachMark(page)
  await page.getByTestId('my-kelo-header-row').click()
  await page.getByTestId('selection-bottom-sheet').getByRole('button', { name: 'Docent' }).click()
  await page.getByTestId('my-kelo-section-myTeacherTimetable').click()
  await expect(screen(page)).toBeVisible()
}

/**
 * The mode stays in force for later loads until another call replaces it. Checking the status
 * makes a refused mode fail here, not later as a puzzling screen.
 */
async function setMode(page: Page, mode: Record<string, string>): Promise<void> {
  const answer = await page.request.post('/__demo/teaching/mode', { data: mode })
  expect(answer.status()).toBe(200)
}

/** Taps the export button and answers its prompt with OK. */
async function exportConfirmed(page: Page): Promise<void> {
  // Returns as soon as OK is tapped, without waiting for the export. Callers must wait for its
  // outcome themselves: a message, changed events or the next prompt.
  await screen(page).getByTestId('teacher-timetable-export').click()
  const prompt = page.getByTestId('kelo-prompt')
  await expect(prompt).toContainText('Docentenrooster exporteren naar agenda')
  await prompt.getByRole('button', { name: 'OK' }).click()
}

test.describe('"Mijn docentenrooster"', () => {
  // Registers one test per colour scheme. The scheme is part of the title because Playwright
  // rejects duplicate titles, and part of the screenshot names so that the runs don't overwrite
  // each other.
  for (const scheme of ['light', 'dark'] as const) {
    test(`lists a year of lessons from today, and a new begin date loads that range, ${scheme}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 })
      await page.emulateMedia({ colorScheme: scheme })
      await openTimetable(page)
      const now = new Date()
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
      // On 29 February the constructor rolls over to 1 March of the next year, and that is then
      // the end date expected.
      const nextYear = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate())
      await expect(screen(page).getByTestId('teacher-timetable-begin-date')).toContainText(
        shown(today),
      )
      await expect(screen(page).getByTestId('teacher-timetable-end-date')).toContainText(
        shown(nextYear),
      )
      await expect(lessons(page).first()).toBeVisible()
      await expect(screen(page).getByText('Vakken waarvoor ik erkend ben')).toBeVisible()
      await expect(screen(page).getByText('Verloningstabel')).toBeVisible()
      await expect(lessons(page).first()).toContainText('Aanwezigheid vereist:')
      await expectAccessible(page, `Mijn docentenrooster ${scheme}`)
      await page.screenshot({ path: `test-results/teacher_timetable/list-${scheme}.png` })

      // The first of next month as the begin.
      const first = new Date(today.getFullYear(), today.getMonth() + 1, 1)
      await screen(page).getByTestId('teacher-timetable-begin-date').click()
      const picker = page.getByTestId('kelo-date-picker')
      // One step forward matches `first`, which lies one month after today's. In December the
      // month index becomes 12, which `Date` turns into January of the next year.
      await picker.getByRole('button', { name: 'Volgende maand' }).click()
      // Builds the accessible name of the day button: the full Dutch date with weekday. It has to
      // match the picker's own wording exactly, as the click below uses `exact`.
      const label = new Intl.DateTimeFormat('nl', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }).format(first)
      await picker.getByRole('button', { name: label, exact: true }).click()
      await page.screenshot({ path: `test-results/teacher_timetable/picker-${scheme}.png` })
      await picker.getByRole('button', { name: 'OK' }).click()
      await expect(screen(page).getByTestId('teacher-timetable-begin-date')).toContainText(
        shown(first),
      )
      // The request may be recorded after the picker closes, so this polls. The last entry counts
      // as the newest, and an empty list gives undefined, which just polls again. The expected
      // form has no separators: 1 April is "0104" followed by the year.
      await expect
        .poll(async () => {
          const asked = (await (
            await page.request.get('/__demo/teaching/requests')
          ).json()) as Array<{
            beginDatum: string
          }>
          return asked.at(-1)?.beginDatum
        })
        .toBe(`${pad(first.getDate())}${pad(first.getMonth() + 1)}${first.getFullYear()}`)
      await expect(lessons(page).first()).toBeVisible()
      const firstCard = await lessons(page).first().textContent()
      // If the card holds no date, the parts are undefined, the date built from them is invalid,
      // and its comparison with `first` is false, so the test fails rather than passing silently.
      const [, dd, mm, yyyy] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(firstCard ?? '') ?? []
      expect(new Date(Number(yyyy), Number(mm) - 1, Number(dd)) >= first).toBe(true)
    })
  }

  test('exports twice into one calendar, asks for the settings when refused, shares an .ics file', async ({
    page,
  }) => {
    // Collects the launches the page logs to the console. The listener is attached before the
    // screen opens, so none is missed.
    const launches: string[] = []
    page.on('console', (message) => {
      if (message.text().startsWith('[kelo-launch]')) launches.push(message.text())
    })
    await openTimetable(page)
    await expect(lessons(page).first()).toBeVisible()

    // The salary table opens in the browser.
    await page
      .context()
      .route('https://www.kelo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Verloningstabel</h1>' }),
      )
    // The wait starts before the click, as the popup could otherwise open before anyone listens.
    // The route above is set on the context, not the page, so it also covers the popup.
    const salaryTable = page.waitForEvent('popup')
    await screen(page).getByText('Verloningstabel').click()
    const opened = await salaryTable
    expect(opened.url()).toBe('https://www.kelo.example/lesgevers/verloningstabel.pdf')
    // A page behind another runs its timers slowly.
    await opened.close()

    await exportConfirmed(page)
    await expect(crouton(page)).toContainText('Docentenrooster exporteren naar agenda is gelukt!')
    const once = await pageCalendar(page)
    expect(once.map((calendar) => calendar.name)).toEqual(['KELO: Docentenrooster'])
    // The lower bound keeps the later comparisons meaningful: equal counts would prove little if
    // both exports were nearly empty.
    expect(once[0]!.events.length).toBeGreaterThan(50)

    // The second export empties the calendar and fills it anew, with events of its own.
    const firstEvent = JSON.stringify(once[0]!.events[0])
    await exportConfirmed(page)
    await expect
      .poll(async () => JSON.stringify((await pageCalendar(page))[0]?.events[0]))
      .not.toBe(firstEvent)
    const twice = await pageCalendar(page)
    expect(twice.map((calendar) => calendar.name)).toEqual(['KELO: Docentenrooster'])
    // Appending would have doubled the count, and a second calendar would have added a name above.
    expect(twice[0]!.events).toHaveLength(once[0]!.events.length)

    // A cancelled prompt changes nothing.
    await screen(page).getByTestId('teacher-timetable-export').click()
    await page.getByTestId('kelo-prompt').getByRole('button', { name: 'Annuleren' }).click()
    await expect(page.getByTestId('kelo-prompt')).toHaveCount(0)

    await page.evaluate(() => ((globalThis as PageGlobals).keloPageCalendar.accessGranted = false))
    // Taken after access is withdrawn and before the refused export, as the baseline for the check
    // that the refusal left the events alone.
    const exports = (await pageCalendar(page))[0]!.events
    await exportConfirmed(page)
    // Both prompts share one test id, so the text check is what waits for the settings prompt to
    // take the place of the export prompt.
    const settings = page.getByTestId('kelo-prompt')
    await expect(settings).toContainText('Toegang tot kalender vereist')
    await page.screenshot({ path: 'test-results/teacher_timetable/settings-prompt.png' })
    // Its OK stands where the first prompt's was: a tap there at once would be the rest of that tap,
    // which the prompt it opened does not take.
    await page.waitForTimeout(300)
    await settings.getByRole('button', { name: 'OK' }).click()
    // Console messages reach the test asynchronously, hence the poll. Exactly one settings launch
    // is expected from the whole test.
    await expect.poll(() => launches.filter((line) => line.includes('settings'))).toHaveLength(1)
    expect((await pageCalendar(page))[0]!.events).toEqual(exports)

    const download = page.waitForEvent('download')
    // Calendar access is still withdrawn here, so this also shows that sharing works without it.
    await screen(page).getByTestId('teacher-timetable-share').click()
    const file = await download
    expect(file.suggestedFilename()).toBe('kelo_calendar.ics')
    const ics = await readFile((await file.path())!, 'utf8')
    expect(ics).toContain('BEGIN:VCALENDAR')
    expect(ics).toContain('PRODID:KELO: Docentenrooster')
    expect(ics).toContain('SUMMARY:Didactiek zwemmen')
    // The file must hold one VEVENT for each event of the first export. With none, `match` returns
    // null and the length check fails.
    expect(ics.match(/BEGIN:VEVENT/g)).toHaveLength(once[0]!.events.length)
  })

  test('a failed load keeps the dates and links above the retry, which loads again', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await signInFromHome(page, teacher)
    // The steps of `openTimetable` are written out here so that the mode can be set between
    // sign-in and the first load of the timetable.
    await setMode(page, { timetable: 'server-error' })
    await closeCoachMark(page)
    await page.getByTestId('my-kelo-header-row').click()
    await page.getByTestId('selection-bottom-sheet').getByRole('button', { name: 'Docent' }).click()
    await page.getByTestId('my-kelo-section-myTeacherTimetable').click()
    await expect(crouton(page)).toContainText('Er is iets misgegaan. Probeer later opnieuw.')
    const failed = screen(page).getByTestId('teacher-timetable-failed')
    await expect(failed).toContainText('Er is iets misgegaan. Probeer later opnieuw.')
    await expect(screen(page).getByTestId('teacher-timetable-begin-date')).toBeVisible()
    await expect(screen(page).getByText('Vakken waarvoor ik erkend ben')).toBeVisible()
    // Makes sure the loading text doesn't linger beside the failure.
    await expect(screen(page).getByText('Laden...')).toHaveCount(0)
    await expectAccessible(page, 'Mijn docentenrooster failed')
    await page.screenshot({ path: 'test-results/teacher_timetable/failed.png' })

    await setMode(page, { timetable: 'unreadable-flag' })
    await failed.getByRole('button', { name: 'Opnieuw proberen' }).click()
    // The answer came (only a readable mode is recorded), and could not be read.
    await expect
      .poll(
        async () =>
          ((await (await page.request.get('/__demo/teaching/requests')).json()) as []).length,
      )
      .toBe(1)
    // The failure was already visible before the retry, so this check means something only after
    // the recorded request has shown that the second load was answered.
    await expect(screen(page).getByTestId('teacher-timetable-failed')).toBeVisible()
    await expect(screen(page).getByText('Laden...')).toHaveCount(0)

    await setMode(page, { timetable: 'normal' })
    await screen(page).getByRole('button', { name: 'Opnieuw proberen' }).click()
    await expect(lessons(page).first()).toBeVisible()
  })

  test('"Vakken waarvoor ik erkend ben" lists the subjects; a failed load offers a retry', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await openTimetable(page)
    await screen(page).getByText('Vakken waarvoor ik erkend ben').click()
    const subjects = page.getByTestId('known-subjects-screen')
    await expect(subjects.getByText('Erkende vakken')).toBeVisible()
    // Without `exact`, "Vakken" would also match "Erkende vakken", since text matching ignores
    // case and accepts substrings, and two matches make the locator ambiguous.
    await expect(subjects.getByText('Vakken', { exact: true })).toBeVisible()
    // An array makes `toHaveText` check the number of subjects and their order as well as each
    // full text.
    await expect(subjects.getByTestId(/^known-subject-\d+$/)).toHaveText([
      'Didactiek zwemmen',
      'Bewegingsleer',
      'Trainingsleer en planning van het seizoen voor jeugdploegen en volwassenen',
    ])
    await expectAccessible(page, 'Erkende vakken')
    await page.screenshot({ path: 'test-results/teacher_timetable/known-subjects.png' })
    await subjects.getByTestId('back-arrow').click()
    await expect(subjects).toHaveCount(0)

    // The subjects have loaded once by now, so the failure can appear only if reopening the screen
    // loads them again.
    await setMode(page, { knownSubjects: 'server-error' })
    await screen(page).getByText('Vakken waarvoor ik erkend ben').click()
    const failed = page.getByTestId('known-subjects-failed')
    await expect(failed).toContainText('Er is iets misgegaan. Probeer later opnieuw.')
    await page.screenshot({ path: 'test-results/teacher_timetable/known-subjects-failed.png' })
    await setMode(page, { knownSubjects: 'normal' })
    await failed.getByRole('button', { name: 'Opnieuw proberen' }).click()
    await expect(page.getByTestId(/^known-subject-\d+$/)).toHaveCount(3)

    // Offline, the screen says so and offers the retry.
    await page.getByTestId('known-subjects-screen').getByTestId('back-arrow').click()
    await expect(page.getByTestId('known-subjects-screen')).toHaveCount(0)
    // Cuts the network only once the timetable is back on screen. The message then differs from
    // that of a server error, which tells the two failures apart.
    await page.context().setOffline(true)
    await screen(page).getByText('Vakken waarvoor ik erkend ben').click()
    await expect(page.getByTestId('known-subjects-failed')).toContainText('Geen netwerkverbinding.')
    await page.screenshot({ path: 'test-results/teacher_timetable/known-subjects-offline.png' })
    await page.context().setOffline(false)
  })
})
