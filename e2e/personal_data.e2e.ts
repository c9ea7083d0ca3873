/*
 * Follows the personal-data forms on a phone-sized page: the main form with its address editor and
 * pick lists, the extra information with social media, and the menu. Most tests sign in, change
 * something, save it, and reopen the form to see what was kept; others check refused input, a lost
 * connection or the dark theme. An edit passes through two stages, as the address and social-media
 * screens hand their values back to a form that has its own save. One test writes stored choices
 * into the browser before signing in, so the order of those steps matters.
 */
import type { Page } from '@playwright/test'

import { type DemoAccount, demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { editBrowserFiles } from './browser_files'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'
import { openRoute } from './route_opener'

const student = demoAccounts.find((account) => account.role === 'student')!
/**
 * The second account covers what the student's cannot: an editable register number, an address
 * abroad and a menu with a row for changing the password.
 */
const thinkTankMember = demoAccounts.find((account) => account.role === 'thinkTankMember')!

/**
 * Returns a locator, not an element, so one made before a form closes finds the matching field
 * again when the form is reopened.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID)

/** Signs in and opens the Profiel tab. */
async function openProfile(page: Page, account: DemoAccount) {
  // The size is set before signing in, so the app is laid out for a phone from its first page.
  await page.setViewportSize({ width: 390, height: 844 })
  await signInFromHome(page, account)
  await closeCoachMark(page)
  await homeTab(page, 3).click()
  await expect(page.getByTestId('profile-screen')).toBeVisible()
}

async function openPersonalDataForm(page: Page) {
  await page.getByTestId('profile-item-personalInformation').click()
  await expect(page.getByTestId('my-personal-data-form')).toBeVisible()
}

/** Picks the row of that name in the open pick list, after searching for it. */
async function pick(page: Page, picker: string, search: string, name: string) {
  await expect(page.getByTestId(picker)).toBeVisible()
  // Filling triggers the search at once; no button has to be pressed.
  await page.getByTestId(`${picker}-search`).fill(search)
  // By default a name matches any row that merely contains it, in either case. Exact matching
  // keeps Gent from also hitting a longer name with Gent in it; if several rows carry the very
  // same name, the first is taken.
  await page.getByTestId(picker).getByRole('button', { name, exact: true }).first().click()
  // Choosing a row closes the list, and waiting for that lets callers use the form behind it
  // directly.
  await expect(page.getByTestId(picker)).toHaveCount(0)
}

/**
 * Fields are kept as pairs of number and value, so the number stays a number in JSON; as an object
 * key it would turn into a string.
 */
type StoredRecord = { readonly t: number; readonly f: ReadonlyArray<readonly [number, unknown]> }

/** Writes box files as the app keeps them, records by type id and numbered fields. */
function storeBoxes(page: Page, boxes: Readonly<Record<string, Record<string, StoredRecord>>>) {
  // A box named course_preferences_box becomes /documents/hive/course_preferences_box.hive,
  // holding a JSON text with the format number and the records under their keys. Several boxes go
  // out in one call.
  const write = Object.fromEntries(
    Object.entries(boxes).map(([box, entries]) => [
      `/documents/hive/${box}.hive`,
      JSON.stringify({ format: 1, entries }),
    ]),
  )
  return editBrowserFiles(page, { write })
}

/**
 * The element that shows whether a row has stored content has the row's test ID plus a suffix, as
 * in extra-info-course-preferences-divider.
 */
const storedRow = (page: Page, testID: string) => page.getByTestId(`${testID}-divider`)
/**
 * Written the way a browser reports a computed colour; a short form such as #fff would never be
 * equal to it. A half-transparent white is reported differently and so does not match.
 */
const WHITE = 'rgb(255, 255, 255)'

async function saveForm(page: Page, text: string) {
  // The message differs between forms and is passed in. Both the message and the closing of the
  // form are awaited, so a caller can reopen the form right away.
  await page.getByTestId('personal-data-save').click()
  await expect(page.getByText(text)).toBeVisible()
  await expect(page.getByTestId('my-personal-data-form')).toHaveCount(0)
}

test.describe('personal data', () => {
  test('the student fixes an invalid e-mail, moves to Gent with a listed and then a typed street, and sees it all again', async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await openProfile(page, student)
    await openPersonalDataForm(page)

    // An ordinary register number: only the e-mail and the address can be changed.
    await expect(field(page, 'personal-data-first-name')).not.toBeEditable()
    await expect(field(page, 'personal-data-national-insurance-number')).not.toBeEditable()
    const email = field(page, 'personal-data-email')
    await expect(email).toHaveValue('lotte.peeters@voorbeeld.kelo.test')
    // Without an at sign the address is invalid, but that is reported only once saving is tried.
    await email.fill('lotte.peeters')
    await page.getByTestId('personal-data-save').click()
    await expect(page.getByText('Dit is geen geldig E-mail adres')).toBeVisible()
    // Save is not pressed again: after the first attempt the messages follow the typing, from
    // invalid to required, and then to none when a proper address is filled in.
    await email.fill('')
    await expect(page.getByText('Dit veld is vereist')).toBeVisible()
    await email.fill('lotte@voorbeeld.kelo.test')
    await expect(page.getByText('Dit veld is vereist')).toHaveCount(0)
    await expect(page.getByText('Dit is geen geldig E-mail adres')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/personal_data-form-phone.png' })
    await expectAccessible(page, 'Mijn persoonlijke gegevens')

    await page.getByTestId('personal-data-private-address').click()
    await expect(page.getByTestId('edit-address-screen')).toBeVisible()
    await expect(
      page.getByTestId('edit-address-screen').getByText('Privé-adres', { exact: true }),
    ).toBeVisible()
    await page.getByTestId('address-community').click()
    // The search takes a part of the name in lower case, while the row is chosen by its full name.
    await pick(page, 'community-picker', 'gen', 'Gent')
    await expect(page.getByTestId('address-community')).toContainText('Gent')
    // Another community keeps the street; the street picker lists the streets of Gent.
    await expect(page.getByTestId('address-street')).toContainText('Bondgenotenlaan')
    await page.getByTestId('address-street').click()
    await expect(page.getByTestId('street-picker')).toBeVisible()
    await page.screenshot({ path: 'test-results/personal_data-street_picker-phone.png' })
    await expectAccessible(page, 'street picker')
    await pick(page, 'street-picker', 'veld', 'Veldstraat')
    await field(page, 'address-house-number').fill('48')
    await field(page, 'address-box').fill('')
    await page.screenshot({ path: 'test-results/personal_data-address-phone.png' })
    await expectAccessible(page, 'address')
    // Submitting hands the address back to the form, which shows it before anything has been saved
    // there. The save that follows is what makes it last.
    await page.getByTestId('address-submit').click()
    await expect(page.getByTestId('edit-address-screen')).toHaveCount(0)
    await expect(page.getByTestId('personal-data-private-address')).toContainText('Veldstraat 48')
    await saveForm(page, 'Uw persoonlijke gegevens zijn succesvol opgeslagen')

    // Reopened: the new e-mail and address come from the back end. Then a street of one's own.
    await openPersonalDataForm(page)
    await expect(field(page, 'personal-data-email')).toHaveValue('lotte@voorbeeld.kelo.test')
    await expect(page.getByTestId('personal-data-private-address')).toContainText('Veldstraat 48')
    await page.getByTestId('personal-data-private-address').click()
    await page.getByTestId('address-street').click()
    // A street that is not listed leaves the list empty and brings up a row to add the typed text
    // as it is.
    await page.getByTestId('street-picker-search').fill('Nieuwe Dreef')
    await expect(page.getByText('Geen resultaten gevonden')).toBeVisible()
    await page.getByTestId('street-picker-add').click()
    await expect(page.getByTestId('address-street')).toContainText('Nieuwe Dreef')
    // Only the street was changed in this round. The house number 48 from the first move has to
    // survive, as the reopened form shows further down.
    await page.getByTestId('address-submit').click()
    await saveForm(page, 'Uw persoonlijke gegevens zijn succesvol opgeslagen')
    await openPersonalDataForm(page)
    await expect(page.getByTestId('personal-data-private-address')).toContainText('Nieuwe Dreef 48')
    expect(errors).toEqual([])
  })

  test('a person with a bis number corrects the register number and moves abroad', async ({
    page,
  }) => {
    await openProfile(page, thinkTankMember)
    await openPersonalDataForm(page)
    const number = field(page, 'personal-data-national-insurance-number')
    await expect(number).toBeEditable()
    // Ten digits, one too few, so the length is reported before the check digits come into play.
    await number.fill('6949213711')
    await page.getByTestId('personal-data-save').click()
    await expect(page.getByText('Rijksregisternummer moet uit 11 cijfers bestaan')).toBeVisible()
    // The last two digits of a Belgian register number are 97 minus the remainder of the first
    // nine divided by 97. For 694921371 that remainder is 82, so the number must end in 15 and
    // this one, ending in 16, is refused. The month part, 49, is 9 raised by 40, which marks a bis
    // number.
    await number.fill('69492137116')
    await expect(page.getByText('Rijksregisternummer is ongeldig')).toBeVisible()
    // This account may also change the name, unlike the student, and an emptied name is reported
    // while typing.
    await field(page, 'personal-data-first-name').fill('')
    await expect(page.getByText('Dit veld is vereist')).toBeVisible()
    await field(page, 'personal-data-first-name').fill('Pieter-Jan')
    // The right check digits clear the message without another attempt to save.
    await number.fill('69492137115')
    await expect(page.getByText('Rijksregisternummer is ongeldig')).toHaveCount(0)

    // Living in Maastricht, now in Venlo: a foreign address is typed in full.
    await page.getByTestId('personal-data-private-address').click()
    // With a country abroad the editor has plain fields for town, postal code and street in place
    // of the pick lists used for Gent.
    await expect(page.getByTestId('address-country')).toContainText('Nederland')
    await field(page, 'address-town').fill('Venlo')
    await field(page, 'address-postal-code').fill('5911 AA')
    await field(page, 'address-street-name').fill('Parade')
    await field(page, 'address-house-number').fill('3')
    await page.screenshot({ path: 'test-results/personal_data-foreign_address-phone.png' })
    await expectAccessible(page, 'foreign address')
    await page.getByTestId('address-submit').click()
    await saveForm(page, 'Uw persoonlijke gegevens zijn succesvol opgeslagen')

    await openPersonalDataForm(page)
    await expect(field(page, 'personal-data-first-name')).toHaveValue('Pieter-Jan')
    // The locator was made on the first form and now finds the field of the reopened one.
    await expect(number).toHaveValue('69492137115')
    await expect(page.getByTestId('personal-data-private-address')).toContainText('Parade 3')
  })

  test('the student adds a social-media profile and sees it after reopening', async ({ page }) => {
    await openProfile(page, student)
    await page.getByTestId('profile-item-keloInformation').click()
    await expect(page.getByTestId('extra-info-screen')).toBeVisible()
    await expect(page.getByTestId('extra-info-social-media')).toContainText('lotte.traint')
    await page.getByTestId('extra-info-social-media').click()

    await expect(page.getByTestId('social-media-screen')).toBeVisible()
    const save = page.getByTestId('social-media-save')
    // Nothing has been changed yet, so there is nothing to save; the first edit below enables the
    // button.
    await expect(save).toBeDisabled()
    await page.getByTestId('social-media-input-1').fill('lotte-peeters')
    await expect(save).toBeEnabled()
    await page.screenshot({ path: 'test-results/personal_data-social_media-phone.png' })
    await expectAccessible(page, 'social media')
    // This save only returns the names to the extra information, which then lists the new one
    // before the one it had.
    await save.click()
    await expect(page.getByTestId('extra-info-social-media')).toContainText(
      'lotte-peeters, lotte.traint',
    )
    await page.screenshot({ path: 'test-results/personal_data-extra_info-phone.png' })
    await expectAccessible(page, 'Gegevens voor de Kelomark')
    // The second save, on the extra information itself, is the one that stores them.
    await page.getByTestId('extra-info-save').click()
    await expect(
      page.getByText('Uw gegevens voor de Kelomark zijn succesvol opgeslagen'),
    ).toBeVisible()
    await expect(page.getByTestId('extra-info-screen')).toHaveCount(0)

    // The form was closed and is opened again, so the names no longer come from what was typed.
    await page.getByTestId('profile-item-keloInformation').click()
    await expect(page.getByTestId('extra-info-social-media')).toContainText(
      'lotte-peeters, lotte.traint',
    )
  })

  test("the extra information shows the visitor's course choices taken over at sign-in and the stored refresher-course choices", async ({
    page,
  }) => {
    // Browser storage belongs to an origin, so the app's page has to be open before its files can
    // be written. The sign-in invitation tells that the app has started as a visitor.
    await page.goto('/')
    await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
    // The first record is kept under the visitor's key, the second under a key of the student's
    // own. One therefore has to be taken over, while the other only has to be found.
    await storeBoxes(page, {
      course_preferences_box: {
        'course_preferences-anon': {
          t: 12,
          f: [
            [1, ['12']],
            [2, []],
            [3, []],
          ],
        },
      },
      refresher_course_preferences_box: {
        'refresher_course_preferences-Lotte_Peeters': {
          t: 13,
          f: [
            [0, null],
            [1, ['VL-ANT']],
          ],
        },
      },
    })
    // Signing in comes after the writing, because that is the moment at which the visitor's
    // choices are taken over.
    await openProfile(page, student)
    await page.getByTestId('profile-item-keloInformation').click()
    await expect(page.getByTestId('extra-info-screen')).toBeVisible()
    // A fully white divider is the sign of stored choices; without them it stays half white, as
    // the next test checks.
    await expect(storedRow(page, 'extra-info-course-preferences')).toHaveCSS(
      'background-color',
      WHITE,
    )
    await expect(storedRow(page, 'extra-info-refresher-course-preferences')).toHaveCSS(
      'background-color',
      WHITE,
    )
    // The picture covers only the visible part of the page, so the row has to be scrolled into it.
    await page.getByTestId('extra-info-course-preferences').scrollIntoViewIfNeeded()
    await page.screenshot({ path: 'test-results/personal_data-extra_info-preferences-phone.png' })
  })

  test('a refused mobile number shows under "GSM" and the form stays', async ({ page }) => {
    await openProfile(page, student)
    await page.getByTestId('profile-item-keloInformation').click()
    // Nothing stored for this person: both preference rows stay in half white.
    for (const row of [
      'extra-info-course-preferences',
      'extra-info-refresher-course-preferences',
    ]) {
      // The two rows are the same ones that turn white in the test above, so this is its
      // counterpart without stored records.
      await expect(storedRow(page, row)).not.toHaveCSS('background-color', WHITE)
    }
    await field(page, 'extra-info-mobile').fill('geen nummer')
    await page.getByTestId('extra-info-save').click()
    await expect(page.getByText('Ongeldig GSM-nummer')).toBeVisible()
    // The message is seen first, so the save has been handled and the form is still there because
    // it was refused.
    await expect(page.getByTestId('extra-info-screen')).toBeVisible()
  })

  test('offline, a save of the extra information says so and keeps the form', async ({
    page,
    context,
  }) => {
    await openProfile(page, student)
    await page.getByTestId('profile-item-keloInformation').click()
    await expect(page.getByTestId('extra-info-screen')).toBeVisible()
    // Cut only after the form has loaded, so it is the save that meets the lost connection.
    await context.setOffline(true)
    await page.getByTestId('extra-info-save').click()
    await expect(
      page.getByText('Je bent niet verbonden. Verbind je met een netwerk om door te gaan.'),
    ).toBeVisible()
    await expect(page.getByTestId('extra-info-screen')).toBeVisible()
    // The button must not stay blocked after the failed attempt, so the person can try again once
    // connected.
    await expect(page.getByTestId('extra-info-save')).toBeEnabled()
  })

  test('screenshots of the forms in the dark theme', async ({ page }) => {
    // Set before the app is opened, so each page is drawn dark from the start and no repaint has
    // to be waited for.
    await page.emulateMedia({ colorScheme: 'dark' })
    await openProfile(page, student)
    await openPersonalDataForm(page)
    await page.screenshot({ path: 'test-results/personal_data-form-dark-phone.png' })
    await page.getByTestId('personal-data-private-address').click()
    await page.getByTestId('address-country').click()
    await expect(page.getByTestId('country-picker')).toBeVisible()
    await page.screenshot({ path: 'test-results/personal_data-country_picker-dark-phone.png' })
    await expectAccessible(page, 'country picker')
    // The pages underneath have back arrows too; the last one belongs to the pick list on top, and
    // it leaves without choosing a country.
    await page.getByTestId('back-arrow').last().click()
    await page.getByTestId('address-street').click()
    // Text without a match brings up the row for adding a street, which is what the picture has to
    // show.
    await page.getByTestId('street-picker-search').fill('Eigen weg')
    await expect(page.getByTestId('street-picker-add')).toBeVisible()
    await page.screenshot({ path: 'test-results/personal_data-street_add-dark-phone.png' })
    await expectAccessible(page, 'street picker with a street to add')
  })

  // No screen links to the menu: it is opened by its route, as the app's own navigation would.
  for (const [scheme, account, rows] of [
    ['light', student, ['form', 'kelo-data', 'personal-file', 'delete', 'log-out']],
    [
      'dark',
      thinkTankMember,
      ['form', 'kelo-data', 'personal-file', 'change-password', 'delete', 'log-out'],
    ],
  ] as const) {
    test(`the personal-data menu of ${account.givenName}, ${scheme}: one download for two openings of the personal file, the deletion e-mail`, async ({
      page,
    }) => {
      // The app writes the addresses it launches to the console with this prefix. Listening there
      // shows the deletion e-mail without a mail program.
      const launches: string[] = []
      page.on('console', (message) => {
        if (message.text().startsWith('[kelo-launch]')) launches.push(message.text())
      })
      // Matched on the end of the path alone, so query parameters make no difference. The listener
      // is in place before sign-in and would also count a download made too early.
      const fileCalls: string[] = []
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/MijnPersoonsfiche')) {
          fileCalls.push(request.url())
        }
      })
      await page.emulateMedia({ colorScheme: scheme })
      await openProfile(page, account)
      await openRoute(page, 'personal_data_screen')
      const menu = page.getByTestId('personal-data-screen')
      await expect(menu).toBeVisible()
      // Selects by the beginning of the test ID, so a row that does not belong in this account's
      // menu is found as well.
      const rowIds = menu.locator('[data-testid^="personal-data-row-"]')
      // Reading the attributes does not wait, hence the polling. Comparing the complete list
      // checks the order too, and that only the second account has the password row.
      await expect
        .poll(() => rowIds.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))))
        .toEqual(rows.map((row) => `personal-data-row-${row}`))
      await page.screenshot({ path: `test-results/personal_data-menu-${scheme}-phone.png` })
      await expectAccessible(page, `personal-data menu of ${account.givenName}`)

      for (let opening = 0; opening < 2; opening++) {
        // The wait for the new window starts before the click and is awaited after it; started
        // later, it could miss a window that opens at once.
        const viewer = page.waitForEvent('popup')
        await page.getByTestId('personal-data-row-personal-file').click()
        await viewer
      }
      // Both windows have opened by now, so the second one was served from the file already
      // fetched.
      expect(fileCalls).toHaveLength(1)

      await page.getByTestId('personal-data-row-delete').click()
      // Encoded as it appears in a mail link: a space becomes %20 and the colon %3A, so the
      // launched address contains this text literally.
      const subject = encodeURIComponent(
        `Mijn KELO-account verwijderen: ${account.givenName} ${account.familyName}`,
      )
      // The console line can arrive after the click, so it is polled for. A length of one also
      // rules out a second launch seen by then.
      await expect
        .poll(() => launches.filter((line) => line.includes(`?subject=${subject}`)))
        .toHaveLength(1)
    })
  }
})
