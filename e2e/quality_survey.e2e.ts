/*
 * Drives a twelve-question survey in the browser, from the push that opens it to the saves the
 * demo server has recorded. The openSurvey helper signs in and taps the push, answerAll fills the
 * form through answer, and the tests then submit, go back or provoke a failure. Demo modes are
 * posted before the request they should affect, while records are read back after the app has
 * shown its outcome. Zero-based question indexes run through all the helpers, whereas the header
 * on screen counts from 1.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { demoQualitySurveyPush } from '../demo/fixtures/notifications_sample_data'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { signInFromHome, tapNotification } from './home_page'

/**
 * The account has to exist in the fixtures: its login is read while the module loads, for the push
 * below, so a missing one stops every test here before it starts.
 */
const student = demoAccounts.find((account) => account.login === 'lotte.peeters')!

// Applies to all tests in the file, so each screenshot is phone-sized unless a test changes the
// viewport itself.
test.use({ timezoneId: 'Europe/Brussels', viewport: { width: 390, height: 844 } })

// The theme's error colour.
const ERROR_RED = 'rgb(244, 67, 54)'
/**
 * The CSS assertions compare computed values, which browsers give in rgb() form; a hex code or
 * colour name would not match.
 */
const WHITE = 'rgb(255, 255, 255)'
/**
 * Locators look the element up anew at each use, so these helpers may be called before the element
 * exists or after it has been redrawn.
 */
const crouton = (page: Page) => page.getByTestId('kelo-crouton')
const question = (page: Page, index: number) => page.getByTestId(`quality-survey-question-${index}`)
/**
 * The error colour is asserted on the title alone, hence a locator apart from the whole
 * question's.
 */
const title = (page: Page, index: number) =>
  page.getByTestId(`quality-survey-question-${index}-title`)

/** The push of the survey "Bevraging Initiator Zwemmen", which the student's notifications list. */
const surveyPush = JSON.parse(demoQualitySurveyPush(student.login).data.dl) as unknown

/**
 * Sets a switch on the demo server. The status check makes a rejected switch fail right here,
 * instead of later as a puzzling difference in the app.
 */
async function post(page: Page, path: string, data: unknown): Promise<void> {
  const answer = await page.request.post(path, { data })
  expect(answer.ok()).toBe(true)
}

/** Signs in, lets the notifications load (so the survey's is known), then taps the push. */
async function openSurvey(page: Page): Promise<void> {
  await signInFromHome(page, student)
  await tapNotification(page, surveyPush)
  // The screen and its first question are awaited separately, so callers can start answering at
  // once without racing the loading of the questions.
  await expect(page.getByTestId('quality-survey-screen')).toBeVisible()
  await expect(question(page, 0)).toBeVisible()
}

/** Answers every question but those listed: a face, a slider step, or a number. */
async function answerAll(page: Page, except: ReadonlyArray<number> = []): Promise<void> {
  // The bound is the survey's length: 0 to 4 are faces, 5 to 8 sliders and 9 to 11 numbers. A
  // survey of another length needs this bound, the limits in answer and the "van 12" texts changed
  // together.
  for (let index = 0; index < 12; index += 1) {
    if (except.includes(index)) continue
    await answer(page, index)
  }
}

/**
 * Picks the control by index, so index 4 clicks a face, 5 taps a slider and 9 types "9". The order
 * of the questions in the demo survey must match these limits.
 */
async function answer(page: Page, index: number): Promise<void> {
  const row = question(page, index)
  await row.scrollIntoViewIfNeeded()
  if (index < 5) {
    // Without the exact match, a longer label that contains the word would match too, and a click
    // on more than one match fails.
    await row.getByRole('radio', { name: 'Tevreden', exact: true }).click()
  } else if (index < 9) {
    // A tap at a quarter of the track: the third stop.
    const slider = page.getByTestId(`quality-survey-question-${index}-slider`)
    // Gives null for an element that isn't visible, which the scroll above guards against. Only
    // the size is used, because a click position counts from the element's own corner: a track 320
    // wide is tapped at 80.
    const box = (await slider.boundingBox())!
    await slider.click({ position: { x: box.width * 0.25, y: box.height / 2 } })
  } else {
    // Typing the index gives each number question its own value, so the saved scores 9, 10 and 11
    // also prove that no answers were swapped.
    await page.getByTestId(`quality-survey-question-${index}-numeric`).fill(String(index))
  }
}

