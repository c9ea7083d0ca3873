/*
 * Runs the app's four-tab home in a browser against the demo back end: signed out, signed in as
 * student or teacher, after a sign-out, offline, after a tapped notification, and in pictures per
 * theme and width. Signed-in tests mostly start with `signInFromHome` followed by
 * `closeCoachMark`, and only then touch a tab. Listeners and routes are set before the action they
 * watch; the arrays and counters they fill are asserted afterwards. Notifications come in through
 * the demo's `/__demo/push/` endpoints, and the sign-out tests read the tokens straight from the
 * page's `sessionStorage`.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryWidths } from './gallery/gallery_widths'
import {
  closeCoachMark,
  homeTab,
  signInAndOutliveAccessToken,
  signInFromHome,
  signInHere,
  tapNotification,
} from './home_page'

/**
 * `find` takes the first account with the role, so the order of the fixtures decides who signs in.
 * The tests below rely on what the demo data gives that person, such as the unread notifications
 * behind the dot.
 */
const student = demoAccounts.find((account) => account.role === 'student')!
const teacher = demoAccounts.find((account) => account.role === 'teacher')!

/**
 * A function rather than a stored locator, since each test has its own page. The same helper
 * serves for presence and, with a count of 0, for absence.
 */
const profileDot = (page: Page) => page.getByTestId('home-profile-badge-dot')

