import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, openProviderPage, signInFromHome } from './home_page'

const student = demoAccounts.find((account) => account.role === 'student')!

test.describe('sign-in', () => {
  test('signs the demo student in from the home, and a reload signs in again on the splash', async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInFromHome(page, student)
    await closeCoachMark(page)
    // The stored access token is one the provider accepts, and it is the student's.
    const accessToken = await page.evaluate(() =>
      sessionStorage.getItem('kelo_secure_storage_prod:AccessTokenKey'),
    )
    const userInfo = await page.request.get('/auth/realms/main/me', {
      headers: { authorization: `Bearer ${accessToken}` },
    })
    expect(userInfo.status()).toBe(200)
    expect(await userInfo.json()).toMatchObject({ sub: student.login })
    // The push token was registered with the bearer: the demo takes the person from it.
    await expect
      .poll(async () => (await page.request.get('/__demo/push/registrations')).json())
      .toEqual([expect.objectContaining({ subject: student.login })])

    // The web build keeps the tokens in the tab's sessionStorage, never in localStorage.
    const local = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)))
    expect(local).not.toMatch(/AccessToken|RefreshToken|idToken|code=/)
    const session = await page.evaluate(() => Object.keys(sessionStorage))
    expect(session).toContain('kelo_secure_storage_prod:AccessTokenKey')

    // A reload starts over on the splash, whose silent sign-in reads the account with the kept
    // tokens and opens the home signed in, without the sign-in page.
    const accountRead = page.waitForResponse((response) =>
      response.url().includes('Account/GetGegevens'),
    )
    await page.reload()
    expect((await accountRead).status()).toBe(200)
    await expect(page.getByTestId('my-kelo-page')).toBeVisible()
    // Signed in: the Profiel tab shows the person's menu, not its sign-in page.
    await homeTab(page, 3).click()
    await expect(page.getByTestId('profile-screen')).toBeVisible()
    await expect(page.getByTestId('login-screen')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('a closed login window is no failure: no error, the sign-in page as before', async ({
    page,
  }) => {
    await page.goto('/')
    await expectAccessible(page, 'Mijn KELO sign-in page')
    const popup = await openProviderPage(page)
    // The app waits with its loading indicator while the provider's page is open.
    await expectAccessible(page, 'sign-in in progress')
    await popup.getByLabel('Gebruikersnaam').fill(student.login)
    await popup.getByLabel('Wachtwoord').fill('niet-het-wachtwoord')
    await popup.getByRole('button', { name: 'Aanmelden' }).click()
    await expect(popup.getByRole('alert')).toHaveText(
      'Onbekende gebruikersnaam of verkeerd wachtwoord.',
    )
    await popup.close()

    // The sign-in page comes back, without an error, and signing in again works from it.
    await expect(page.getByRole('button', { name: 'Aanmelden' })).toBeVisible()
    await expect(page.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toHaveCount(0)
    const again = await openProviderPage(page)
    await again.close()
    await expect(page.getByRole('button', { name: 'Aanmelden' })).toBeVisible()
    await expect(page.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toHaveCount(0)
    await expect(page.getByTestId('home-screen')).toBeVisible()
    await expect(page.getByTestId('my-kelo-page')).toHaveCount(0)
  })

  for (const scheme of ['light', 'dark'] as const) {
    test(`the sign-in page and the provider's login page in the ${scheme} scheme`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme })
      await page.goto('/')
      await expect(page.getByTestId('im_clipboard')).toBeVisible()
      await page.screenshot({ path: `test-results/login_screen_${scheme}.png` })

      const popup = await openProviderPage(page)
      await popup.emulateMedia({ colorScheme: scheme })
      // The app's Lato, not a fallback face.
      await popup.evaluate(() => document.fonts.ready)
      expect(await popup.evaluate(() => document.fonts.check('16px Lato'))).toBe(true)
      const background = await popup.evaluate(() => getComputedStyle(document.body).backgroundColor)
      expect(background).toBe(scheme === 'dark' ? 'rgb(55, 58, 66)' : 'rgb(255, 255, 255)')
      await popup.getByLabel('Gebruikersnaam').fill(student.login)
      await popup.screenshot({ path: `test-results/provider_login_${scheme}.png` })
      await popup.close()
    })
  }
})
