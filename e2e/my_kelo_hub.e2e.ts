/*
 * Browser tests of the hub a user lands on after signing in, run as a student with one role and a
 * teacher with two. The tests find elements by test id, while the helpers at the top wrap their
 * DOM reads in a poll, so an assertion waits for rendering and animation instead of sampling once.
 * Switching role changes which cards the hub shows, and the tests check that through the rows'
 * aria-labels, in order. The last block repeats one walk for each scheme and viewport to leave
 * pictures behind; it compares them with nothing.
 */
import type { Locator, Page } from '@playwright/test'

import { type DemoAccount, demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { signInFromHome } from './home_page'

/**
 * `find` takes the first account with the role, so the order of the fixtures decides who signs in.
 * The `!` only quiets the compiler: with no match the constant is undefined and the tests fail
 * later, at sign-in.
 */
const accountOf = (role: DemoAccount['role']) => demoAccounts.find((a) => a.role === role)!
const student = accountOf('student')
const teacher = accountOf('teacher')

const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const

const coachMark = (page: Page) => page.getByTestId('my-kelo-coach-mark')
const header = (page: Page) => page.getByTestId('my-kelo-header-row')
const roleName = (page: Page) => page.getByTestId('role-selection-name')

/** The accessible names of the role sheet's rows. */
function expectSheetRoles(page: Page) {
  // `evaluateAll` does not wait for elements and gives an empty list while the sheet is still
  // opening; the poll is what repeats the read. The caller has to add a matcher and await it,
  // otherwise nothing is checked.
  return expect.poll(() =>
    page
      .getByTestId('selection-bottom-sheet')
      .getByRole('button')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
  )
}

/** Waits until the element and everything around it have faded in. */
async function expectOpaque(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((node) => {
        // Computed opacity covers one element only, not the effect of its ancestors, so the values
        // are multiplied up to the root. A dialog at 1 inside a wrapper at 0.5 gives 0.5, and the
        // poll goes on until the product is exactly 1.
        let opacity = 1
        for (let at: Element | null = node; at !== null; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity)
        }
        return opacity
      }),
    )
    .toBe(1)
}

/** Waits until the role arrow has turned to the given angle. */
async function expectArrowTurned(page: Page, degrees: 0 | 180) {
  // An element at rest reports either the identity matrix or `none`, when no transform is set. For
  // 180 degrees the two middle numbers are left open, because the sine of a half turn can come out
  // as a tiny fraction instead of 0.
  const matrix =
    degrees === 0 ? /matrix\(1, 0, 0, 1, 0, 0\)|none/ : /matrix\(-1, [^,]+, [^,]+, -1, 0, 0\)/
  await expect
    .poll(() =>
      page.getByTestId('role-selection-arrow').evaluate((node) => getComputedStyle(node).transform),
    )
    .toMatch(matrix)
}

