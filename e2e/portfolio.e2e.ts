/*
 * Takes a student through the portfolio: reading an item and its attachment, sending a new one,
 * and what remains on screen when a call fails. The helpers chain: `openPortfolio` ends on the
 * list, `fillExemptionRequest` starts there and fills the form except for its attachment, and
 * `addPhoto` works from the attachment list. Failures are ordered from the demo server before the
 * call they concern, and the saves it received are read back from it, so the tests can check what
 * was sent as well as what is shown.
 */
import type { Locator, Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, signInFromHome } from './home_page'

/**
 * Chosen by login and not by role, because the assertions below name the items of this particular
 * account.
 */
const lotte = demoAccounts.find((account) => account.login === 'lotte.peeters')!
/**
 * Built from the directory of this file, so the upload works whatever directory the tests are
 * started from.
 */
const photo = `${__dirname}/portfolio_photo.jpg`
const crouton = (page: Page) => page.getByTestId('kelo-crouton')

/**
 * A tap on a row that opens a screen or a sheet: the app takes taps that follow the last one at once
 * as the same gesture, so the finger rests first, as a person's does.
 */
async function tap(target: Locator): Promise<void> {
  // The pause comes before the click, so it also separates this tap from a plain `click()` just
  // before it.
  await target.page().waitForTimeout(300)
  await target.click()
}

/**
 * Ends with the list screen visible, which the callers rely on. It cannot serve a test in which
 * the list fails to load, as that screen does not stay open then.
 */
async function openPortfolio(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 })
  await signInFromHome(page, lotte)
  await closeCoachMark(page)
  await page.getByTestId('my-kelo-section-myQuarn').click()
  await expect(page.getByTestId('my-quarn-list-screen')).toBeVisible()
}

/** The requests of the page whose path ends in the Tirun call's name. */
function callsTo(page: Page, call: string): string[] {
  // Filled by the listener after the function has returned, so callers keep the reference and
  // count at the end.
  const seen: string[] = []
  page.on('request', (request) => {
    // Comparing the path alone ignores the query, and the slash demands the whole call name:
    // `/MijnPortfolioBijlage` does not count as `MijnPortfolio`.
    if (new URL(request.url()).pathname.endsWith(`/${call}`)) seen.push(request.url())
  })
  return seen
}

test('the student opens an item and its attachment, downloaded once', async ({ page }) => {
  // Registered before sign-in, so no download can go uncounted.
  const downloads = callsTo(page, 'MijnPortfolioBijlage')
  await openPortfolio(page)
  const list = page.getByTestId('my-quarn-list')
  await expect(list).toContainText(
    'Laad met het plusteken bovenaan documenten op om vrijstellingen, kortingen e.d. aan te vragen.',
  )
  await expect(page.getByTestId('my-quarn-item-0')).toContainText(
    'Bijscholing Zwemmen met kinderen',
  )
  await expect(page.getByTestId('my-quarn-item-0')).toContainText(
    'Afgerond (Laatst gewijzigd op 20/03/2026)',
  )
  await page.screenshot({ path: 'test-results/portfolio-list.png' })
  await expectAccessible(page, 'Mijn KELO-quarn')
  // The scheme changes while the list is open, without a reload, so the screen has to follow it
  // live.
  await page.emulateMedia({ colorScheme: 'dark' })
  await page.screenshot({ path: 'test-results/portfolio-list-dark.png' })
  await expectAccessible(page, 'Mijn KELO-quarn', 'dark')
  // Back to light, since the later screenshots and checks in this test are not marked as dark.
  await page.emulateMedia({ colorScheme: 'light' })

  await tap(page.getByTestId('my-quarn-item-0'))
  const detail = page.getByTestId('my-quarn-detail')
  await expect(detail).toContainText('Zwemfederatie Vlaanderen')
  await expect(detail).toContainText('14/03/2026')
  await expect(detail).toContainText('In orde, attest ontvangen.')
  await expect(page.getByTestId('my-quarn-attachment-0')).toContainText('Deelnameattest')
  await page.screenshot({ path: 'test-results/portfolio-detail.png' })
  await expectAccessible(page, 'Portfolio item')

  // The wait starts before the click, or a quickly opened viewer would be missed.
  const viewer = page.waitForEvent('popup')
  await page.getByTestId('my-quarn-attachment-0').click()
  expect((await viewer).url()).toMatch(/^blob:/)
  const again = page.waitForEvent('popup')
  await page.getByTestId('my-quarn-attachment-0').click()
  await again
  // Counted after the second viewer has opened: two openings, one download.
  expect(downloads).toHaveLength(1)

  // An exemption request lists its modules on a page of their own, and no subjects.
  await page.getByRole('button', { name: 'Ga terug' }).first().click()
  await tap(page.getByTestId('my-quarn-item-1'))
  await expect(page.getByTestId('my-quarn-courses')).toHaveCount(0)
  await tap(page.getByTestId('my-quarn-modules'))
  await expect(page.getByTestId('my-quarn-id-name-list')).toContainText('module: Algemeen gedeelte')
  await page.screenshot({ path: 'test-results/portfolio-detail-modules.png' })
  await expectAccessible(page, 'Portfolio item modules')
})

