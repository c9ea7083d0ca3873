/*
 * Takes a think-tank demo account through the consent screen at phone size, from sign-in to the
 * request that creates the student record. Confirming stays blocked until both required switches
 * are on, which is checked after each one. The steps share one page, so each relies on the state
 * the previous one left.
 */
import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryWidths } from './gallery/gallery_widths'
import { closeCoachMark, signInFromHome } from './home_page'
import { openRoute } from './route_opener'

const thinkTankMember = demoAccounts.find((account) => account.role === 'thinkTankMember')!

test('a person not yet known as a student gives the consents and gets a student record', async ({
  page,
}) => {
  await page.setViewportSize(galleryWidths.phone)
  await signInFromHome(page, thinkTankMember)
  await closeCoachMark(page)
  await openRoute(page, 'request_tirun_rights_permissions_screen')
  const screen = page.getByTestId('tirun-rights-permissions')
  const confirm = screen.getByTestId('tirun-rights-confirm')
  await expect(confirm).toBeDisabled()

  // The privacy conditions open while "Bevestigen" is still disabled.
  await page
    .context()
    .route('https://**/privacy**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }),
    )
  // The wait starts before the click, so a popup that opens at once is not missed.
  const privacyPage = page.waitForEvent('popup')
  await screen.getByTestId('tirun-rights-privacy-page').click()
  await (await privacyPage).close()

  // Both required switches; the third stays off and is sent as no consent.
  await screen.getByTestId('tirun-rights-ethics').click()
  await expect(confirm).toBeDisabled()
  await screen.getByTestId('tirun-rights-data-usage').click()
  await expect(confirm).toBeEnabled()
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  await page.screenshot({ path: 'test-results/course-offers/tirun-rights-light-phone.png' })
  await expectAccessible(page, 'Tirun rights permissions')

  // Filled by the listener below, which has to be attached before the confirming tap to see its
  // request.
  const creations: Array<{ TirunData?: Record<string, unknown> }> = []
  page.on('request', (request) => {
    if (request.url().includes('TirunCursistGegevens/Create'))
      creations.push(request.postDataJSON())
  })
  // A double tap sends one request.
  await confirm.dblclick()
  await expect(screen).toHaveCount(0)
  // Comparing the whole list checks count and value together: a second request would give two
  // entries and fail.
  expect(creations.map((body) => body.TirunData?.DataVrijgave)).toEqual(['False'])
})
