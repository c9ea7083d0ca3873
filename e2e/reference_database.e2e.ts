/*
 * Checks that pickers reading from local SQLite files keep answering during long use, and that
 * they recover after a failed read. One test repeats a tour through the address and report forms
 * while a second tab comes and goes. The other hooks the page's worker, renames a table away on
 * the app's own connection, and renames it back before pressing retry. The open and leave helpers
 * work in pairs, each leave returning to where its open began, and both tests end by requiring
 * that no crash report was logged.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'

/**
 * Takes the first student in the fixtures, so the order of the accounts decides who signs in.
 */
const student = demoAccounts.find((account) => account.role === 'student')!

/**
 * The database files by bare name; the lookup of a connection puts "./" in front, as in the path
 * the app opens.
 */
type ReferenceFile = 'ostrel_cache.sqlite' | 'brenmo_cache.sqlite'

/**
 * Keeps a hand on the page's SQLite worker, so the test can speak to the very database the app reads:
 * the worker, and the id the app opened each file under.
 */
async function holdSqliteWorker(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so this helper must be
  // called before the app is first loaded. The function is sent to the browser as text and can't
  // use variables from this module.
  await page.addInitScript(() => {
    const held = window as unknown as {
      e2eSqliteWorker?: Worker
      e2eDatabaseIds?: Record<string, number>
    }
    // One object under two names: ids opened later show up through the window property too. Every
    // page load starts again with an empty one.
    const ids: Record<string, number> = {}
    held.e2eDatabaseIds = ids
    const PageWorker = window.Worker
    // Every worker the page creates passes through this class, and the property on window keeps
    // the latest.
    window.Worker = class extends PageWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options)
        held.e2eSqliteWorker = this
        // Bound before the method is replaced on the next line; taken afterwards, it would call
        // the replacement and recurse without end.
        const send = this.postMessage.bind(this) as (message: unknown) => void
        this.postMessage = (message: { type?: string; data?: Record<string, unknown> }) => {
          // The page chooses the id and sends it along with the open request, so it can be noted
          // here without waiting for the worker's answer. Opening the same path again overwrites
          // the older id.
          if (message?.type === 'open') {
            ids[String(message.data?.databasePath)] = Number(message.data?.nativeDatabaseId)
          }
          // Every message goes on unchanged, opens included, so the app notices nothing of the
          // hook.
          send(message)
        }
      }
    }
  })
}

/** Runs one statement on the app's own connection to the file, in its worker, as the app would. */
async function runInAppDatabase(page: Page, file: ReferenceFile, source: string): Promise<void> {
  // Needs holdSqliteWorker to have been installed, and the app to have opened the file already,
  // since only then is there an id to address. The values are passed as an argument because the
  // browser function can't see the variables here.
  await page.evaluate(
    ({ file, source }) =>
      new Promise<void>((resolve, reject) => {
        const held = window as unknown as {
          e2eSqliteWorker: Worker
          e2eDatabaseIds: Record<string, number>
        }
        const worker = held.e2eSqliteWorker
        // A text id: never one of the app's own, whose answers it ignores.
        const id = `e2e-${Math.random()}`
        // The worker's answers to the app arrive here as well and are skipped by id. Once its own
        // answer is in, the listener removes itself, so repeated calls don't pile up listeners.
        const listener = (event: MessageEvent<{ id?: unknown; error?: unknown }>) => {
          if (event.data?.id !== id) return
          worker.removeEventListener('message', listener)
          // A rejection passes through evaluate to the test, so a failed rename stops the test at
          // that statement.
          if (event.data.error) reject(new Error(String(event.data.error)))
          else resolve()
        }
        worker.addEventListener('message', listener)
        worker.postMessage({
          type: 'statement',
          id,
          data: {
            nativeDatabaseId: held.e2eDatabaseIds[`./${file}`],
            source,
            params: [],
            method: 'run',
          },
        })
      }),
    { file, source },
  )
}

/** The crash reports the page logs, as `[kelo-crash-report] …` lines. */
function watchCrashReports(page: Page): string[] {
  // Returned while still empty and filled by the listeners as the test runs. Call this before
  // sign-in and compare at the end; it hears only the page it was given, not a second tab.
  const reports: string[] = []
  page.on('console', (message) => {
    if (message.text().includes('[kelo-crash-report]')) reports.push(message.text())
  })
  page.on('pageerror', (error) => reports.push(`page error: ${error.message}`))
  return reports
}