/**
 * `Bijlagen` is typed apart because it can be null. The raw text is kept next to the parsed fields
 * because parsing loses number notation: `25.0` becomes 25.
 */
type SaveBody = Record<string, unknown> & {
  readonly Bijlagen: ReadonlyArray<Record<string, string>> | null
  /** The body as sent. */
  readonly text: string
}

/**
 * Each recorded body is a JSON string with its fields under `OpslaanPortfolioItem`; this unwraps
 * them and adds the string itself as `text`. No saves gives an empty array.
 */
async function recordedSaves(page: Page, demoUrl: string): Promise<SaveBody[]> {
  const saves = (await (
    await page.request.get(`${demoUrl}/demo-test/tirun/portfolio-saves`)
  ).json()) as ReadonlyArray<{ readonly body: string }>
  return saves.map((save) => ({
    ...(JSON.parse(save.body) as { OpslaanPortfolioItem: SaveBody }).OpslaanPortfolioItem,
    text: save.body,
  }))
}

/** Picks the row of that text on the open picker. */
async function pick(page: Page, picker: string, text: string): Promise<void> {
  await expect(page.getByTestId(picker)).toBeVisible()
  // The exact match keeps a short choice from also hitting a longer row that contains the same
  // words.
  await page.getByTestId(picker).getByText(text, { exact: true }).click()
  // Waits until the picker is gone, so the next tap lands on the form and not on a closing picker.
  await expect(page.getByTestId(picker)).toHaveCount(0)
}

/** On the attachment list: adds one photo of the fixture under that name. */
async function addPhoto(page: Page, name: string, look = false): Promise<void> {
  // The name is filled in before the file is chosen, and the row then shows the file under that
  // name: "Diploma" gives `Diploma.jpg`, whatever the fixture file is called. With `look` set, the
  // source sheet is also photographed and checked on the way.
  await tap(page.getByTestId('portfolio-attachment-add'))
  await page.getByTestId('portfolio-attachment-name').fill(name)
  await tap(page.getByTestId('portfolio-attachment-file'))
  await expect(page.getByTestId('portfolio-file-source-sheet')).toBeVisible()
  if (look) {
    // The sheet slides up: the picture waits for it to stand still.
    await page.waitForTimeout(600)
    await page.screenshot({ path: 'test-results/portfolio-file-source-sheet.png' })
    await expectAccessible(page, 'Nieuwe portfoliobijlage with its sheet')
  }
  // The wait is registered before the tap that opens the file chooser and awaited after it.
  const chooser = page.waitForEvent('filechooser')
  await tap(page.getByTestId('portfolio-file-source-gallery'))
  await (await chooser).setFiles(photo)
  await expect(page.getByTestId('portfolio-attachment-file')).toContainText(`${name}.jpg`)
  await page.getByTestId('portfolio-attachment-submit').click()
  await expect(page.getByTestId('portfolio-attachment-overview')).toContainText(name)
}

/** From the list: the form, an exemption request for an athletics training, "Nee", its title. */
async function fillExemptionRequest(page: Page): Promise<void> {
  await tap(page.getByTestId('my-quarn-add'))
  // The form shows its type row only once the catalogue has loaded, so this also waits for the
  // choices the pickers need.
  await expect(page.getByTestId('save-portfolio-screen')).toContainText('Type *')
  await tap(page.getByTestId('portfolio-type'))
  await expect(page.getByTestId('portfolio-type-picker')).toContainText('Stage-ervaring')
  await page.screenshot({ path: 'test-results/portfolio-type-picker.png' })
  await expectAccessible(page, 'Portfolio type picker')
  await pick(page, 'portfolio-type-picker', 'Aanvraag vrijstellingen')
  await tap(page.getByTestId('portfolio-category'))
  await pick(page, 'portfolio-category-picker', 'Sporttakspecifieke opleidingen')
  await tap(page.getByTestId('portfolio-training'))
  await pick(page, 'portfolio-training-picker', 'Instructeur B Atletiek')
  await page.getByTestId('portfolio-exemption').getByText('Nee', { exact: true }).click()
  // All five parts are selected, which agrees with the two modules and three subjects that the
  // save test finds in the sent body.
  await expect(page.getByTestId('portfolio-training-details')).toContainText('(5/5)')
  await page.getByTestId('portfolio-title').fill('Vrijstelling Instructeur B Atletiek')
  await page.getByTestId('portfolio-description').fill('Op basis van mijn diploma.')
  await expect(page.getByTestId('portfolio-costs')).toContainText('€ 25.00')
}

