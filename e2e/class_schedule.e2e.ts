/*
 * Drives the class schedule in a phone-sized browser: listing, export to a calendar, iCalendar
 * download, map and web links, and the empty, failed, signed-out and offline states. The demo
 * server decides what the schedule request answers, so a test sets its mode before opening the
 * screen. The calendar lives in the page as a global, which the tests read, hold back or refuse
 * access to through `page.evaluate`. Most tests enter through `openSchedule`; the notification
 * test takes its own way in.
 */
import type { Page } from '@playwright/test'
import { readFile } from 'node:fs/promises'

import { demoAccounts } from '../demo/fixtures/accounts'
import { demoChangedLessonPush } from '../demo/fixtures/notifications_sample_data'
import type { InMemoryCalendarChannel } from '../src/feature/calendar/data/calendar/in_memory_calendar_channel'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, signInFromHome, tapNotification } from './home_page'

/** What the browser build puts on the page: its calendar, and the release of a held export. */
type PageGlobals = typeof globalThis & {
  keloPageCalendar: InMemoryCalendarChannel
  releaseCalendar: () => void
}

const student = demoAccounts.find((account) => account.login === 'lotte.peeters')!

// The time zone is fixed because the tests compare lesson hours, both on the cards and in UTC in
// the download. A machine in another zone would otherwise give other hours.
test.use({ timezoneId: 'Europe/Brussels', viewport: { width: 390, height: 844 } })

const crouton = (page: Page) => page.getByTestId('kelo-crouton')
/**
 * Matches by the start of the test id, so it finds the lesson cards whatever their number, in page
 * order.
 */
const lessons = (page: Page) =>
  page.getByTestId('class-schedule-list').locator('[data-testid^="class-schedule-lesson-"]')
const exportButton = (page: Page) => page.getByTestId('class-schedule-export')

/** Taps export and waits for its prompt. */
async function openExportPrompt(page: Page) {
  // Returned so that callers press "OK" or "Annuleren" inside the prompt and not on a same text
  // elsewhere on the page.
  const prompt = page.getByTestId('kelo-prompt')
  await exportButton(page).click()
  await expect(prompt).toBeVisible()
  return prompt
}

/**
 * A plain copy, since `page.evaluate` can only hand back serialisable data and not the live
 * calendar object. `eventsPerCalendar` follows the order of `calendars`: the count at index 0
 * belongs to the first calendar.
 */
type PageCalendarView = {
  readonly calls: number
  readonly calendars: ReadonlyArray<{ id: string; name: string }>
  readonly eventsPerCalendar: ReadonlyArray<number>
}

/** What the browser's page calendar holds, and how many calls it had. */
function pageCalendar(page: Page): Promise<PageCalendarView> {
  return page.evaluate(() => {
    const calendar = (globalThis as PageGlobals).keloPageCalendar
    // The calls are summed over these names, so a calendar method missing from this list would go
    // uncounted and the check for zero calls would not notice it.
    const methods = [
      'requestPermissions',
      'findAllCalendars',
      'createCalendar',
      'deleteCalendar',
      'deleteAllEventsByCalendarId',
      'createEvent',
    ] as const
    const calendars = calendar.calendarList()
    return {
      calls: methods.reduce((sum, method) => sum + calendar.callCount(method), 0),
      calendars: calendars.map(({ id, name }) => ({ id, name })),
      eventsPerCalendar: calendars.map(({ id }) => calendar.eventsOf(id).length),
    }
  })
}

async function setScheduleMode(page: Page, schedule: string): Promise<void> {
  const answer = await page.request.post('/__demo/class-schedule/mode', { data: { schedule } })
  // A refused mode fails here, and not later as a puzzling difference on the screen.
  expect(answer.status()).toBe(200)
}

async function openSchedule(page: Page): Promise<void> {
  await signInFromHome(page, student)
  await closeCoachMark(page)
  await page.getByTestId('my-kelo-section-myClassTimetable').click()
  // Waits for the screen only, not for lessons, because the empty and failing modes come through
  // here as well. Tests that need the lessons wait for their count themselves.
  await expect(page.getByTestId('class-schedule-screen')).toBeVisible()
}

