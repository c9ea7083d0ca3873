/*
 * Walks through the teacher's paperwork in the app: approving and declining employment contracts,
 * editing the teacher profile, sending criminal-record extracts and opening think-tank meeting
 * documents. A test signs in with a demo account, acts on the screens, and then asks the demo
 * server which calls or messages arrived, so both the page and the outgoing data are checked.
 * Failures are set on the server before the step that should meet them. Taps that follow closely
 * on one another go through restAndTap and the two helpers built on it, since the app drops a tap
 * that comes too soon after the last.
 */
import type { Locator, Page } from '@playwright/test'
import { writeFile } from 'node:fs/promises'

import { type DemoAccount, demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'
import { openRoute } from './route_opener'

/**
 * Gives the first demo account with the role. The ! is not checked at run time: a role without an
 * account yields undefined, which shows only once a test signs in with it.
 */
const accountOf = (role: DemoAccount['role']) => demoAccounts.find((a) => a.role === role)!
const teacher = accountOf('teacher')
const thinkTankMember = accountOf('thinkTankMember')
const courseResponsible = accountOf('courseResponsible')

const crouton = (page: Page) => page.getByTestId('kelo-crouton')

/**
 * The test id is matched on the form field itself, single-line or multi-line, because fill and
 * toHaveValue fail on a wrapper element that carries the same id.
 */
const remarkField = (page: Page) =>
  page.locator(
    'input[data-testid="teacher-profile-remark"], textarea[data-testid="teacher-profile-remark"]',
  )

/**
 * Taps once the finger has rested: a tap at the place of the one before, at once, is the same burst
 * to the app and is dropped.
 */
async function restAndTap(target: Locator): Promise<void> {
  // A fixed wait, longer than the 260 ms that the slow-sending test below uses to make its taps
  // count as separate ones. Shortening it risks taps that do nothing.
  await target.page().waitForTimeout(300)
  await target.click()
}

/** Taps and waits for what the tap opens. */
async function tapUntil(target: Locator, shown: Locator): Promise<void> {
  await restAndTap(target)
  await expect(shown).toBeVisible()
}

/** Taps and waits for the screen that holds the target to close. */
async function tapUntilGone(target: Locator, screen: Locator): Promise<void> {
  await restAndTap(target)
  // Asks for the screen to leave the page altogether; one that merely lies hidden under another
  // still counts.
  await expect(screen).toHaveCount(0)
}

/**
 * A request as the demo server recorded it. The body stays unknown, so each test casts it or
 * matches it against the fields it cares about.
 */
type Call = { readonly method: string; readonly path: string; readonly body: unknown }

/**
 * Reads the recorded calls, oldest first. Loading a screen adds none: the contract tests expect an
 * empty list after the overview has loaded, and the profile test finds its PUT as the first entry.
 */
async function callsOf(page: Page, demoUrl: string): Promise<Call[]> {
  return (await (
    await page.request.get(`${demoUrl}/__demo/teacher-administration/calls`)
  ).json()) as Call[]
}

/**
 * Sets how the demo server answers one route; 'normal' puts it back, as the retry test does. Call
 * it before the app makes the request that should fail. The check on the answer stops the test
 * here if the server refuses the setting, instead of at a puzzling later step.
 */
async function fail(page: Page, demoUrl: string, route: string, failure: string): Promise<void> {
  const answer = await page.request.post(`${demoUrl}/__demo/teacher-administration/failure`, {
    data: { route, failure },
  })
  expect(answer.ok()).toBe(true)
}

/** Signs the teacher in and turns the hub to the teacher role. */
async function teacherHub(page: Page): Promise<void> {
  await signInFromHome(page, teacher)
  await closeCoachMark(page)
  // The header row opens a sheet with the roles. The last check waits for the switch to come
  // through, because callers go straight on to sections of the teacher's hub.
  await page.getByTestId('my-kelo-header-row').click()
  await page.getByTestId('selection-bottom-sheet').getByRole('button', { name: 'Docent' }).click()
  await expect(page.getByTestId('role-selection-name')).toHaveText('Docent')
}

test.describe('employment contracts', () => {
  test('the teacher approves a waiting contract after the confirmation', async ({ page, demo }) => {
    await teacherHub(page)
    await page.getByTestId('my-kelo-section-myEmploymentContracts').click()
    const overview = page.getByTestId('my-employment-contracts-screen')
    await expect(overview.getByText('Actie vereist')).toBeVisible()
    await expect(overview.getByTestId('contract-2025-101')).toContainText('Goedgekeurd')
    await expect(overview.getByTestId('contract-2025-087')).toContainText('Automatisch goedgekeurd')
    await expect(overview.getByTestId('contract-2024-033')).toContainText('Afgekeurd')
    await page.screenshot({ path: 'test-results/teacher_administration-contracts.png' })
    await expectAccessible(page, 'Mijn arbeidsovereenkomsten')

    // A finished contract opens its PDF at once.
    const viewer = page.waitForEvent('popup')
    await overview.getByTestId('contract-2025-101').click()
    // A blob: address means the app fetched the PDF itself and opened it from memory, rather than
    // sending the browser to a server address.
    expect((await viewer).url()).toMatch(/^blob:/)
    await expect(overview.getByTestId('contract-busy')).toHaveCount(0)

    await overview.getByTestId('contract-2026-014').getByRole('button', { name: 'Bekijk' }).click()
    const details = page.getByTestId('employment-contract-details-screen')
    await expect(details.getByText('Bekijk je arbeidsovereenkomst')).toBeVisible()
    await page.screenshot({ path: 'test-results/teacher_administration-contract_details.png' })
    await expectAccessible(page, 'Mijn Document')

    // "Annuleren" sends nothing.
    const confirm = page.getByRole('button', { name: 'Ja, goedkeuren' })
    // Names match as case-insensitive substrings by default, so without exact 'Goedkeuren' would
    // also fit the confirmation's 'Ja, goedkeuren'.
    const accept = details.getByRole('button', { name: 'Goedkeuren', exact: true })
    await tapUntil(accept, confirm)
    await page.getByRole('button', { name: 'Annuleren' }).click()
    await expect(confirm).toHaveCount(0)
    // The dialog has been seen to close by now, so the empty list covers the whole path of opening
    // and cancelling it.
    expect(await callsOf(page, demo.url)).toEqual([])

    await tapUntil(accept, confirm)
    await restAndTap(confirm)
    await expect(crouton(page)).toContainText('Arbeidsovereenkomst is goedgekeurd')
    await expect(overview.getByTestId('contract-2026-014')).toContainText('Goedgekeurd')
    // Takes the first recorded call. The decision travels as two opposite flags: an approval sends
    // Goedgekeurd Y with Afgekeurd N, and the decline in the next test sends them the other way
    // round.
    const [decision] = await callsOf(page, demo.url)
    expect(decision?.body).toMatchObject({
      ContractGoedkeuren: { ContractNr: '2026-014', Goedgekeurd: 'Y', Afgekeurd: 'N' },
    })
  })

  test('a decline goes out as the prefilled message first, and is recorded only after it', async ({
    page,
    demo,
  }) => {
    // Set before signing in, so that the whole walk and its screenshots are dark.
    await page.emulateMedia({ colorScheme: 'dark' })
    await teacherHub(page)
    await page.getByTestId('my-kelo-section-myEmploymentContracts').click()
    const overview = page.getByTestId('my-employment-contracts-screen')
    await overview.getByTestId('contract-2026-014').getByRole('button', { name: 'Bekijk' }).click()
    const details = page.getByTestId('employment-contract-details-screen')
    await expect(details.getByText('Bekijk je arbeidsovereenkomst')).toBeVisible()
    await page.screenshot({ path: 'test-results/teacher_administration-contract_details-dark.png' })

    const confirm = page.getByRole('button', { name: 'Ja, afkeuren' })
    await tapUntil(details.getByRole('button', { name: 'Afkeuren', exact: true }), confirm)
    const message = page.getByTestId('new-message-screen')
    // Confirming a decline does not send the decision yet; it opens a message with recipient,
    // subject and text filled in. The decision follows only when that message has been sent.
    await tapUntil(confirm, message)
    await expect(message.getByTestId('new-message-subject')).toHaveValue(
      'Afkeuring arbeidsovereenkomst',
    )
    await expect(message.getByTestId('new-message-to')).toContainText('KELO_DOCENTEN')
    await expect(message.getByTestId('new-message-editor')).toContainText(
      'de datum in het arbeidsovereenkomst een fout bevat',
    )
    await page.screenshot({ path: 'test-results/teacher_administration-decline_message-dark.png' })
    // Nothing is recorded while the message is still being written.
    expect(await callsOf(page, demo.url)).toEqual([])

    await restAndTap(message.getByTestId('new-message-send'))
    await expect(crouton(page)).toContainText('Afkeuring verzonden')
    await expect(message).toHaveCount(0)
    // The decline brings its own notice, so the general one for a sent message must not show
    // beside it.
    await expect(page.getByText('Bericht verstuurd')).toHaveCount(0)
    await expect(overview.getByTestId('contract-2026-014')).toContainText('Afgekeurd')

    const sent = (await (
      await page.request.get(`${demo.url}/demo-test/tirun/sent-messages`)
    ).json()) as Array<{ message: Record<string, unknown> }>
    // The whole list is compared, so a second message would fail the test; objectContaining leaves
    // the other fields of the one message open.
    expect(sent.map(({ message: m }) => m)).toEqual([
      expect.objectContaining({
        OntvangerPOId: ['KELO_DOCENTEN'],
        Onderwerp: 'Afkeuring arbeidsovereenkomst',
      }),
    ])
    // The list was empty while the message was being written, so the single entry now is the
    // decision that followed the sending.
    const calls = await callsOf(page, demo.url)
    expect(calls).toHaveLength(1)
    expect(calls[0]).toMatchObject({
      method: 'PUT',
      body: { ContractGoedkeuren: { ContractNr: '2026-014', Goedgekeurd: 'N', Afgekeurd: 'Y' } },
    })
  })

  test('a refused decision shows "Versturen mislukt" and no success', async ({ page, demo }) => {
    // In place before the sign-in, well ahead of the decision it has to spoil.
    await fail(page, demo.url, 'decision', 'nok')
    await teacherHub(page)
    await page.getByTestId('my-kelo-section-myEmploymentContracts').click()
    const overview = page.getByTestId('my-employment-contracts-screen')
    await overview.getByTestId('contract-2026-015').getByRole('button', { name: 'Bekijk' }).click()
    const confirm = page.getByRole('button', { name: 'Ja, goedkeuren' })
    await tapUntil(page.getByRole('button', { name: 'Goedkeuren', exact: true }), confirm)
    // The failure is looked for on the overview, the screen the teacher is back on after
    // confirming.
    const failed = overview.getByTestId('contract-update-failed')
    await restAndTap(confirm)
    await expect(failed).toContainText('Versturen mislukt')
    await expect(page.getByText('Arbeidsovereenkomst is goedgekeurd')).toHaveCount(0)
    // A contract that still offers 'Bekijk' is still waiting for a decision, so the refused one
    // has not been marked as approved on the screen.
    await expect(overview.getByTestId('contract-2026-015')).toContainText('Bekijk')
  })
})

test.describe('teacher profile', () => {
  test('the teacher edits and submits the profile, which comes back as submitted', async ({
    page,
    demo,
  }) => {
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await homeTab(page, 3).click()
    await page.getByText('Mijn lesgeversprofiel').click()
    const screen = page.getByTestId('my-teacher-profile-screen')
    // This text comes with the loaded profile, so waiting for it keeps the screenshot and the
    // accessibility check off a page that is still loading.
    await expect(screen.getByTestId('teacher-profile-function')).toContainText('Zwemmen')
    await page.screenshot({ path: 'test-results/teacher_administration-profile.png' })
    await expectAccessible(page, 'Mijn lesgeversprofiel')
    await remarkField(page).scrollIntoViewIfNeeded()
    await page.screenshot({ path: 'test-results/teacher_administration-profile_remark.png' })

    // An item with categories opens them; the search finds one in another letter case.
    const preferences = page.getByTestId('my-teacher-profile-preferences-screen')
    // The path is three screens deep: a row of the profile opens the preferences, and the item
    // 'Lesgever' there opens its categories. Each add button closes one screen and hands the
    // choice to the one beneath, so 'Zwemmen,Judo' has to appear first in the preferences and then
    // in the profile.
    await tapUntil(screen.getByTestId('teacher-profile-function'), preferences)
    const categories = page.getByTestId('my-teacher-profile-categories-screen')
    await tapUntil(preferences.getByText('Lesgever'), categories)
    await categories.getByRole('textbox').fill('jud')
    // Waiting for Zwemmen to disappear makes sure the search has taken effect before Judo is
    // tapped. Zwemmen stays chosen while it is filtered out, as the joined text afterwards shows.
    await expect(categories.getByText('Zwemmen')).toHaveCount(0)
    await categories.getByText('Judo').click()
    await expect(categories.getByTestId('categories-subtitle')).toHaveCSS(
      'font-family',
      /Lato_700Bold/,
    )
    await page.screenshot({ path: 'test-results/teacher_administration-profile_categories.png' })
    await expectAccessible(page, 'profile categories')
    await tapUntilGone(categories.getByTestId('categories-add'), categories)
    await expect(preferences.getByText('Zwemmen,Judo')).toBeVisible()
    await expectAccessible(page, 'profile preferences')
    await tapUntilGone(preferences.getByTestId('preferences-add'), preferences)
    await expect(screen.getByText('Zwemmen,Judo')).toBeVisible()

    // The same preferences screen serves this row too, but 'Weekend' has no categories: it is
    // chosen on the spot, and one add button leads back.
    await tapUntil(screen.getByTestId('teacher-profile-when'), preferences)
    await preferences.getByText('Weekend').click()
    await tapUntilGone(preferences.getByTestId('preferences-add'), preferences)
    await expect(screen.getByTestId('teacher-profile-when')).toContainText(
      'Weekdagen avond,Weekend',
    )
    // fill replaces whatever remark the field held, so the saved text is exactly this one.
    await remarkField(page).fill('Ook op zaterdag.')
    await tapUntilGone(screen.getByTestId('teacher-profile-submit'), screen)

    const [save] = await callsOf(page, demo.url)
    expect(save?.method).toBe('PUT')
    // Reaches the first item of the first information group, where the functions sit. The cast
    // describes just that path through the body; the optional chaining covers only a missing save.
    const functions = (
      save?.body as {
        Profiel: { Voorkeuren: { ProfielInformatie: Array<{ ProfielItem: unknown[] }> } }
      }
    ).Profiel.Voorkeuren.ProfielInformatie[0]!.ProfielItem[0]
    expect(functions).toMatchObject({ ProfielItemId: 'F1', Selectie: 'Y', Volgorde: 1 })
    expect(save?.body).toMatchObject({
      Profiel: { ActiefInactief: 'A', Opmerkingen: 'Ook op zaterdag.' },
    })

    // Submitting closed the screen, so a new one is pushed. Its texts show what a later opening
    // makes of the saved profile, not what was left on the old screen.
    await openRoute(page, 'my_teacher_profile_screen')
    await expect(page.getByTestId('teacher-profile-when')).toContainText('Weekdagen avond,Weekend')
    await expect(page.getByTestId('teacher-profile-function')).toContainText('Zwemmen,Judo')
  })

  test('a failed load offers "Opnieuw proberen", whose load shows the profile', async ({
    page,
    demo,
  }) => {
    // Set before the sign-in, so that the first load of the profile already fails.
    await fail(page, demo.url, 'profile', 'server-error')
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await openRoute(page, 'my_teacher_profile_screen')
    const screen = page.getByTestId('my-teacher-profile-screen')
    const failed = screen.getByTestId('my-teacher-profile-failed')
    const message = failed.getByText('Er is iets misgegaan. Probeer later opnieuw.')
    await expect(message).toBeVisible()
    // The failure shows in two places: a message with a retry button that stays on the screen, and
    // this notice, which can be closed on its own.
    await expect(crouton(page)).toContainText(
      'Er ging iets mis tijdens het verbinden met de server',
    )
    await page.screenshot({ path: 'test-results/teacher_administration-profile_failed.png' })
    // Closing the notice keeps it out of the dark screenshot below.
    await page.getByTestId('kelo-crouton-close').click()
    await expect(crouton(page)).toHaveCount(0)
    await page.emulateMedia({ colorScheme: 'dark' })
    // Waiting for white text also makes sure the change of scheme has reached the screen before
    // the picture is taken.
    await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)')
    await page.screenshot({ path: 'test-results/teacher_administration-profile_failed-dark.png' })
    await expectAccessible(page, 'Mijn lesgeversprofiel, failed', 'dark')

    // The route has to work again before the retry is tapped, or the second load would fail like
    // the first.
    await fail(page, demo.url, 'profile', 'normal')
    await restAndTap(failed.getByRole('button', { name: 'Opnieuw proberen' }))
    await expect(screen.getByTestId('teacher-profile-function')).toContainText('Zwemmen')
    await remarkField(page).scrollIntoViewIfNeeded()
    await page.screenshot({ path: 'test-results/teacher_administration-profile_remark-dark.png' })

    const preferences = page.getByTestId('my-teacher-profile-preferences-screen')
    await tapUntil(screen.getByTestId('teacher-profile-function'), preferences)
    const categories = page.getByTestId('my-teacher-profile-categories-screen')
    await tapUntil(preferences.getByText('Lesgever'), categories)
    await expect(categories.getByTestId('categories-subtitle')).toHaveCSS(
      'font-family',
      /Lato_700Bold/,
    )
    await page.screenshot({
      path: 'test-results/teacher_administration-profile_categories-dark.png',
    })
  })

  test('a refused save keeps the screen and the edits', async ({ page, demo }) => {
    await fail(page, demo.url, 'profileSave', 'nok')
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await openRoute(page, 'my_teacher_profile_screen')
    const screen = page.getByTestId('my-teacher-profile-screen')
    await remarkField(page).fill('Niet in juli.')
    await tapUntil(screen.getByTestId('teacher-profile-submit'), crouton(page))
    // The notice alone could also belong to a save that worked. The button still being there and
    // the typed remark below show that the screen neither closed nor fell back to the stored
    // profile.
    await expect(screen.getByTestId('teacher-profile-submit')).toBeVisible()
    await expect(remarkField(page)).toHaveValue('Niet in juli.')
  })
})