/** The labels of a card's section rows, in their order, as the screen reader reads them. */
function expectRows(page: Page, card: string) {
  // The search stays inside one card, and `toEqual` on the result compares number and order too,
  // so an extra, missing or moved row fails the test.
  return expect.poll(() =>
    page
      .getByTestId(card)
      .locator('[data-testid^="my-kelo-section-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
  )
}

test.describe('Mijn KELO hub', () => {
  test('a balance that cannot be read gives the error dialog, and the next press the balance', async ({
    page,
  }) => {
    // Set before sign-in, so that no read of the balance can get through earlier, whenever the app
    // makes it.
    await page.route('**/Persoonsgegevens', (route) => route.fulfill({ status: 500, body: 'boom' }))
    await signInFromHome(page, student)
    const error = page.getByTestId('hub-error-dialog')
    await page.getByTestId('my-kelo-section-myDigitalPiggyBank').click()
    await expect(error.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toBeVisible()
    await expectAccessible(page, 'hub error dialog')
    await error.getByRole('button', { name: 'OK' }).click()
    await expect(error).toHaveCount(0)

    // With the handler gone the next request reaches the demo back end. The second press therefore
    // has to ask again: a remembered failure would keep the balance away.
    await page.unroute('**/Persoonsgegevens')
    await page.getByTestId('my-kelo-section-myDigitalPiggyBank').click()
    await expect(page.getByTestId('piggy-bank-dialog').getByText('€ 37.50')).toBeVisible()
  })

  test('the student, with one role, sees their sections, the piggy bank and a section screen, and no coach mark', async ({
    page,
  }) => {
    // The listener is in place before the page loads and the list is checked as the last step, so
    // an uncaught error anywhere in the walk fails the test and shows its message.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.setViewportSize(viewports.phone)
    await signInFromHome(page, student)

    await expect(page.getByTestId('my-kelo-user-name')).toHaveText('Lotte Peeters')
    await expect(roleName(page)).toHaveText('Cursist')
    // One role: no arrow to switch, so no coach mark pointing at one.
    await expect(page.getByTestId('role-selection-arrow')).toHaveCount(0)
    await expect(page.getByTestId('my-kelo-card-trainings')).toBeVisible()
    await expect(coachMark(page)).toHaveCount(0)

    await expectRows(page, 'my-kelo-card-trainings').toEqual([
      'Mijn opleidingen & cursussen',
      'Mijn lessenrooster',
      'Mijn bijscholingen',
      'Mijn evenementen',
    ])
    await expectRows(page, 'my-kelo-card-documents').toEqual([
      'Mijn kwalificaties',
      'Mijn KELO-quarn',
      'Mijn toelatingsproeven',
    ])
    await expectRows(page, 'my-kelo-card-payments').toEqual([
      'Mijn facturen',
      'Mijn digitale spaarpot',
    ])
    await expectAccessible(page, 'Mijn KELO of a student')

    // The sheet of the one role: tapping that role keeps it open; a tap beside it closes it.
    await header(page).click()
    const sheet = page.getByTestId('selection-bottom-sheet')
    await expectSheetRoles(page).toEqual(['Cursist'])
    await expectAccessible(page, 'role sheet')
    await sheet.getByRole('button', { name: 'Cursist' }).click()
    await expect(sheet).toBeVisible()
    // A click lands in the centre by default; the offset moves it to the barrier's top left
    // corner, clear of the sheet.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } })
    await expect(sheet).toHaveCount(0)

    await page.getByTestId('my-kelo-section-myDigitalPiggyBank').click()
    const piggyBank = page.getByTestId('piggy-bank-dialog')
    await expect(piggyBank.getByTestId('piggy-bank-balance')).toHaveText('€ 37.50')
    await expect(piggyBank.getByText('Mijn digitale spaarpot - saldo')).toBeVisible()
    // A dialog that is still fading blends with what lies behind it, which would change the
    // colours in the picture and for any check that reads them.
    await expectOpaque(piggyBank)
    await expectAccessible(page, 'piggy-bank dialog')
    await page.screenshot({ path: 'test-results/my_kelo-piggy_bank-light-phone.png' })
    // The app follows the device's scheme while it runs.
    await page.emulateMedia({ colorScheme: 'dark' })
    await page.screenshot({ path: 'test-results/my_kelo-piggy_bank-dark-phone.png' })
    // The emulated scheme stays until it is changed again, so without this the rest of the test
    // would run in dark.
    await page.emulateMedia({ colorScheme: 'light' })
    // Without `exact`, a name matches as a substring in any case, so a longer name containing "ok"
    // would match as well.
    await piggyBank.getByRole('button', { name: 'OK', exact: true }).click()
    await expect(piggyBank).toHaveCount(0)

    await page.getByTestId('my-kelo-section-myInvoices').click()
    await expect(page.getByTestId('my-invoices-screen')).toBeVisible()
    await expectAccessible(page, 'Mijn facturen')
    await page.getByRole('button', { name: 'Ga terug' }).click()
    await expect(page.getByTestId('my-kelo-page')).toBeVisible()

    expect(errors).toEqual([])
  })

  test('the teacher switches to the teacher role, which the next start shows again', async ({
    page,
  }) => {
    await signInFromHome(page, teacher)
    await expect(page.getByTestId('my-kelo-user-name')).toHaveText('Jan de Vries')
    await expect(roleName(page)).toHaveText('Cursist')
    await expect(page.getByTestId('role-selection-arrow')).toBeVisible()
    // No payment sections: the card is there with its title only.
    await expect(page.getByTestId('my-kelo-card-payments')).toHaveText('Betalingen')
    await expect(coachMark(page).getByText('Wissel van rol')).toBeVisible()
    await expectAccessible(page, 'coach mark')

    // Nothing under the dimmed layer reacts, not even the header in its hole.
    await header(page).click({ force: true })
    await expect(page.getByTestId('selection-bottom-sheet')).toHaveCount(0)
    await coachMark(page).getByRole('button', { name: 'Sluiten' }).click()
    await expect(coachMark(page)).toHaveCount(0)

    await header(page).click()
    const sheet = page.getByTestId('selection-bottom-sheet')
    await expectSheetRoles(page).toEqual(['Cursist', 'Docent'])
    await sheet.getByRole('button', { name: 'Docent' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(roleName(page)).toHaveText('Docent')
    // The sheet has closed: the arrow points down again.
    await expectArrowTurned(page, 0)
    await expectRows(page, 'my-kelo-card-sections').toEqual([
      'Mijn docentenrooster',
      'Mijn uittreksel strafregister (USR)',
      'Mijn arbeidsovereenkomsten',
    ])
    await expectAccessible(page, 'Mijn KELO of a teacher')
    await page.getByTestId('my-kelo-section-myEmploymentContracts').click()
    await expect(page.getByTestId('my-employment-contracts-screen')).toBeVisible()

    // A reload throws away the page's memory. Nobody signs in or picks a role after it, so both
    // the session and the role have to come from storage.
    await page.reload()
    await expect(roleName(page)).toHaveText('Docent')
    await expect(page.getByTestId('my-kelo-card-sections')).toBeVisible()
    await expect(coachMark(page)).toHaveCount(0)
  })

  // Two schemes times two viewports give four tests. Both values are part of the title, which must
  // be unique within a file, and of the picture's name, so that no run overwrites another's.
  for (const scheme of ['light', 'dark'] as const) {
    for (const [size, viewport] of Object.entries(viewports)) {
      test(`screenshots of the hubs, ${scheme}, ${size}`, async ({ page }) => {
        await page.setViewportSize(viewport)
        await page.emulateMedia({ colorScheme: scheme })
        await signInFromHome(page, teacher)
        await expect(coachMark(page).getByText('Wissel van rol')).toBeVisible()
        await page.screenshot({ path: `test-results/my_kelo-coach_mark-${scheme}-${size}.png` })
        await coachMark(page).getByRole('button', { name: 'Begrepen' }).click()
        await expect(coachMark(page)).toHaveCount(0)
        // Only this picture takes in the whole scrollable page; the others show the viewport,
        // where the coach mark and the sheet lie.
        await page.screenshot({
          path: `test-results/my_kelo-student-${scheme}-${size}.png`,
          fullPage: true,
        })
        await header(page).click()
        // A ratio of 1 asks for the whole button inside the viewport. Mere visibility would
        // already hold while the sheet is sliding up and the button is partly off the screen.
        await expect(page.getByRole('button', { name: 'Docent' })).toBeInViewport({ ratio: 1 })
        await expectArrowTurned(page, 180)
        await page.screenshot({ path: `test-results/my_kelo-role_sheet-${scheme}-${size}.png` })
        await page.getByRole('button', { name: 'Docent' }).click()
        await expect(page.getByTestId('my-kelo-card-sections')).toBeVisible()
        // The card can be there before the arrow has finished turning back, so the picture waits
        // for both.
        await expectArrowTurned(page, 0)
        await page.screenshot({ path: `test-results/my_kelo-teacher-${scheme}-${size}.png` })
      })
    }
  }
})