/**
 * Reads the deletions recorded by the demo server; each entry carries the ids it was asked to
 * delete.
 */
async function deletions(page: Page): Promise<ReadonlyArray<{ ids: string[] }>> {
  return (await page.request.get('/__demo/notifications/deletions')).json()
}

test.describe('a quality survey', () => {
  test('opens from its push, marks the unanswered questions, and is sent once all are answered', async ({
    page,
  }) => {
    const errors: string[] = []
    // Attached before the app is opened, so that errors during sign-in and loading count too; the
    // list is checked at the very end.
    page.on('pageerror', (error) => errors.push(error.message))
    await openSurvey(page)

    const screen = page.getByTestId('quality-survey-screen')
    await expect(screen).toContainText('Bevraging Initiator Zwemmen')
    await expect(page.getByTestId('quality-survey-subtitle')).toHaveText('Opleiding')
    await expect(page.getByTestId('quality-survey-question-progress')).toHaveText('Vraag 1 van 12')
    await page.screenshot({ path: 'test-results/quality_survey-start-light-phone.png' })
    await expectAccessible(page, 'a quality survey')
    // On the blue band the header is light in both themes, as the title above it.
    for (const scheme of ['dark', 'light'] as const) {
      // Dark comes first on purpose: the loop then ends in light, which the later screenshot of
      // the marked questions relies on.
      await page.emulateMedia({ colorScheme: scheme })
      // The app redraws in the new theme by the second frame.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          ),
      )
      // For the two chevrons the colour is read from the inner element with a dir attribute, not
      // from the element that has the test id.
      for (const part of [
        page.getByRole('heading', { name: 'Bevraging Initiator Zwemmen' }),
        page.getByTestId('quality-survey-subtitle'),
        page.getByTestId('quality-survey-question-progress'),
        page.getByTestId('quality-survey-previous-icon').locator('[dir]'),
        page.getByTestId('quality-survey-next-icon').locator('[dir]'),
      ]) {
        await expect(part).toHaveCSS('color', WHITE)
      }
      // The light screenshot was already taken before the loop.
      if (scheme === 'dark') {
        await page.screenshot({ path: 'test-results/quality_survey-start-dark-phone.png' })
      }
    }

    // Leaves out one face question and one slider, so the marking is tried on two kinds of
    // control.
    await answerAll(page, [2, 6])
    await page.getByTestId('quality-survey-submit').click()
    await expect(title(page, 2)).toHaveCSS('color', ERROR_RED)
    await expect(title(page, 6)).toHaveCSS('color', ERROR_RED)
    // Scrolled to the first marked question.
    await expect(page.getByTestId('quality-survey-question-progress')).toHaveText('Vraag 3 van 12')
    await page.screenshot({ path: 'test-results/quality_survey-marked-light-phone.png' })
    // Read once, without polling. That is enough because the marks above show that the form has
    // already handled the click.
    expect(await (await page.request.get('/__demo/learning-record/survey-saves')).json()).toEqual(
      [],
    )

    // Answering takes the mark away by itself, before any new submit. Question 6 is answered only
    // afterwards, so the form is still incomplete at this check.
    await answer(page, 2)
    await expect(title(page, 2)).not.toHaveCSS('color', ERROR_RED)
    await answer(page, 6)
    await page.getByTestId('quality-survey-submit').scrollIntoViewIfNeeded()
    await page.getByTestId('quality-survey-submit').click()

    await expect(crouton(page)).toContainText('Jouw kwaliteitsbevragingen zijn succesvol ingediend')
    await expect(page.getByTestId('quality-survey-screen')).toHaveCount(0)
    // Polled because the delete may reach the server later than the crouton appears. The nested
    // list demands exactly one deletion, holding exactly one id.
    await expect.poll(async () => (await deletions(page)).map((d) => d.ids)).toEqual([['9105']])
    // The cast only helps the type checker; the expectations below are what verify the shape.
    const saves = (await (
      await page.request.get('/__demo/learning-record/survey-saves')
    ).json()) as Array<{
      OpslaanKwaliteitsbevraging: {
        BevragingsId: string
        OpslaanBevragingCategorie: Array<{
          CategorieId: string
          Opmerking: null
          OpslaanBevragingDetail: Array<{ VraagId: string; Score: string }>
        }>
      }
    }>
    // One entry in all: the incomplete first attempt added nothing, and the second was not sent
    // twice.
    expect(saves).toHaveLength(1)
    const body = saves[0]!.OpslaanKwaliteitsbevraging
    expect(body.BevragingsId).toBe('7301')
    expect(body.OpslaanBevragingCategorie.map((c) => [c.CategorieId, c.Opmerking])).toEqual([
      ['CAT-1', null],
      ['CAT-2', null],
      ['CAT-3', null],
    ])
    // The face "Tevreden" travels as the string '2', not as a number or a label.
    expect(body.OpslaanBevragingCategorie[0]!.OpslaanBevragingDetail[0]).toEqual({
      VraagId: 'Q-101',
      Score: '2',
    })
    // A tap at a quarter of the track lands on the third stop and is saved as '3'.
    expect(body.OpslaanBevragingCategorie[1]!.OpslaanBevragingDetail[0]).toEqual({
      VraagId: 'Q-201',
      Score: '3',
    })
    // Compares the whole list, so a missing, extra or reordered number question fails as well.
    expect(body.OpslaanBevragingCategorie[2]!.OpslaanBevragingDetail.map((d) => d.Score)).toEqual([
      '9',
      '10',
      '11',
    ])
    expect(errors).toEqual([])
  })

  test('a refused delete still ends in the success crouton and closes the screen', async ({
    page,
  }) => {
    // Only the delete is refused here, the save still succeeds. The outcome for the student
    // therefore has to be the same as in the test above.
    await post(page, '/__demo/notifications/mode', { list: 'delete-refused' })
    await openSurvey(page)
    await answerAll(page)
    await page.getByTestId('quality-survey-submit').click()

    await expect(crouton(page)).toContainText('Jouw kwaliteitsbevragingen zijn succesvol ingediend')
    await expect(page.getByTestId('quality-survey-screen')).toHaveCount(0)
  })

  test('a refused save keeps the answers and says so until closed', async ({ page }) => {
    // The save gets an answer, but a negative one. Its crouton reads differently from the one for
    // requests that fail, which a later test covers.
    await post(page, '/__demo/learning-record/mode', { save: 'nok' })
    await openSurvey(page)
    await answerAll(page)
    await page.getByTestId('quality-survey-submit').click()

    await expect(crouton(page)).toContainText('Er ging iets mis')
    await expect(page.getByTestId('quality-survey-screen')).toBeVisible()
    // Index 9 was filled with its own number, so '9' shows the form was not reset.
    await expect(page.getByTestId('quality-survey-question-9-numeric')).toHaveValue('9')
    await page.screenshot({ path: 'test-results/quality_survey-refused-light-phone.png' })
  })

  test('a save that fails is said by its kind and keeps the answers to send again', async ({
    page,
  }) => {
    const FAILED = 'Er is iets misgegaan. Probeer later opnieuw.'
    await openSurvey(page)
    await answerAll(page)
    const progress = page.getByTestId('quality-survey-question-progress')
    // Shared by the two closures below: submit notes the header's text here and kept compares with
    // it, so each kept must follow a submit.
    let sentAt = ''
    const submit = async () => {
      await page.getByTestId('quality-survey-submit').scrollIntoViewIfNeeded()
      // Read after the scroll and before the click. Read any earlier, it would hold the header of
      // a position the list has since left.
      sentAt = (await progress.textContent()) ?? ''
      await page.getByTestId('quality-survey-submit').click()
    }
    const kept = async () => {
      await expect(page.getByTestId('quality-survey-screen')).toBeVisible()
      // The list stays where it was sent from, its header with it.
      await expect(page.getByTestId('quality-survey-submit')).toBeInViewport()
      // Guards the comparison below: had the list been sent from the top, a jump back to the top
      // would go unnoticed.
      expect(sentAt).not.toBe('Vraag 1 van 12')
      await expect(progress).toHaveText(sentAt)
      await expect(page.getByTestId('quality-survey-question-9-numeric')).toHaveValue('9')
      await expect(
        question(page, 4).getByRole('radio', { name: 'Tevreden', exact: true }),
      ).toBeChecked()
    }

    // All three failures must give the same message. Each round waits until its crouton is gone,
    // because otherwise the next round could pass on the text of the previous one.
    for (const failure of ['server-error', 'truncated', 'refused'] as const) {
      await post(page, '/__demo/tirun/failure', {
        route: 'MijnKwaliteitsbevragingOpslaan',
        failure,
      })
      await submit()
      await expect(crouton(page)).toContainText(FAILED)
      if (failure === 'server-error') {
        await page.screenshot({ path: 'test-results/quality_survey-failed-light-phone.png' })
      }
      await kept()
      // A long crouton, gone by itself.
      await expect(crouton(page)).toHaveCount(0, { timeout: 10_000 })
    }

    // Clears the last server failure first, so that the lost network is the only thing that can
    // stop the next submit.
    await post(page, '/__demo/tirun/failure/reset', {})
    await page.emulateMedia({ colorScheme: 'dark' })
    await page.context().setOffline(true)
    await submit()
    await expect(crouton(page)).toContainText('Geen netwerkverbinding.')
    await page.screenshot({ path: 'test-results/quality_survey-offline-dark-phone.png' })
    await kept()
    await page.context().setOffline(false)
    await expect(crouton(page)).toHaveCount(0, { timeout: 10_000 })
    // None of the four failed attempts, three by the server and one offline, may have left a save
    // behind.
    expect(await (await page.request.get('/__demo/learning-record/survey-saves')).json()).toEqual(
      [],
    )

    // Sends the same form without answering anything again, which works only if every answer
    // survived the failures.
    await submit()
    await expect(crouton(page)).toContainText('Jouw kwaliteitsbevragingen zijn succesvol ingediend')
    await expect(page.getByTestId('quality-survey-screen')).toHaveCount(0)
  })

  test('an unreadable survey closes the screen after its crouton', async ({ page }) => {
    await post(page, '/__demo/learning-record/mode', { survey: 'unreadable' })
    // Does these steps itself instead of calling openSurvey, which would wait for a first question
    // that an unreadable survey never shows.
    await signInFromHome(page, student)
    await tapNotification(page, surveyPush)

    await expect(crouton(page)).toBeVisible()
    await expect(page.getByTestId('quality-survey-screen')).toHaveCount(0)
    await expect(page.getByTestId('home-screen')).toBeVisible()
  })

  test('the back arrow asks first: "Nee" keeps the answers, "Ja" leaves', async ({ page }) => {
    await openSurvey(page)
    await answer(page, 9)
    await page.getByRole('button', { name: 'Ga terug' }).click()
    // Serves both prompts, since the locator finds the dialog again when it is reopened.
    const dialog = page.getByTestId('kelo-alert-dialog')
    await expect(dialog).toContainText('Opgelet')
    // Past the dialog's fade-in, so the screenshot shows it opaque.
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/quality_survey-prompt-light-phone.png' })
    await dialog.getByText('Nee').click()
    await expect(page.getByTestId('quality-survey-question-9-numeric')).toHaveValue('9')
    await page.getByRole('button', { name: 'Ga terug' }).click()
    await dialog.getByText('Ja').click()
    await expect(page.getByTestId('quality-survey-screen')).toHaveCount(0)
  })
})

test('a number of 0 fails the form check and nothing is sent; at the end the next chevron stops', async ({
  page,
}) => {
  await openSurvey(page)
  await answerAll(page)
  // Replaces the 9 that answerAll typed. With every other question answered, the zero is the only
  // reason left for the form to be rejected.
  await page.getByTestId('quality-survey-question-9-numeric').fill('0')
  await page.getByTestId('quality-survey-submit').click()

  await expect(question(page, 9)).toContainText('Dit veld moet een waarde hoger dan 0 hebben')
  await expect(page.getByTestId('quality-survey-screen')).toBeVisible()
  expect(await (await page.request.get('/__demo/learning-record/survey-saves')).json()).toEqual([])
  await expect(page.getByTestId('quality-survey-next')).toBeDisabled()
  await page.screenshot({ path: 'test-results/quality_survey-numeric-error-light-phone.png' })
})