test('a never-saved profile goes out by POST, and its later saves by PUT', async ({
  page,
  demo,
}) => {
  await signInFromHome(page, courseResponsible)
  await closeCoachMark(page)
  // Both rounds submit the profile unchanged. The first finds none stored and has to create it,
  // and the second finds the one just made, so the same button leads to POST and then to PUT.
  // Waiting for the screen to close keeps the second opening from overtaking the first save.
  for (let round = 0; round < 2; round += 1) {
    await openRoute(page, 'my_teacher_profile_screen')
    const screen = page.getByTestId('my-teacher-profile-screen')
    await expect(screen.getByTestId('teacher-profile-submit')).toBeVisible()
    await tapUntilGone(screen.getByTestId('teacher-profile-submit'), screen)
  }
  const calls = await callsOf(page, demo.url)
  expect(
    calls.map((c) => [
      c.method,
      (c.body as { Profiel: { ActiefInactief: string } }).Profiel.ActiefInactief,
    ]),
  ).toEqual([
    ['POST', 'I'],
    ['PUT', 'I'],
  ])
})

/**
 * Opens the privacy note: it hangs under the title row at the right, as wide as the screen less 32,
 * over the content, which stays where it was.
 */
async function expectInfoNoteOverContent(page: Page): Promise<void> {
  const screen = page.getByTestId('my-criminal-records-screen')
  // The dots in the pattern match any single character, so it does not depend on which kind of
  // space stands there.
  const text = screen.getByText(/^Sinds.1\/02\/2023.is het verplicht/)
  // Measured before the note opens and compared afterwards: a note that took up room in the layout
  // would push this text down.
  const before = await text.boundingBox()
  await screen.getByTestId('criminal-records-info').click()
  const note = screen.getByTestId('criminal-records-info-note')
  await expect(note).toContainText('Het document wordt niet bewaard in onze databank')
  const width = page.viewportSize()!.width
  const box = (await note.boundingBox())!
  const title = (await screen.getByTestId('criminal-records-info').boundingBox())!
  // On a screen 390 wide the note must be 358 wide and end at 374, which leaves 16 free on either
  // side. Rounding absorbs fractions of a pixel in the measured boxes.
  expect(Math.round(box.width)).toBe(width - 32)
  expect(Math.round(box.x + box.width)).toBe(width - 16)
  // The top of the note meets the bottom edge of the info button, with no gap and no overlap.
  expect(Math.round(box.y)).toBe(Math.round(title.y + title.height))
  expect(await text.boundingBox()).toEqual(before)
  // Over the text, not under it: a tap in its middle reaches the note.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // elementFromPoint gives the topmost element at a point of the viewport, the same coordinates
  // boundingBox uses here. contains accepts the note itself as well as anything inside it.
  expect(
    await note.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), point),
  ).toBe(true)
}