/**
 * Expects the home tabs to be on screen, and ends on the address form two pages deeper.
 */
async function openAddress(page: Page): Promise<void> {
  await homeTab(page, 3).click()
  await page.getByTestId('profile-item-personalInformation').click()
  await expect(page.getByTestId('my-personal-data-form')).toBeVisible()
  await page.getByTestId('personal-data-private-address').click()
  await expect(page.getByTestId('edit-address-screen')).toBeVisible()
}

async function leaveAddress(page: Page): Promise<void> {
  await page.getByTestId('edit-address-screen').getByRole('button', { name: 'Ga terug' }).click()
  await expect(page.getByTestId('edit-address-screen')).toHaveCount(0)
  // The first button on the personal data form is the one that closes it, as the next check
  // confirms.
  await page.getByTestId('my-personal-data-form').getByRole('button').first().click()
  await expect(page.getByTestId('my-personal-data-form')).toHaveCount(0)
}

/** From the hub to the report form of the federation that organised a past refresher course. */
async function openReportForm(page: Page): Promise<void> {
  await homeTab(page, 1).click()
  await page.getByTestId('my-kelo-section-myRefresherCourses').click()
  await page.getByTestId('my-refresher-courses-tab-1').click()
  await page
    .getByTestId('my-refresher-courses-previous-list')
    .getByText(/Zwemtechniek/)
    .click()
  await page.getByTestId('my-refresher-course-organiser').click()
  await page.getByTestId('organisation-detail').getByTestId('organisation-feedback').click()
  await expect(page.getByTestId('feedback-screen')).toBeVisible()
}

/** Back from the report form to the home screen, one back action a page. */
async function leaveReportForm(page: Page): Promise<void> {
  await page.getByTestId('feedback-screen').getByTestId('close-action').click()
  await expect(page.getByTestId('feedback-screen')).toHaveCount(0)
  // Stops as soon as the home tab shows, after at most five steps back. The visibility check does
  // not wait, so the pause in each round gives the page time to change before the next look.
  for (let pages = 0; pages < 5 && !(await homeTab(page, 1).isVisible()); pages++) {
    await page.getByRole('button', { name: 'Ga terug' }).last().click()
    await page.waitForTimeout(400)
  }
  await expect(homeTab(page, 1)).toBeVisible()
}

/** Opens a picker from its field, waits for a row and closes the picker with its back action. */
async function pickerAnswers(page: Page, field: string, picker: string, row: string) {
  await page.getByTestId(field).click()
  const list = page.getByTestId(picker)
  // The exact text keeps longer names that contain the word from matching, and the first hit is
  // enough where a name occurs more than once.
  await expect(list.getByText(row, { exact: true }).first()).toBeVisible()
  // Checked after a row is visible, when the read has finished; before that, an absent failure
  // view would prove nothing.
  await expect(page.getByTestId(`${picker}-failed`)).toHaveCount(0)
  await list.getByRole('button', { name: 'Ga terug' }).click()
  await expect(list).toHaveCount(0)
}

/** The page as it stands in the light theme and in the dark one; the page is left light. */
async function screenshotBothThemes(page: Page, name: string): Promise<void> {
  // Waits two animation frames, so a theme change has been drawn before the screenshot is taken.
  const repainted = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    )
  await repainted()
  await page.screenshot({ path: `test-results/${name}-light.png` })
  await page.emulateMedia({ colorScheme: 'dark' })
  await repainted()
  await page.screenshot({ path: `test-results/${name}-dark.png` })
  await page.emulateMedia({ colorScheme: 'light' })
  await repainted()
}

