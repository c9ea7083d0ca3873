/*
 * Tests the course responsible's timetable and the sheet that opens from an activity in it.
 * Launches are observed through console messages, while the demo server's request log shows how
 * often a document was really fetched; comparing the two tells a reused file from a new fetch. The
 * second test switches server answers to errors and back while the page stays open. Repeated taps
 * on the sheet are spaced out with a pause, since a tap too soon after an effect is dropped.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { demoCourseResponsibleSchedules } from '../demo/fixtures/lesson_sample_data'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, signInFromHome } from './home_page'

const courseResponsible = demoAccounts.find((account) => account.login === 'sanne.janssens')!

/** The activity's dates as the list shows them ("ddMMyyyy" on the wire, counted from today). */
function shownDates(index: number): string {
  // The index counts in fixture order, which matches the row numbers because the list keeps the
  // order it received.
  const activity = demoCourseResponsibleSchedules(new Date())[index]!
  // Cuts a wire date by position: 05032030 gives 05, 03 and 2030, shown as 05/03/2030.
  const shown = (wire: string) => `${wire.slice(0, 2)}/${wire.slice(2, 4)}/${wire.slice(4)}`
  return `${shown(activity.Begindatum)} - ${shown(activity.Einddatum)}`
}

type LessonRequest = { readonly call: string }

async function lessonRequests(page: Page): Promise<ReadonlyArray<LessonRequest>> {
  const answer = await page.request.get('/__demo/lessons/requests')
  return (await answer.json()) as ReadonlyArray<LessonRequest>
}

async function setModes(page: Page, modes: Record<string, string>): Promise<void> {
  const answer = await page.request.post('/__demo/lessons/mode', { data: modes })
  // A refused mode change fails here instead of later as a puzzling screen state.
  expect(answer.ok()).toBe(true)
}

/** Every launch the browser's stand-ins announce ("[kelo-launch] file opened …"). */
function recordLaunches(page: Page): string[] {
  // The array is returned while the listener keeps filling it, so callers see later launches in
  // it. Messages logged before this call are not replayed, so it has to run before the tap it
  // should record.
  const launches: string[] = []
  page.on('console', (message) => {
    if (message.text().startsWith('[kelo-launch]')) launches.push(message.text())
  })
  return launches
}

/** A tap right after an effect is part of its burst and dropped: the next tap is a new gesture. */
async function nextGesture(page: Page): Promise<void> {
  await page.waitForTimeout(400)
}

async function openTimetable(page: Page): Promise<void> {
  await signInFromHome(page, courseResponsible)
  await closeCoachMark(page)
  await page.getByText('Mijn CV-rooster').click()
  await expect(page.getByTestId('course-responsible-timetable')).toBeVisible()
}

test.describe('Mijn CV-rooster', () => {
  test('lists the activities as received; a schedule is fetched once per sheet and opened twice', async ({
    page,
  }) => {
    const launches = recordLaunches(page)
    await page.request.post('/__demo/lessons/reset')
    await openTimetable(page)
    const first = page.getByTestId('course-responsible-item-0')
    await expect(first).toContainText('Initiator Zwemmen: module 2')
    await expect(first).toContainText(shownDates(0))
    await expect(first).toContainText('Gent')
    await expect(page.getByTestId('course-responsible-item-1')).toContainText(
      'Initiator Zwemmen: module 1',
    )
    await expect(page.getByTestId('course-responsible-item-1')).toContainText(shownDates(1))
    // No dates and no place: only the name.
    await expect(page.getByTestId('course-responsible-item-2')).toHaveText(
      'Trainer B Zwemmen: stage',
    )
    await expectAccessible(page, 'Mijn CV-rooster')
    await page.screenshot({ path: 'test-results/course_responsible-timetable.png', fullPage: true })
    await page.emulateMedia({ colorScheme: 'dark' })
    await page.screenshot({
      path: 'test-results/course_responsible-timetable-dark.png',
      fullPage: true,
    })
    // Back to light, so the sheet is pictured in the light theme.
    await page.emulateMedia({ colorScheme: 'light' })

    await first.click()
    const sheet = page.getByTestId('course-responsible-sheet')
    await expect(sheet).toContainText('Initiator Zwemmen: module 2')
    // The picture is of the sheet at rest, not sliding in.
    await nextGesture(page)
    await expectAccessible(page, 'CV-rooster sheet')
    await page.screenshot({ path: 'test-results/course_responsible-sheet.png' })
    // Filters afresh on each call, since launches grows during the test.
    const opened = () => launches.filter((line) => line.startsWith('[kelo-launch] file opened '))
    for (let tap = 1; tap <= 2; tap++) {
      await nextGesture(page)
      await sheet.getByTestId('course-responsible-schedule').click()
      // Console messages arrive asynchronously, so the count is polled: 1 after the first tap, 2
      // after the second.
      await expect.poll(() => opened().length).toBe(tap)
    }
    expect(opened()[0]).toBe(
      '[kelo-launch] file opened /documents/lessenrooster/lessenrooster_Sanne-Janssens_A-6120_J.pdf',
    )
    expect(opened()[1]).toBe(opened()[0])
    // Two opened files but one logged request: the second tap reused the file fetched by the
    // first.
    expect((await lessonRequests(page)).filter((r) => r.call === 'schedulePdf')).toHaveLength(1)

    await nextGesture(page)
    await sheet.getByTestId('course-responsible-participants').click()
    // Three, because the two schedule launches are still in the list; the participants file is
    // therefore at index 2.
    await expect.poll(() => opened().length).toBe(3)
    expect(opened()[2]).toContain(
      '/documents/deelnemerslijst/deelnemerslijst_Sanne-Janssens_A-6120_J.pdf',
    )
  })

  test('a failed fetch is said and fetches again on the next tap; a failed list offers a retry', async ({
    page,
  }) => {
    await page.request.post('/__demo/lessons/reset')
    // Set before the timetable opens, so its very first load already fails.
    await setModes(page, { schedulePdf: 'server-error', courseResponsible: 'server-error' })
    await openTimetable(page)
    const failure = page.getByTestId('course-responsible-timetable-failure')
    await expect(failure).toBeVisible()
    // Only the list recovers here. schedulePdf is left out and must stay on server-error for the
    // failing tap below.
    await setModes(page, { courseResponsible: 'normal' })
    await page.getByTestId('course-responsible-timetable-failure-retry').click()
    await page.getByTestId('course-responsible-item-1').click()
    const sheet = page.getByTestId('course-responsible-sheet')
    await sheet.getByTestId('course-responsible-schedule').click()
    await expect(
      page.getByText('Er ging iets mis tijdens het verbinden met de server'),
    ).toBeVisible()
    await setModes(page, { schedulePdf: 'normal' })
    await nextGesture(page)
    await sheet.getByTestId('course-responsible-schedule').click()
    // A failed fetch holds no file, so this tap fetched again; the demo counts answered fetches.
    await expect
      .poll(async () => (await lessonRequests(page)).filter((r) => r.call === 'schedulePdf').length)
      .toBe(1)
  })
})