test.describe('criminal-record extracts', () => {
  test('two PDFs go out after a too-big one was refused', async ({ page, demo }) => {
    await teacherHub(page)
    await page.getByTestId('my-kelo-section-myCriminalRecords').click()
    const screen = page.getByTestId('my-criminal-records-screen')
    await expect(screen.getByTestId('criminal-records-card')).toContainText(
      'Nagekeken op: 02/03/2026',
    )
    await expect(screen.getByTestId('criminal-records-card')).toContainText(
      'Geldig tot en met : 02/03/2027',
    )

    // Picks files the way a person would, through the add button and its sheet. The wait for the
    // file chooser starts before the tap that opens it. Each file consists of one byte repeated to
    // the wanted size, which lets the test rebuild the expected content later.
    const pickPdfs = async (files: Array<{ name: string; size: number }>) => {
      const fromFiles = page.getByRole('button', { name: 'Kies uit mijn bestanden' })
      await tapUntil(screen.getByTestId('criminal-records-add'), fromFiles)
      const chooser = page.waitForEvent('filechooser')
      await fromFiles.click()
      await (
        await chooser
      ).setFiles(
        files.map((f) => ({
          name: f.name,
          mimeType: 'application/pdf',
          buffer: Buffer.alloc(f.size, 37),
        })),
      )
    }
    // 5_242_881 is one byte above 5 × 1024 × 1024. The small file comes first and would be fine
    // alone, so the test can tell whether one oversized file refuses the whole pick.
    await pickPdfs([
      { name: 'klein.pdf', size: 100 },
      { name: 'groot.pdf', size: 5_242_881 },
    ])
    await expect(crouton(page)).toContainText('Het bestand dat je selecteerde is te groot.')
    // No file at all was taken over, not even klein.pdf.
    await expect(screen.getByTestId('criminal-records-file-0')).toHaveCount(0)

    // Picking again shows that a refusal leaves the screen usable. The extra dot in the first name
    // matters for the sent message: it goes out as uittreksel_scan.pdf, with uittreksel_scan as
    // its Bijlage, so only the dot before the extension survives.
    await pickPdfs([
      { name: 'uittreksel.scan.pdf', size: 100 },
      { name: 'bijlage.pdf', size: 200 },
    ])
    await expect(screen.getByTestId('criminal-records-file-1')).toContainText('bijlage.pdf')
    await page.screenshot({ path: 'test-results/teacher_administration-criminal_records.png' })
    await expectAccessible(page, 'Mijn uittreksel strafregister')
    await expectInfoNoteOverContent(page)
    await page.screenshot({ path: 'test-results/teacher_administration-criminal_records_info.png' })
    // The button that opened the note closes it again.
    await screen.getByTestId('criminal-records-info').click()
    await expect(screen.getByTestId('criminal-records-info-note')).toHaveCount(0)

    await screen.getByTestId('criminal-records-send').click()
    await expect(screen.getByTestId('criminal-records-banner')).toContainText(
      'Document succesvol verstuurd',
    )
    const sent = (await (
      await page.request.get(`${demo.url}/demo-test/tirun/sent-messages`)
    ).json()) as Array<{
      message: Record<string, unknown>
    }>
    // The extract is the latest message. With an empty list this is undefined, and the match below
    // fails rather than throwing on the way.
    const message = sent.at(-1)?.message
    expect(message).toMatchObject({
      OntvangerPOId: ['KELO_DOCENTEN'],
      VerzendOptie: 'EML',
      Onderwerp: 'Uittreksel uit het strafregister',
    })
    // The browser's own encoder gives each picked file's bytes whole.
    expect(
      (message?.Bijlagen as Array<Record<string, string>>).map((a) => [
        a.Bijlage,
        a.Bestandsnaam,
        a.Base64String,
      ]),
    ).toEqual([
      ['uittreksel_scan', 'uittreksel_scan.pdf', Buffer.alloc(100, 37).toString('base64')],
      ['bijlage', 'bijlage.pdf', Buffer.alloc(200, 37).toString('base64')],
    ])
  })
})