test('the student adds an exemption request with a photo, and the list shows it', async ({
  page,
  demo,
}) => {
  await openPortfolio(page)
  await fillExemptionRequest(page)
  await tap(page.getByTestId('portfolio-attachments'))
  await addPhoto(page, 'Diploma')
  await page.screenshot({ path: 'test-results/portfolio-attachments.png' })
  await expectAccessible(page, 'Bijlagen')
  await page.getByRole('button', { name: 'Ga terug' }).click()
  // The form row lists the attachment by file name once the attachment list is closed, so the
  // photo is carried back into the form before it is submitted.
  await expect(page.getByTestId('portfolio-attachments')).toContainText('Diploma.jpg')
  await page.screenshot({ path: 'test-results/portfolio-form-exemption.png' })
  await expectAccessible(page, 'Nieuw portfolioitem toevoegen')

  await page.getByTestId('portfolio-submit').click()

  // The success message is awaited before the recorded saves are read; otherwise the request might
  // still be under way.
  await expect(crouton(page)).toContainText('Portfolio aanmaken is gelukt!')
  await expect(page.getByTestId('my-quarn-list')).toContainText(
    'Vrijstelling Instructeur B Atletiek',
  )
  const [body] = await recordedSaves(page, demo.url)
  // Only the listed fields are compared, so other fields in the body do not break the test.
  expect(body).toMatchObject({
    Portfolio: 'Vrijstelling Instructeur B Atletiek',
    Omschrijving: 'Op basis van mijn diploma.',
    Sporttakgericht: 'Y',
    OpleidingId: 'OS-ATL',
    VolledigeOpleiding: 'Y',
    Valuta: 'EUR',
  })
  // Checked on the raw text because the parsed number no longer shows its decimal. The comma
  // closes the value: `25.05` would not match.
  expect(body?.text).toContain('"Prijs":25.0,')
  expect(body?.PortfolioModule).toHaveLength(2)
  expect(body?.PortfolioVak).toHaveLength(3)
  // Reduced to three fields per attachment, which leaves the file's content out of the comparison.
  expect(body?.Bijlagen?.map((entry) => [entry.Bijlage, entry.Bestandsnaam, entry.Type])).toEqual([
    ['Diploma', 'Diploma.jpg', 'jpg'],
  ])
})

test('a refused save shows its messages and keeps the form; offline keeps it too', async ({
  page,
  demo,
}) => {
  // Only the save is made to fail; the list has its own route name, so `openPortfolio` still
  // succeeds.
  await page.request.post(`${demo.url}/demo-test/tirun/portfolio-failure`, {
    data: { route: 'MijnPortfolio/Save', failure: 'nok' },
  })
  await openPortfolio(page)
  await tap(page.getByTestId('my-quarn-add'))
  await tap(page.getByTestId('portfolio-type'))
  await pick(page, 'portfolio-type-picker', 'Stage-ervaring')
  await page.getByTestId('portfolio-title').fill('Stage zwemclub')
  // A first submit with little more than the type and title filled in must stop at the required
  // fields; the rest is completed afterwards.
  await page.getByTestId('portfolio-submit').click()
  await expect(page.getByTestId('save-portfolio-screen')).toContainText('Dit veld is vereist')
  await page.getByTestId('portfolio-provider').fill('Zwemclub De Dolfijn')
  await page.getByTestId('portfolio-study-time').fill('12')
  await page.getByTestId('portfolio-location').fill('Gent')
  // OK accepts the date the picker opens with, so the test does not depend on a fixed day.
  for (const row of ['portfolio-start-date', 'portfolio-end-date']) {
    await tap(page.getByTestId(row))
    await page.getByRole('button', { name: 'OK' }).click()
  }
  await page.screenshot({ path: 'test-results/portfolio-form-internship.png' })

  await page.getByTestId('portfolio-submit').click()
  // An earlier crouton may still be showing, so the newest is read. Both messages of the one
  // refusal have to be in it.
  await expect(crouton(page).last()).toContainText(
    'Er bestaat al een portfolio-item met deze titel.',
  )
  await expect(crouton(page).last()).toContainText('Voeg minstens één bijlage toe.')
  await expect(page.getByTestId('portfolio-title')).toHaveValue('Stage zwemclub')

  // The refusal is still configured on the server, but without a connection the no-network message
  // must appear instead, and the form must again keep its values.
  await page.context().setOffline(true)
  await page.getByTestId('portfolio-submit').click()
  await expect(crouton(page).last()).toContainText('Je bent niet verbonden')
  await expect(page.getByTestId('portfolio-location')).toHaveValue('Gent')
  await page.context().setOffline(false)
})

