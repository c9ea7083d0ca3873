/*
 * Drives a signed-in student through the invoices, the admission tests, the QR code and the
 * password page, checking texts, screenshots and accessibility. Each test signs in anew and, where
 * it needs an empty or unusable answer, replaces the backend's reply with a route on its own page.
 * Such routes and the request listeners have to be in place before the step that sends the
 * request, and a wait for a popup or download has to start before the click that causes it. Apart
 * from the constants at the top, the tests pass nothing to each other.
 */
import type { Page } from '@playwright/test'

import { type DemoAccount, demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'

/**
 * The fixtures must hold at least one account with this role; the first one found is used
 * throughout.
 */
const student = demoAccounts.find((account) => account.role === 'student')!

/**
 * The keys end up in test titles and screenshot names, and `phone` also decides where the
 * accessibility check runs, so renaming one changes more than the viewport.
 */
const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const

/**
 * Playwright refuses an assertion on a locator that matches several elements, so tests in which an
 * earlier crouton may still be showing add `.last()`.
 */
const crouton = (page: Page) => page.getByTestId('kelo-crouton')

/** Signs in, closes the coach mark and opens the hub section of that id. */
async function openSection(page: Page, account: DemoAccount, section: string): Promise<void> {
  await signInFromHome(page, account)
  await closeCoachMark(page)
  await page.getByTestId(`my-kelo-section-${section}`).click()
}

/** The requests of the page whose path ends in the Tirun call's name. */
function callsTo(page: Page, call: string): string[] {
  // The array is live: it is returned empty and the listener keeps filling it. Call this before
  // the first request of interest and read the length only at the end.
  const seen: string[] = []
  page.on('request', (request) => {
    // Only the path is compared, so a call with a query string counts too. The leading slash keeps
    // out calls whose longer name merely ends in the same letters.
    if (new URL(request.url()).pathname.endsWith(`/${call}`)) seen.push(request.url())
  })
  return seen
}

test.describe('invoices', () => {
  test('the student opens an invoice PDF once, then the stored file', async ({ page }) => {
    // Uncaught exceptions in the page do not fail a Playwright test by themselves; they are
    // gathered here and compared with an empty list at the end.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    const pdfCalls = callsTo(page, 'MijnFactuur')
    await page.setViewportSize(viewports.phone)
    await openSection(page, student, 'myInvoices')

    // The trailing dash matters: `my-invoice-` matches the rows but not ids that start with
    // `my-invoices-`.
    const rows = page.getByTestId('my-invoices-list').locator('[data-testid^="my-invoice-"]')
    // This retries until the list has loaded, so the checks by position below, including the
    // negative ones, run on a complete list.
    await expect(rows).toHaveCount(4)
    await expect(rows.nth(0)).toContainText('FactuurNummer: 2026000123')
    await expect(rows.nth(1)).toContainText('FactuurNummer: 2026000098')
    await expect(rows.nth(2)).toContainText('FactuurNummer: 2025000412')
    // The back office has not numbered it yet: last, with nothing to open.
    await expect(rows.nth(3)).not.toContainText('FactuurNummer')
    await expect(rows.nth(3)).toContainText('Soort: Evenement')
    // The label is missing from the first row and present on the second, so a payment date is
    // shown per invoice and not as a fixed label.
    await expect(rows.nth(0)).not.toContainText('Betalingsdatum')
    await expect(rows.nth(1)).toContainText('Betalingsdatum: 03/02/2026')
    // A balance of zero is still printed, unlike the invoice number, which this row leaves out.
    await expect(rows.nth(3)).toContainText('Saldo: € 0.00')
    await page.screenshot({ path: 'test-results/invoices-light-phone.png' })
    await expectAccessible(page, 'Mijn facturen')

    // One click causes both events. Both waits start before it, since an event that fires before
    // its wait begins is missed.
    const viewer = page.waitForEvent('popup')
    const download = page.waitForEvent('download')
    await rows.nth(1).getByText('Factuur bekijken').click()
    // A blob URL shows that the viewer opens data already held by the browser and not an address
    // on the server.
    expect((await viewer).url()).toMatch(/^blob:/)
    expect((await download).suggestedFilename()).toBe('2026000098.pdf')
    await expect(page.getByTestId('my-invoices-list')).toBeVisible()

    // This time the row itself is clicked instead of its label, and only the viewer is expected.
    const again = page.waitForEvent('popup')
    await rows.nth(1).click()
    await again
    // Two openings, one request: the second came from the stored file. The count is read after the
    // second popup, when a repeated download would already have been seen.
    expect(pdfCalls).toHaveLength(1)
    expect(errors).toEqual([])
  })

  test('a failed PDF download keeps the list; a failed list shows its crouton and no list', async ({
    page,
  }) => {
    // The pattern needs something after the name and does not match `MijnFacturen`, so the list
    // still loads normally. The reply is valid JSON, but `%` is not a Base64 character, so the
    // failure comes from decoding the content and not from the connection.
    await page.route('**/MijnFactuur?*', (route) =>
      route.fulfill({ json: { FactuurPDF: { POId: 'PO-100231', Base64String: '%%%' } } }),
    )
    await openSection(page, student, 'myInvoices')
    const list = page.getByTestId('my-invoices-list')
    await list.getByText('FactuurNummer: 2026000123').click()

    await expect(crouton(page)).toContainText(
      'Er ging iets mis tijdens het verbinden met de server',
    )
    await expect(list).toBeVisible()

    // The `Factuur` field is absent here, which has to count as a failure; the next test sends it
    // as an empty array, which means no invoices. The route takes effect when the section is
    // opened again.
    await page.route('**/MijnFacturen', (route) =>
      route.fulfill({ json: { Facturen: { POId: 'PO-100231' } } }),
    )
    // The first crouton is closed so that the one checked below belongs to the failed list.
    await page.getByTestId('kelo-crouton-close').click()
    await page.getByRole('button', { name: 'Ga terug' }).click()
    await page.getByTestId('my-kelo-section-myInvoices').click()
    await expect(page.getByTestId('my-invoices-screen')).toBeVisible()
    await expect(crouton(page).last()).toContainText('Er ging iets mis')
    // Checked after the crouton, once loading has ended. The empty state must be absent as well,
    // or a failure would read as "no invoices".
    await expect(page.getByTestId('my-invoices-list')).toHaveCount(0)
    await expect(page.getByTestId('my-invoices-empty')).toHaveCount(0)
  })

  test('no invoices: the empty state with the website and the contact block', async ({ page }) => {
    await page.route('**/MijnFacturen', (route) =>
      route.fulfill({ json: { Facturen: { POId: 'PO-100231', Factuur: [] } } }),
    )
    await page.emulateMedia({ colorScheme: 'dark' })
    await openSection(page, student, 'myInvoices')

    const empty = page.getByTestId('my-invoices-empty')
    await expect(empty).toContainText('Er zijn geen facturen gevonden.')
    await expect(empty.getByRole('link', { name: 'https://www.kelo.example/' })).toBeVisible()
    await expect(empty.getByRole('button', { name: 'Contacteer KELO' })).toBeVisible()
    await page.screenshot({ path: 'test-results/invoices-empty-dark-phone.png' })
    await expectAccessible(page, 'Mijn facturen without invoices')
  })
})

test.describe('admission tests', () => {
  // Two schemes times two viewports gives four tests. Both values are in the title because
  // Playwright does not accept duplicate titles in a file.
  for (const scheme of ['light', 'dark'] as const) {
    for (const [size, viewport] of Object.entries(viewports)) {
      test(`the student sees the tests with their dates, ${scheme}, ${size}`, async ({ page }) => {
        await page.setViewportSize(viewport)
        await page.emulateMedia({ colorScheme: scheme })
        await openSection(page, student, 'myAdmissionTests')

        const cards = page
          .getByTestId('my-admission-tests-list')
          .locator('[data-testid^="my-admission-test-"]')
        await expect(cards).toHaveCount(2)
        await expect(cards.nth(0)).toContainText('Zwemvaardigheid 200 m vrije slag')
        await expect(cards.nth(0)).toContainText('12/09/2025')
        // Taken, not validated yet.
        await expect(cards.nth(1)).toContainText('Redderstechnieken')
        await expect(cards.nth(1)).toContainText('-')
        await page.screenshot({ path: `test-results/admission_tests-${scheme}-${size}.png` })
        // All four variants take a screenshot, but the accessibility check runs on the two phone
        // ones only.
        if (size === 'phone') await expectAccessible(page, 'Mijn toelatingsproeven', scheme)
      })
    }
  }

  test('offline: the no-network crouton and an empty body; no tests: the empty state', async ({
    page,
    context,
  }) => {
    await signInFromHome(page, student)
    await closeCoachMark(page)
    // Once online first: the web build loads a screen's code on its first opening.
    await page.getByTestId('my-kelo-section-myAdmissionTests').click()
    await expect(page.getByTestId('my-admission-tests-list')).toBeVisible()
    await page.getByRole('button', { name: 'Ga terug' }).click()
    // The list was loaded a moment ago, yet the next opening must show the crouton and no list:
    // the screen does not fall back on its earlier result.
    await context.setOffline(true)
    await page.getByTestId('my-kelo-section-myAdmissionTests').click()
    await expect(crouton(page)).toContainText('Je bent niet verbonden')
    await expect(page.getByTestId('my-admission-tests-list')).toHaveCount(0)
    await expect(page.getByTestId('my-admission-tests-empty')).toHaveCount(0)

    // The connection returns and the route is set before the section is reopened, so that opening
    // gets the empty array.
    await context.setOffline(false)
    await page.getByTestId('kelo-crouton-close').click()
    await page.route('**/MijnToelatingsproeven', (route) =>
      route.fulfill({ json: { Toelatingsproeven: { POId: 'PO-100231', Toelatingsproef: [] } } }),
    )
    await page.getByRole('button', { name: 'Ga terug' }).click()
    await page.getByTestId('my-kelo-section-myAdmissionTests').click()
    const empty = page.getByTestId('my-admission-tests-empty')
    await expect(empty).toContainText('Er zijn geen opleidingen gevonden.')
    await expect(empty.getByRole('link', { name: 'https://www.kelo.example/' })).toBeVisible()
    await page.screenshot({ path: 'test-results/admission_tests-empty-light-phone.png' })
    await expectAccessible(page, 'Mijn toelatingsproeven without tests')
  })
})

test.describe('QR code and password', () => {
  for (const scheme of ['light', 'dark'] as const) {
    for (const [size, viewport] of Object.entries(viewports)) {
      test(`the student's QR code and the password page from Profiel, ${scheme}, ${size}`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport)
        await page.emulateMedia({ colorScheme: scheme })
        await signInFromHome(page, student)
        await closeCoachMark(page)
        await homeTab(page, 3).click()

        await page.getByTestId('profile-item-qrCode').click()
        const qrScreen = page.getByTestId('my-qr-code-screen')
        // `\s*` accepts the label and the name with or without white space between them, so the
        // check does not depend on how the two are laid out.
        await expect(qrScreen.getByTestId('my-qr-code-user')).toHaveText(
          /GEBRUIKER\s*Lotte Peeters/,
        )
        const code = qrScreen.getByTestId('my-qr-code')
        await expect(code.locator('svg')).toBeVisible()
        // Dark modules on a light ground in both themes: scanners read only dark on light.
        await expect(code.locator('svg rect').first()).toHaveAttribute(
          'fill',
          /#ffffff|255, 255, 255/i,
        )
        // The modules are one stroked path, hence `stroke` here and `fill` for the ground. Both
        // patterns accept hexadecimal and RGB notation.
        await expect(code.locator('svg path').first()).toHaveAttribute('stroke', /#000000|0, 0, 0/i)
        await page.screenshot({ path: `test-results/qr_code-${scheme}-${size}.png` })
        if (size === 'phone') await expectAccessible(page, 'Mijn QR code', scheme)
        await page.getByRole('button', { name: 'Ga terug' }).click()

        await page.getByTestId('profile-item-changePassword').click()
        const passwordScreen = page.getByTestId('change-password-screen')
        await expect(
          passwordScreen.getByText('Wachtwoord wijzigen zonder Belgische ID'),
        ).toBeVisible()
        await expect(passwordScreen).toContainText('Aanmelden gebeurt normaal via Itsme of eID.')
        await page.screenshot({ path: `test-results/change_password-${scheme}-${size}.png` })
        if (size === 'phone') await expectAccessible(page, 'Wachtwoord wijzigen', scheme)
        // The route is set on the context because the website opens in a new page, which a route
        // on `page` would not cover. It also keeps the test off the network.
        await page
          .context()
          .route('https://account.kelo.example/**', (route) =>
            route.fulfill({ contentType: 'text/html', body: '<h1>Wachtwoord vergeten</h1>' }),
          )
        const website = page.waitForEvent('popup')
        await passwordScreen
          .getByRole('button', { name: 'Wachtwoord wijzigen via website' })
          .click()
        // The route answers every path on that host, so this comparison is what checks the exact
        // page.
        expect((await website).url()).toBe('https://account.kelo.example/wachtwoord-vergeten')
        await expect(passwordScreen).toBeVisible()
      })
    }
  }
})