test.describe('one sending per press', () => {
  /** The requests to the back end whose address holds the route's name. */
  function countRequests(page: Page, route: string): () => number {
    // Counting starts when the function is called, so call it before the first request that
    // matters. It hands back a reader instead of a number, because the count goes on growing while
    // the test runs.
    let count = 0
    page.on('request', (request) => {
      if (request.url().includes(route)) count += 1
    })
    return () => count
  }

  // Asks the demo server how many messages it holds, which is a second count beside the requests
  // seen in the browser.
  async function sentCount(page: Page, demoUrl: string): Promise<number> {
    return (
      (await (await page.request.get(`${demoUrl}/demo-test/tirun/sent-messages`)).json()) as []
    ).length
  }

  test('keys pressed again and again, and taps on a slow sending, send the extract once', async ({
    page,
    demo,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' })
    const sends = countRequests(page, 'VersturenBericht/Save')
    await teacherHub(page)
    await page.getByTestId('my-kelo-section-myCriminalRecords').click()
    const screen = page.getByTestId('my-criminal-records-screen')
    const send = screen.getByTestId('criminal-records-send')
    const banner = screen.getByTestId('criminal-records-banner')

    // Large documents go to the picker from disk: the browser takes no more than 50 MB in one call.
    const pickPdfs = async (count: number, size: number) => {
      // outputPath puts the files in this test's own output folder. The names follow from count
      // and index, so the two picks of a single file write the same path, the second over the
      // first.
      const paths = Array.from({ length: count }, (_, i) =>
        test.info().outputPath(`uittreksel-${count}-${i}.pdf`),
      )
      await Promise.all(paths.map((path) => writeFile(path, Buffer.alloc(size, 37))))
      const fromFiles = page.getByRole('button', { name: 'Kies uit mijn bestanden' })
      await tapUntil(screen.getByTestId('criminal-records-add'), fromFiles)
      const chooser = page.waitForEvent('filechooser')
      await fromFiles.click()
      await (await chooser).setFiles(paths)
      // Files are numbered from 0, so for ten files this waits for number 9, the last one. Presses
      // made before the button is enabled would prove nothing about double sending.
      await expect(screen.getByTestId(`criminal-records-file-${count - 1}`)).toBeVisible()
      await expect(send).toBeEnabled()
    }
    /** Waits for the sending's answer, then for the rest of the presses to have had their effect. */
    const sentOnce = async (expected: number) => {
      await expect(banner).toContainText('Document succesvol verstuurd')
      await page.waitForTimeout(1000)
      // expected is the total since the start of the test, not for one round, hence 1, 2, 3 and 4
      // below. Requests and stored messages are counted apart, so a duplicate shows up even if the
      // server kept only one of them.
      expect(sends()).toBe(expected)
      expect(await sentCount(page, demo.url)).toBe(expected)
      await expect(banner).toHaveCount(1)
    }

    // Each press as soon as the one before is through, as a key struck twice or held delivers them.
    const presses = async (key: string, count: number) => {
      // Focus is given once. Later presses go to whatever holds the focus by then, as they would
      // on a real keyboard.
      await send.focus()
      for (let press = 0; press < count; press += 1) await page.keyboard.press(key)
    }
    await pickPdfs(1, 1_000_000)
    await expectInfoNoteOverContent(page)
    await page.screenshot({
      path: 'test-results/teacher_administration-criminal_records_info-dark.png',
    })
    await screen.getByTestId('criminal-records-info').click()
    await presses('Enter', 2)
    await sentOnce(1)

    await pickPdfs(1, 1_000_000)
    // Space is tried apart from Enter because browsers treat them differently on a button: Enter
    // acts when the key goes down, Space when it comes up.
    await presses('Space', 2)
    await sentOnce(2)

    await pickPdfs(2, 1_000_000)
    // Fifteen presses stand for a key that is held down, and two files give the app more to read
    // while they arrive.
    await presses('Enter', 15)
    await sentOnce(3)

    // Ten documents of the largest size take a while to read: taps far enough apart to be choices of
    // their own still find the sending under way.
    await pickPdfs(10, 5_242_880)
    // Lets the taps that picked the files die away, so that the first tap on send is not dropped
    // as part of the same burst.
    await page.waitForTimeout(400)
    // The taps go to a fixed point through the mouse. A click on the locator would first wait for
    // the button to be enabled, and so might not land while the sending is under way. A button
    // that is not visible has no box, which is why null is ruled out.
    const box = await send.boundingBox()
    if (box === null) throw new Error('the send button is not on the screen')
    for (let tap = 0; tap < 5; tap += 1) {
      // The first tap goes at once and the other four follow 260 ms apart, so the last comes at
      // least 1040 ms after the first. All five must still lead to a single sending.
      if (tap > 0) await page.waitForTimeout(260)
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    }
    await sentOnce(4)
    await page.screenshot({
      path: 'test-results/teacher_administration-criminal_records_sent-dark.png',
    })
  })
})

test.describe('think-tank meetings', () => {
  test('a member opens a meeting document; one without content is unavailable', async ({
    page,
  }) => {
    await signInFromHome(page, thinkTankMember)
    await closeCoachMark(page)
    await page.getByTestId('my-kelo-think-tank-0').click()
    const screen = page.getByTestId('think-tank-detail-screen')
    await expect(screen.getByText('Vergaderingen')).toBeVisible()
    await screen.getByTestId('think-tank-meeting-0').click()
    const meeting = page.getByTestId('think-tank-meeting-detail')
    await expect(meeting.getByText('15/10/2026 van 19:30 tot 21:00')).toBeVisible()
    await expect(meeting.getByText('Els Vermeulen')).toBeVisible()
    // The page has slid in all the way.
    await expect.poll(async () => (await meeting.boundingBox())?.x ?? 999).toBeLessThan(2)
    await page.screenshot({ path: 'test-results/teacher_administration-think_tank_meeting.png' })
    await expectAccessible(page, 'think-tank meeting')

    const viewer = page.waitForEvent('popup')
    await meeting.getByText('Verslag.pdf').click()
    expect((await viewer).url()).toMatch(/^blob:/)

    // A document without content opens no viewer: the notice appears on the page itself, so there
    // is no pop-up to wait for.
    await meeting.getByText('Presentatie.pdf').click()
    await expect(page.getByText('Bijlage niet beschikbaar')).toBeVisible()
  })
})