test.describe('the class schedule', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`lists every lesson and exports them once to the app's calendar, ${scheme}`, async ({
      page,
    }) => {
      // Collected from before sign-in and compared at the very end, so an uncaught error anywhere
      // in the flow fails the test even when the screen looks right.
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await page.emulateMedia({ colorScheme: scheme })
      await openSchedule(page)

      // This waits until the list is complete. The `evaluateAll` below reads the cards once
      // without retrying, so without this wait it could see a half-filled list.
      await expect(lessons(page)).toHaveCount(5)
      await expect(
        lessons(page).evaluateAll((cards) => cards.map((card) => card.dataset.testid)),
      ).resolves.toEqual(
        ['8801', '8802', '8811', '8812', '8813'].map((id) => `class-schedule-lesson-${id}`),
      )
      const first = lessons(page).nth(0)
      await expect(first).toContainText('Didactiek zwemmen')
      // The date is matched by its form only; the hours are exact.
      await expect(first).toContainText(/^.*\d{2}\/\d{2}\/\d{4} van 09:00 tot 12:15/)
      await expect(first).toContainText('Module: Initiator zwemmen')
      await expect(first).toContainText('Module 2: Didactiek (Les)')
      await expect(first).toContainText('Sportcentrum De Vijvers (Vijverstraat 12, 9000 Gent)')
      await expect(first.getByRole('link', { name: 'de cursuspagina' })).toBeVisible()
      // Gent has a position, Mechelen has none.
      await expect(page.getByTestId('class-schedule-navigate')).toHaveCount(2)
      // A dot marks a lesson named by a notification; opened from the home section, the schedule
      // shows none.
      await expect(page.getByTestId('class-schedule-dot')).toHaveCount(0)
      await page.screenshot({ path: `test-results/class_schedule-loaded-${scheme}-phone.png` })
      await expectAccessible(page, 'Mijn lessenrooster', scheme)

      // "Annuleren" asks nothing of the calendar.
      const prompt = await openExportPrompt(page)
      await expect(prompt).toContainText('Lessenrooster exporteren naar agenda')
      await prompt.getByText('Annuleren').click()
      await expect(prompt).toHaveCount(0)
      // Zero over all counted methods: cancelling does not even ask for permission.
      expect((await pageCalendar(page)).calls).toBe(0)
      await expect(crouton(page)).toHaveCount(0)

      // The export is held until the screenshot of its spinner is taken.
      await page.evaluate(() => {
        // Replaces `invoke` with one that waits for `releaseCalendar`. The original is bound
        // first, so it keeps its `this` when called on its own. The promise's executor runs at
        // once, so `releaseCalendar` exists before the export is started. Once released, the
        // promise stays resolved, and the second export below passes straight through.
        const calendar = (globalThis as PageGlobals).keloPageCalendar
        const invoke = calendar.invoke.bind(calendar)
        const held = new Promise<void>((release) => {
          Object.assign(globalThis, { releaseCalendar: release })
        })
        calendar.invoke = async (method, args) => {
          await held
          return invoke(method, args)
        }
      })
      await (await openExportPrompt(page)).getByText('OK').click()
      await expect(page.getByTestId('class-schedule-exporting')).toBeVisible()
      // The share button is gone as well while the export runs.
      await expect(page.getByTestId('class-schedule-share')).toHaveCount(0)
      await page.screenshot({ path: `test-results/class_schedule-exporting-${scheme}-phone.png` })
      await page.evaluate(() => (globalThis as PageGlobals).releaseCalendar())
      await expect(crouton(page)).toContainText('Lessenrooster exporteren naar agenda is gelukt!')
      await expect(exportButton(page)).toBeVisible()

      // A second export replaces the lessons instead of adding them again.
      // A success crouton closes by itself.
      await expect(crouton(page)).toHaveCount(0, { timeout: 15_000 })
      await (await openExportPrompt(page)).getByText('OK').click()
      await expect(crouton(page)).toContainText('Lessenrooster exporteren naar agenda is gelukt!')
      const calendar = await pageCalendar(page)
      // Still one calendar with five events after two exports. Adding again would give ten events,
      // or a second calendar of the same name.
      expect(calendar.calendars.map((c) => c.name)).toEqual(['KELO: Lessenrooster'])
      expect(calendar.eventsPerCalendar).toEqual([5])
      expect(errors).toEqual([])
    })
  }

  test('shares the schedule as an iCalendar download', async ({ page }) => {
    await openSchedule(page)
    await expect(lessons(page)).toHaveCount(5)
    // The wait starts before the tap, since a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download')
    await page.getByTestId('class-schedule-share').click()
    const file = await download
    expect(file.suggestedFilename()).toBe('kelo_calendar.ics')
    const text = await readFile((await file.path())!, 'utf8')
    const lines = text.split('\n')
    expect(lines.slice(0, 5)).toEqual([
      'BEGIN:VCALENDAR',
      'PRODID:KELO: Lessenrooster',
      'VERSION:2.0',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
    ])
    // The file ends in a newline, and the next check rules out carriage returns, so its lines are
    // parted by a bare `\n`. That is why splitting on `\n` gives whole lines to compare.
    expect(text.endsWith('END:VCALENDAR\n')).toBe(true)
    expect(text).not.toContain('\r')
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(5)
    // `\\n` is a backslash and an "n" in the file, iCalendar's escape for a line break within a
    // value. A real newline there would cut the description into separate lines.
    expect(lines).toContain('DESCRIPTION:Cursist\\nLes\\nInitiator zwemmen')
    expect(lines).toContain('LOCATION:Sportcentrum De Vijvers')
    expect(lines).toContain('UID:8802@kelo.example')
    // A lesson at 09:00 in Brussels is 07:00 or 08:00 in UTC.
    expect(
      lines.filter((line) => /^DTSTART;VALUE=DATE-TIME:\d{8}T0[78]0000Z$/.test(line)),
    ).toHaveLength(5)
    // Sharing reports nothing on the page; only an export gives a success crouton.
    await expect(crouton(page)).toHaveCount(0)
  })

  test("a lesson's place opens in the chosen map app, its Info link in the browser", async ({
    page,
  }) => {
    // The app writes each launch to the console, so the test can read the target there. The
    // listener is added before the first tap, and the counts are polled because console messages
    // reach the test some time after the click.
    const launches: string[] = []
    page.on('console', (message) => {
      if (message.text().startsWith('[kelo-launch] url')) launches.push(message.text())
    })
    await openSchedule(page)
    await lessons(page).nth(0).getByTestId('class-schedule-navigate').click()
    await page.getByText('Google Maps').click()
    await expect.poll(() => launches.length).toBe(1)
    // Latitude and longitude are looked for separately, so the check does not depend on how the
    // map link joins them.
    expect(launches[0]).toContain('51.0543')
    expect(launches[0]).toContain('3.7174')

    // The chooser has to be closed before the link beneath it is tapped.
    await expect(page.getByText('Google Maps')).toHaveCount(0)
    await lessons(page).nth(0).getByRole('link', { name: 'de cursuspagina' }).click()
    await expect.poll(() => launches.length).toBe(2)
    expect(launches[1]).toContain('https://www.kelo.example/zwemmen')
  })

  test('a changed-lesson notification opens the schedule with the dot on its lesson', async ({
    page,
  }) => {
    await signInFromHome(page, student)
    await closeCoachMark(page)
    // `openSchedule` is not used here: the notification itself must lead to the screen. The push
    // carries its link data as JSON text in `dl`, which is parsed before it is handed on.
    await tapNotification(page, JSON.parse(demoChangedLessonPush(student.login).data.dl))
    await expect(page.getByTestId('class-schedule-screen')).toBeVisible()
    const dots = page.getByTestId('class-schedule-dot')
    // One dot on the whole page and, below, that one inside lesson 8802: together they rule out a
    // dot on any other lesson.
    await expect(dots).toHaveCount(1)
    await expect(
      page.getByTestId('class-schedule-lesson-8802').getByTestId('class-schedule-dot'),
    ).toBeVisible()
    // Seen in full, it stays.
    await page.getByTestId('class-schedule-lesson-8813').scrollIntoViewIfNeeded()
    await page.getByTestId('class-schedule-lesson-8801').scrollIntoViewIfNeeded()
    await expect(dots).toHaveCount(1)
    await page.screenshot({ path: 'test-results/class_schedule-highlighted-light-phone.png' })
  })

  for (const scheme of ['light', 'dark'] as const) {
    test(`no lessons: no export buttons, the empty state with the website, ${scheme}`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme })
      // Set before the screen opens, because opening is what loads the schedule.
      await setScheduleMode(page, 'empty')
      await openSchedule(page)
      const empty = page.getByTestId('class-schedule-empty')
      await expect(empty).toContainText('Er zijn geen opleidingen gevonden.')
      await expect(empty.getByRole('link', { name: 'https://www.kelo.example/' })).toBeVisible()
      await expect(empty.getByText('Contacteer KELO')).toHaveCount(0)
      await expect(exportButton(page)).toHaveCount(0)
      await expect(page.getByTestId('class-schedule-share')).toHaveCount(0)
      await page.screenshot({ path: `test-results/class_schedule-empty-${scheme}-phone.png` })
      await expectAccessible(page, 'Mijn lessenrooster without lessons', scheme)
    })
  }

  test('calendar access refused: its crouton, and the buttons back', async ({ page }) => {
    await openSchedule(page)
    await expect(lessons(page)).toHaveCount(5)
    // Access is withdrawn after the lessons have loaded, so only the export can run into it.
    await page.evaluate(() => {
      ;(globalThis as PageGlobals).keloPageCalendar.accessGranted = false
    })
    await (await openExportPrompt(page)).getByText('OK').click()
    await expect(crouton(page)).toContainText('Toestemming is vereist om de agenda te bewerken')
    await expect(exportButton(page)).toBeVisible()
    // The refusal comes before anything is created: no empty calendar is left behind.
    expect((await pageCalendar(page)).calendars).toEqual([])
  })

  // An error from the server and an answer that cannot be used must look the same to the student,
  // so both modes share one message.
  for (const [mode, message] of [
    ['server-error', 'Er ging iets mis tijdens het verbinden met de server'],
    ['malformed', 'Er ging iets mis tijdens het verbinden met de server'],
  ] as const) {
    test(`a failed load (${mode}) gives its crouton and the retry, no spinner`, async ({
      page,
    }) => {
      await setScheduleMode(page, mode)
      await openSchedule(page)
      await expect(crouton(page)).toContainText(message)
      const failed = page.getByTestId('class-schedule-failed')
      await expect(failed).toBeVisible()
      await expect(page.getByTestId('class-schedule-loading')).toHaveCount(0)
      await expect(exportButton(page)).toHaveCount(0)
      await page.screenshot({ path: `test-results/class_schedule-failed-${mode}-light-phone.png` })

      // The server is set right before the retry, which must load the lessons in place, without
      // leaving the screen. The crouton is closed first, so it belongs to the failed load and not
      // to the retry.
      await setScheduleMode(page, 'normal')
      await page.getByTestId('kelo-crouton-close').click()
      await page.getByTestId('class-schedule-failed-retry').click()
      await expect(lessons(page)).toHaveCount(5)
    })
  }

  test('a blank person id signs the student out with its crouton', async ({ page }) => {
    await setScheduleMode(page, 'blank-poid')
    await openSchedule(page)
    await expect(crouton(page)).toContainText('Er werden geen gegevens gevonden voor deze persoon')
    // The sign-in invitation shows that the student is signed out, while the crouton raised on the
    // schedule is still there to explain why.
    await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
    await expect(page.getByTestId('class-schedule-loading')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/class_schedule-blank-poid-light-phone.png' })
  })

  test('offline: the no-network crouton and the failure with its retry', async ({
    page,
    context,
  }) => {
    // The schedule is loaded once online and then left. Opening it again offline must show the
    // failure, so lessons from the earlier visit do not stand in for a new load.
    await openSchedule(page)
    await expect(lessons(page)).toHaveCount(5)
    await page.getByRole('button', { name: 'Ga terug' }).click()
    await context.setOffline(true)
    await page.getByTestId('my-kelo-section-myClassTimetable').click()
    await expect(crouton(page)).toContainText('Je bent niet verbonden')
    await expect(page.getByTestId('class-schedule-failed')).toContainText('Geen netwerkverbinding.')
    await page.screenshot({ path: 'test-results/class_schedule-offline-light-phone.png' })
    await expectAccessible(page, 'Mijn lessenrooster offline')

    // The connection returns before the retry is tapped; otherwise the retry would fail in the
    // same way.
    await context.setOffline(false)
    await page.getByTestId('kelo-crouton-close').click()
    await page.getByTestId('class-schedule-failed-retry').click()
    await expect(lessons(page)).toHaveCount(5)
  })
})