test('photos deleted on the attachment list are never sent', async ({ page, demo }) => {
  await openPortfolio(page)
  await fillExemptionRequest(page)
  await tap(page.getByTestId('portfolio-attachments'))
  await addPhoto(page, 'Voorkant', true)
  await addPhoto(page, 'Achterkant')
  // The first row is deleted each time, as the remaining photo moves up to index 0. With two
  // photos, one row is left after the first round and none after the second.
  for (let left = 2; left > 0; left--) {
    await tap(page.getByTestId('portfolio-attachment-0'))
    await tap(page.getByTestId('portfolio-attachment-delete'))
    // The first selector matches `portfolio-attachment-0` by its start and end, the second the row
    // with index 1. Neither matches the ids of the add button or the name field, so only photo
    // rows are counted.
    await expect(
      page.locator(
        '[data-testid^="portfolio-attachment-"][data-testid$="-0"], [data-testid="portfolio-attachment-1"]',
      ),
    ).toHaveCount(left - 1)
  }
  await page.getByRole('button', { name: 'Ga terug' }).click()
  await expect(page.getByTestId('portfolio-attachments')).not.toContainText('.jpg')

  await page.getByTestId('portfolio-submit').click()
  // Without an attachment the form stops at its own required check. Waiting for that message first
  // gives the empty list of saves below its meaning.
  await expect(page.getByTestId('portfolio-attachments')).toContainText('Dit veld is vereist')
  expect(await recordedSaves(page, demo.url)).toEqual([])
})

test('a catalogue that cannot be loaded offers a retry; the links end the form, subjects first', async ({
  page,
  demo,
}) => {
  // Sets how the catalogue call answers. It has to be awaited before the form is opened or
  // retried, or that call could still get the previous behaviour.
  const failure = (failure: string) =>
    page.request.post(`${demo.url}/demo-test/tirun/portfolio-failure`, {
      data: { route: 'OpvragenPortfolioWaardeLijsten', failure },
    })
  await failure('server-error')
  await openPortfolio(page)
  await tap(page.getByTestId('my-quarn-add'))
  const failed = page.getByTestId('save-portfolio-failed')
  await expect(failed).toContainText('Er is iets misgegaan. Probeer later opnieuw.')
  await expect(page.getByTestId('portfolio-type')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/portfolio-form-failed.png' })
  await expectAccessible(page, 'Nieuw portfolioitem toevoegen failed')

  // The server is set to answer normally before the retry, so the same screen recovers without
  // being reopened.
  await failure('normal')
  await tap(page.getByTestId('save-portfolio-failed-retry'))
  // The failure's crouton stays until it is closed, over the first row.
  await page.getByTestId('kelo-crouton-close').click()
  await tap(page.getByTestId('portfolio-type'))
  await pick(page, 'portfolio-type-picker', 'Erkenning van verworven competenties')
  // Gives the vertical position of a row, or 0 when it has no box. The two comparisons together
  // demand attachments, then subjects, then modules, and a missing subjects or modules row fails
  // them.
  const top = async (row: string) => (await page.getByTestId(row).boundingBox())?.y ?? 0
  expect(await top('portfolio-courses')).toBeGreaterThan(await top('portfolio-attachments'))
  expect(await top('portfolio-modules')).toBeGreaterThan(await top('portfolio-courses'))
  // Both schemes are applied to the same open form, so the chosen type and its rows have to
  // survive the switch.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme })
    await page.screenshot({ path: `test-results/portfolio-form-links-${scheme}.png` })
    await expectAccessible(page, 'Nieuw portfolioitem toevoegen with links', scheme)
  }
})

test('a portfolio that cannot be loaded closes with its crouton', async ({ page, demo }) => {
  // This is the route of the list itself, without `/Save`.
  await page.request.post(`${demo.url}/demo-test/tirun/portfolio-failure`, {
    data: { route: 'MijnPortfolio', failure: 'server-error' },
  })
  // The steps of `openPortfolio` are repeated without its last check, because here the list screen
  // must not remain.
  await page.setViewportSize({ width: 390, height: 844 })
  await signInFromHome(page, lotte)
  await closeCoachMark(page)
  await page.getByTestId('my-kelo-section-myQuarn').click()

  await expect(crouton(page)).toContainText('Er is iets misgegaan. Probeer later opnieuw.')
  // Checked after the crouton, since the screen would also be absent before it had opened. The hub
  // section below shows where the student ends up.
  await expect(page.getByTestId('my-quarn-list-screen')).toHaveCount(0)
  await expect(page.getByTestId('my-kelo-section-myQuarn')).toBeVisible()
})