test.describe('the local reference databases over a long session', () => {
  test('one tab in use over many screens, with a second tab of the app started, retried and closed in between: "Land", "Gemeente" and "Categorie" keep answering', async ({
    page,
    context,
  }) => {
    // Allows three minutes for four rounds, each with two pickers, a report form, fixed pauses and
    // a second page to load.
    test.setTimeout(180_000)
    const reports = watchCrashReports(page)
    await page.setViewportSize({ width: 390, height: 844 })
    await signInFromHome(page, student)
    await closeCoachMark(page)

    for (let round = 0; round < 4; round++) {
      await openAddress(page)
      await pickerAnswers(page, 'address-community', 'community-picker', 'Aalst')
      await pickerAnswers(page, 'address-country', 'country-picker', 'Nederland')
      await leaveAddress(page)
      await openReportForm(page)
      await page.getByTestId('feedback-category').click()
      await expect(page.getByTestId('problem-categories-list')).toContainText(
        'Foute contactgegevens',
      )
      await page.getByTestId('problem-categories').getByRole('button', { name: 'Ga terug' }).click()
      await leaveReportForm(page)
      await homeTab(page, 0).click()
      await homeTab(page, 2).click()

      // A second window of the app on the same origin runs its own start while this one is in use.
      const second = await context.newPage()
      await second.goto('/')
      const retry = second.getByRole('button', { name: 'Opnieuw proberen' })
      // The second tab may start normally or offer a retry, and both are accepted. Waiting for
      // either one first makes the immediate visibility check below reliable.
      await expect(retry.or(second.getByTestId('login-screen'))).toBeVisible()
      if (await retry.isVisible()) await retry.click()
      // Leaves half a second and then closes the tab without waiting for its start to finish, so
      // the first tab also has to cope with a start that was cut off.
      await second.waitForTimeout(500)
      await second.close()
    }

    // A fifth look at the address pickers, now after the last second tab has closed.
    await openAddress(page)
    await pickerAnswers(page, 'address-community', 'community-picker', 'Aalst')
    await pickerAnswers(page, 'address-country', 'country-picker', 'Nederland')
    expect(reports).toEqual([])
  })

  test('a read that the database worker answers with SQLite error code 1 shows the failure view with "Opnieuw proberen"; once the table is back the retry lists the rows', async ({
    page,
  }) => {
    // Comes before sign-in, because the hook takes effect only from the next page load.
    await holdSqliteWorker(page)
    const reports = watchCrashReports(page)
    await page.setViewportSize({ width: 390, height: 844 })
    await signInFromHome(page, student)
    await closeCoachMark(page)

    await openAddress(page)
    for (const [table, field, picker, row] of [
      ['Country', 'address-country', 'country-picker', 'Nederland'],
      ['Community', 'address-community', 'community-picker', 'Aalst'],
    ] as const) {
      // Renaming makes the app's query hit a missing table, a generic SQLite error, while the rows
      // stay intact. It happens before the picker opens, so the very first read fails. Both rounds
      // use the name "away" in the same file, so each must put its table back before the next
      // begins.
      await runInAppDatabase(
        page,
        'ostrel_cache.sqlite',
        `ALTER TABLE "${table}" RENAME TO "away";`,
      )
      await page.getByTestId(field).click()
      const failed = page.getByTestId(`${picker}-failed`)
      await expect(failed).toContainText('Er is iets misgegaan. Probeer later opnieuw.')
      // The failure view has to replace the loading indicator, not appear beside it.
      await expect(page.getByTestId(picker).getByLabel('Laden')).toHaveCount(0)
      if (table === 'Country') await screenshotBothThemes(page, 'reference-picker-failed')

      await runInAppDatabase(
        page,
        'ostrel_cache.sqlite',
        `ALTER TABLE "away" RENAME TO "${table}";`,
      )
      // Retries inside the picker that is still open, so the rows must come from a new read and
      // not from reopening the page.
      await failed.getByRole('button', { name: 'Opnieuw proberen' }).click()
      await expect(page.getByTestId(picker).getByText(row, { exact: true }).first()).toBeVisible()
      await expect(failed).toHaveCount(0)
      // Closes the picker so that the next round finds the address form with its fields again.
      await page.getByTestId(picker).getByRole('button', { name: 'Ga terug' }).click()
    }
    await leaveAddress(page)

    await openReportForm(page)
    // This table lives in the other database file, so the statement goes over another connection
    // and the name "away" is free there.
    await runInAppDatabase(
      page,
      'brenmo_cache.sqlite',
      'ALTER TABLE "ProblemCategory" RENAME TO "away";',
    )
    await page.getByTestId('feedback-category').click()
    const failed = page.getByTestId('problem-categories-failed')
    await expect(failed).toContainText('Er is iets misgegaan. Probeer later opnieuw.')
    await screenshotBothThemes(page, 'problem-categories-failed')
    await runInAppDatabase(
      page,
      'brenmo_cache.sqlite',
      'ALTER TABLE "away" RENAME TO "ProblemCategory";',
    )
    await failed.getByRole('button', { name: 'Opnieuw proberen' }).click()
    await expect(page.getByTestId('problem-categories-list')).toContainText('Foute contactgegevens')

    // Each failure was met by its picker: nothing reached the handler of uncaught errors.
    expect(reports).toEqual([])
  })
})