test.describe('the home tabs', () => {
  test('signed out: the offers for everybody, the sign-in pages of the other three, no dot', async ({
    page,
  }) => {
    // Both error listeners are added before `goto`, so errors during start-up count as well.
    // Uncaught exceptions and console errors share one array, and comparing it with `[]` shows the
    // messages themselves when the test fails.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // Nobody is signed in: no call that needs a token goes out, so no refusal reaches the console.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    // Refusals are kept by URL rather than counted, so a failure names the call that went out
    // without a valid token.
    const refused: string[] = []
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(response.url())
    })
    await page.goto('/')
    // After the splash the home opens on Mijn KELO.
    await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
    await expect(homeTab(page, 1)).toHaveAttribute('aria-selected', 'true')
    await expectAccessible(page, 'Mijn KELO signed out')

    await homeTab(page, 0).click()
    await expect(page.getByTestId('offers-screen')).toBeVisible()
    // A count of 0 asks for more than hidden: the sign-in page of Mijn KELO, shown a moment ago,
    // must have left the DOM.
    await expect(page.getByTestId('login-screen')).toHaveCount(0)
    await homeTab(page, 2).click()
    await expect(page.getByText('Meld je aan om je berichten te zien')).toBeVisible()
    await expectAccessible(page, 'Berichten signed out')
    await homeTab(page, 3).click()
    await expect(page.getByText('Meld je aan om je profiel te beheren')).toBeVisible()
    await expectAccessible(page, 'Profiel signed out')
    await expect(homeTab(page, 3)).toHaveAttribute('aria-selected', 'true')
    await expect(profileDot(page)).toHaveCount(0)

    // Nobody signed in: a tapped notification opens nothing.
    const answer = await page.request.post('/__demo/push/open', {
      data: { data: { dl: JSON.stringify({ NieuwBericht: {} }) } },
    })
    // Posted directly instead of through `tapNotification`, because that helper polls until
    // `delivered` is above 0 and would time out here, where 0 is the expected answer.
    expect(((await answer.json()) as { delivered: number }).delivered).toBe(0)
    // These two checks do not retry, so they stand last, when all four tabs have been opened and
    // the notification has been played.
    expect(errors).toEqual([])
    expect(refused).toEqual([])
  })

  test('signed in: every tab shows its content and the Profiel tab the unread dot', async ({
    page,
  }) => {
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await expect(page.getByTestId('home-screen')).toBeVisible()
    // The demo student has two stored notifications, neither opened on this device.
    await expect(profileDot(page)).toBeVisible()

    await homeTab(page, 0).click()
    await expect(page.getByTestId('offers-screen')).toBeVisible()
    await homeTab(page, 2).click()
    await expect(page.getByTestId('messages-screen')).toBeVisible()
    await expectAccessible(page, 'Berichten')
    await homeTab(page, 3).click()
    const profile = page.getByTestId('profile-screen')
    // Looked up inside the profile screen, because "Profiel" is also the name of the bottom-bar
    // tab.
    await expect(profile.getByRole('heading', { name: 'Profiel' })).toBeVisible()
    await expect(page.getByTestId('profile-bell-badge-dot')).toBeVisible()
    for (const text of [
      'Gegevens',
      'Mijn persoonlijke gegevens',
      'Gegevens voor de Kelomark',
      'Mijn QR code',
      'Account',
      'Privacy voorwaarden',
      'Account verwijderen',
      'Wachtwoord wijzigen',
      'Afmelden',
      'Persoonsfiche',
    ]) {
      // Without `exact`, `getByText` matches substrings in either case: "Gegevens" would also find
      // "Mijn persoonlijke gegevens", and "Account" would find "Account verwijderen". Several
      // matches make `toBeVisible` fail in strict mode.
      await expect(profile.getByText(text, { exact: true })).toBeVisible()
    }
    await expectAccessible(page, 'Profiel')
    await homeTab(page, 1).click()
    // Back on Mijn KELO neither the sign-in page nor the signing-in state may remain, so a change
    // of tabs does not start the sign-in over.
    await expect(page.getByTestId('login-screen')).toHaveCount(0)
    await expect(page.getByTestId('home-signing-in')).toHaveCount(0)

    // A student whose sections offer the teacher profile sees it; the demo teacher's do.
  })

  test('the teacher sees "Mijn lesgeversprofiel"; the bell opens the notifications', async ({
    page,
  }) => {
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await homeTab(page, 3).click()
    await expect(page.getByText('Mijn lesgeversprofiel')).toBeVisible()
    await expectAccessible(page, 'Profiel of a teacher')
    await page.getByTestId('profile-notifications').click()
    await expect(page.getByTestId('notifications-screen')).toBeVisible()
  })

  test('the Profiel items hand over to the browser: the privacy page, the mail, the personal file once', async ({
    page,
  }) => {
    // Each hand-over to the browser appears as a console line starting with `[kelo-launch]`. One
    // array keeps them in order, so both the target and the sequence can be checked.
    const launches: string[] = []
    page.on('console', (message) => {
      if (message.text().startsWith('[kelo-launch]')) launches.push(message.text())
    })
    // Counted when the request is sent, so a second download would show whatever its answer was.
    let fileRequests = 0
    page.on('request', (request) => {
      if (request.url().includes('MijnPersoonsfiche')) fileRequests++
    })
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await homeTab(page, 3).click()

    await page.getByTestId('profile-item-privacyConditions').click()
    // Waiting after each tap fixes the positions in the array: index 0 is the privacy page, index
    // 1 the mail, and the files follow.
    await expect.poll(() => launches.length).toBe(1)
    await page.getByTestId('profile-item-deleteAccount').click()
    await expect.poll(() => launches.length).toBe(2)
    // Filters anew at every call, since `launches` keeps growing during the loop.
    const opened = () => launches.filter((line) => line.startsWith('[kelo-launch] file '))
    // Tap 1 waits for one file line and tap 2 for two. The second tap therefore comes only when
    // the first file has been opened, which the check for a single request below depends on.
    for (let tap = 1; tap <= 2; tap++) {
      await page.getByTestId('profile-item-personalInfoPdf').click()
      await expect.poll(() => opened().length).toBe(tap)
    }
    expect(launches[0]).toMatch(/^\[kelo-launch\] url opened https:\/\//)
    // Decoded first, so the subject can be compared as plain text with its spaces and the
    // student's name.
    expect(decodeURIComponent(launches[1]!)).toContain(
      `Mijn KELO-account verwijderen: ${student.givenName} ${student.familyName}`,
    )
    const [first, second] = opened()
    expect(first).toBe(
      `[kelo-launch] file opened /documents/persoonsfiche/persoonsfiche_${student.givenName}-${student.familyName}.pdf`,
    )
    expect(second).toBe(first)
    // Two launches of the same path against one request: the second tap opened the file already
    // fetched.
    expect(fileRequests).toBe(1)
  })

  test('a personal file that cannot be fetched is said in a crouton; the next tap fetches it', async ({
    page,
  }) => {
    // `abort` reaches the app as a network failure, not as an HTTP status. Only this one call is
    // cut off, so the sign-in and the other tabs work as usual.
    await page.route('**/MijnPersoonsfiche', (route) => route.abort('internetdisconnected'))
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await homeTab(page, 3).click()
    await page.getByTestId('profile-item-personalInfoPdf').click()
    await expect(page.getByTestId('kelo-crouton')).toContainText(
      'Er is iets misgegaan. Probeer later opnieuw.',
    )
    await expect(page.getByTestId('profile-screen')).toBeVisible()

    // The block must be lifted before the second tap, or that request would be aborted too.
    await page.unroute('**/MijnPersoonsfiche')
    // The wait is set up before the tap, because `waitForEvent` sees only what happens after it is
    // called. Awaiting it on this line would block the tap that causes the message.
    const opened = page.waitForEvent('console', (message) =>
      message.text().startsWith('[kelo-launch] file opened'),
    )
    await page.getByTestId('profile-item-personalInfoPdf').click()
    await opened
  })

  test('a home opened after the access token ran out still knows the person: the refresh renews it', async ({
    page,
    demo,
  }) => {
    await signInAndOutliveAccessToken(page, demo.url, student)
    // An event the student is registered for links to "mijn evenementen" on a new home screen.
    await homeTab(page, 0).click()
    await page.getByTestId('offers-tab-2').click()
    await page.getByTestId('event-offers-list').getByText('Jeugdsportforum').click()
    await page.getByRole('link', { name: 'mijn evenementen' }).click()
    // The new home opens "Mijn evenementen" on its hub; below it the hub is a signed-in one.
    await page.getByRole('button', { name: 'Ga terug' }).click()
    await expect(page.getByTestId('my-kelo-section-myEvents')).toBeVisible()
    await homeTab(page, 3).click()
    await expect(page.getByTestId('profile-screen')).toBeVisible()
    // The sign-in text is what a home would show if it judged the person by the expired access
    // token alone.
    await expect(page.getByText('Meld je aan om je profiel te beheren')).toHaveCount(0)
  })

  test('signing out from Profiel ends the tokens and the provider session: the next sign-in asks for the password', async ({
    page,
  }) => {
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await homeTab(page, 3).click()
    // A locator is looked up when it is used, so this one can exist before the dialog does, and it
    // serves both the cancelled and the confirmed round.
    const dialog = page.getByTestId('kelo-dialog')
    // Taken while the student is still signed in, since signing out clears it. The truthy check
    // below makes sure that the 400 further down is the answer to a real token, not to a missing
    // one.
    const refreshToken = await page.evaluate(() =>
      sessionStorage.getItem('kelo_secure_storage_prod:RefreshTokenKey'),
    )
    expect(refreshToken).toBeTruthy()

    await page.getByTestId('profile-item-logout').click()
    await expect(dialog.getByText('Weet je zeker dat je wilt afmelden?')).toBeVisible()
    await expectAccessible(page, 'sign-out dialog')
    await dialog.getByRole('button', { name: 'Annuleren' }).click()
    await expect(dialog).toHaveCount(0)
    // Cancelling leaves the student on Profiel, still signed in, so the same item can be tapped
    // again for the real sign-out.
    await expect(page.getByTestId('profile-screen')).toBeVisible()

    await page.getByTestId('profile-item-logout').click()
    await dialog.getByRole('button', { name: 'Afmelden' }).click()
    await expect(page.getByText('Meld je aan om je profiel te beheren')).toBeVisible()
    await expect(homeTab(page, 3)).toHaveAttribute('aria-selected', 'true')
    await expect(profileDot(page)).toHaveCount(0)
    // Read once, without a retry, so it has to follow the sign-in text above, which shows that the
    // sign-out has taken effect in the app.
    expect(
      await page.evaluate(() => sessionStorage.getItem('kelo_secure_storage_prod:AccessTokenKey')),
    ).toBeNull()
    // The old refresh token buys nothing more.
    const refresh = await page.request.post('/auth/realms/main/token', {
      form: { grant_type: 'refresh_token', client_id: 'kelo-app', refresh_token: refreshToken! },
    })
    // In OAuth a token endpoint answers an invalid or revoked refresh token with 400. The token is
    // thus dead at the provider too, not just removed from the browser.
    expect(refresh.status()).toBe(400)

    // The provider's login page asks again: its session ended with the app's.
    await signInHere(page, student)
    // `signInHere` waits for the provider's login heading and fills in both fields, so with a
    // provider session still alive it would already have failed before this line.
    await expect(page.getByTestId('profile-screen')).toBeVisible()
  })

  test('signing out offline forgets the tokens and ends on the sign-in page', async ({
    page,
    context,
  }) => {
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await homeTab(page, 3).click()
    const dialog = page.getByTestId('kelo-dialog')
    await page.getByTestId('profile-item-logout').click()
    // The connection drops only between opening the dialog and confirming it. Sign-in and tab load
    // normally, and just the sign-out itself runs offline.
    await context.setOffline(true)
    // Listens before the confirmation, so that a provider page opened during the offline sign-out
    // would be recorded.
    const popups: string[] = []
    page.on('popup', (popup) => popups.push(popup.url()))
    await dialog.getByRole('button', { name: 'Afmelden' }).click()

    await expect(page.getByText('Meld je aan om je profiel te beheren')).toBeVisible()
    // `getItem` gives null only for a key that is absent, so both entries must really have been
    // removed, although the provider could not be reached.
    expect(
      await page.evaluate(() => [
        sessionStorage.getItem('kelo_secure_storage_prod:AccessTokenKey'),
        sessionStorage.getItem('kelo_secure_storage_prod:RefreshTokenKey'),
      ]),
    ).toEqual([null, null])
    expect(popups).toEqual([])
    await context.setOffline(false)
  })

  test('a tapped notification opens its screen, and again after the home was opened anew', async ({
    page,
  }) => {
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await homeTab(page, 3).click()
    // Played while Profiel is shown, so arriving on Berichten can only be the work of the
    // notification.
    await tapNotification(page, {
      NieuwBericht: { BerichtId: 5501, Onderwerp: 'Nieuw', DatumTijd: '', POId: ['P2001'] },
    })
    // A new home screen on Berichten.
    await expect(page.getByTestId('messages-screen')).toBeVisible()
    await expect(homeTab(page, 2)).toHaveAttribute('aria-selected', 'true')

    // This one has to reach the home screen that the first notification opened. `tapNotification`
    // polls until somebody listens, which bridges a moment without a listener between the two
    // homes.
    await tapNotification(page, {
      GewijzigdLesmoment: { Type: 'Docentenrooster', SesId: '8801', Datum: '', POId: [] },
    })
    await expect(page.getByTestId('teacher-timetable-screen')).toBeVisible()
  })

  test('the notification that opened the app opens its screen after the start', async ({
    page,
  }) => {
    await signInFromHome(page, student)
    await closeCoachMark(page)
    const survey = {
      POId: 'P1001',
      PersoonId: '1001',
      BevragingsId: '7301',
      BevragingsType: 'Opleiding',
      Omschrijving: 'Bevraging',
    }
    // `tapNotification` needs a page that listens; here the payload is queued for the next start
    // instead. It must therefore be accepted, with a 204, before the reload below.
    const queued = await page.request.post('/__demo/push/initial', {
      data: {
        data: {
          dl: JSON.stringify({ NieuweKwaliteitsbevraging: { Datum: '', Bevragingen: survey } }),
        },
      },
    })
    expect(queued.status()).toBe(204)
    // A new start of the app (its tokens kept), as a tap on a notification gives.
    await page.reload()
    await expect(page.getByTestId('quality-survey-screen')).toBeVisible()
    // Behind it the home, signed in; leaving the survey asks first.
    await page.getByRole('button', { name: 'Ga terug' }).click()
    await page.getByTestId('kelo-alert-dialog').getByText('Ja').click()
    await expect(page.getByTestId('home-screen')).toBeVisible()
    await expect(page.getByTestId('login-screen')).toHaveCount(0)
  })

  // Two themes by two widths give four tests with three pictures each, 12 in all. Theme and width
  // are part of every path, so no picture overwrites another.
  for (const scheme of ['light', 'dark'] as const) {
    for (const width of ['phone', 'tablet'] as const) {
      test(`screenshots of the tabs in the ${scheme} theme on a ${width}`, async ({ page }) => {
        // Theme and size are set before `goto`, so the first drawing of the app already uses them.
        await page.emulateMedia({ colorScheme: scheme })
        await page.setViewportSize(galleryWidths[width])
        await page.goto('/')
        await homeTab(page, 2).click()
        await expect(page.getByText('Meld je aan om je berichten te zien')).toBeVisible()
        await page.screenshot({
          path: `test-results/home/messages-signed-out-${scheme}-${width}.png`,
        })
        await homeTab(page, 3).click()
        // Signing in from this tab returns to Profiel, so neither the hub nor its coach mark gets
        // into the picture.
        await signInHere(page, student)
        // The item and the dot both depend on the signed-in student. Waiting for them keeps a
        // half-filled page out of the picture.
        await expect(page.getByTestId('profile-item-personalInfoPdf')).toBeVisible()
        await expect(profileDot(page)).toBeVisible()
        await page.screenshot({ path: `test-results/home/profile-${scheme}-${width}.png` })
        await page.getByTestId('profile-item-logout').click()
        await expect(page.getByTestId('kelo-dialog')).toBeVisible()
        // The dialog fades in; the picture shows it opened.
        await page.waitForTimeout(400)
        await page.screenshot({ path: `test-results/home/logout-dialog-${scheme}-${width}.png` })
      })
    }
  }
})
