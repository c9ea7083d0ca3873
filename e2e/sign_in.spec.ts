/*
 * Checks the sign-in through the provider's pop-up window as the demo student, once with the right
 * password and once with a wrong one. The first test follows the tokens: it takes the access token
 * out of sessionStorage, presents it to the provider, and reloads to see the session carry on. The
 * second stays on the pop-up until its alert shows, then closes it and checks that the app is not
 * signed in.
 */
import { demoAccounts, demoPasswordOf } from '../demo/fixtures/accounts'
import { expect, test } from './demo_fixture'

/**
 * The first student among the demo accounts. The ! is not checked at run time, so without such an
 * account the tests would fail at student.login.
 */
const student = demoAccounts.find((account) => account.role === 'student')!

test.describe('sign-in', () => {
  test('signs the demo student in at the provider from the home screen', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto('/')

    // The wait is set up before the click, because a pop-up that opens during the click would
    // otherwise be missed.
    const popupOpened = page.waitForEvent('popup')
    await page.getByRole('button', { name: 'Aanmelden' }).click()
    const popup = await popupOpened
    await expect(popup.getByRole('heading', { name: 'Aanmelden bij KELO' })).toBeVisible()
    await popup.getByLabel('Gebruikersnaam').fill(student.login)
    await popup.getByLabel('Wachtwoord').fill(demoPasswordOf(student))
    await popup.screenshot({ path: 'test-results/sign_in_provider_page.png' })
    // Also set up ahead of its click: after a good password the pop-up closes by itself, perhaps
    // before the click returns.
    const popupClosed = popup.waitForEvent('close')
    await popup.getByRole('button', { name: 'Aanmelden' }).click()
    await popupClosed

    await expect(page.getByTestId('kelo-signed-in')).toBeVisible()
    // The stored access token is one the provider accepts, and it is the student's.
    const accessToken = await page.evaluate(() =>
      sessionStorage.getItem('kelo_secure_storage_prod:AccessTokenKey'),
    )
    const userInfo = await page.request.get('/auth/realms/main/me', {
      headers: { authorization: `Bearer ${accessToken}` },
    })
    expect(userInfo.status()).toBe(200)
    expect(await userInfo.json()).toMatchObject({ sub: student.login })

    // The web build keeps the tokens in the tab's sessionStorage, never in localStorage.
    const local = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)))
    // Keys and values are searched as one JSON string, so a token name or a code= inside a stored
    // value is caught too.
    expect(local).not.toMatch(/AccessToken|RefreshToken|idToken|code=/)
    const session = await page.evaluate(() => Object.keys(sessionStorage))
    expect(session).toContain('kelo_secure_storage_prod:AccessTokenKey')

    // A reload keeps the tokens, and the start-up's silent sign-in opens the person's hub.
    await page.reload()
    await expect(page.getByTestId('my-kelo-page')).toBeVisible()
    // getItem gives null for a missing key, so the check below fails if the reload lost the
    // refresh token. Its value is not compared with the earlier one.
    const afterReload = await page.evaluate(() =>
      sessionStorage.getItem('kelo_secure_storage_prod:RefreshTokenKey'),
    )
    expect(afterReload).toBeTruthy()
    expect(errors).toEqual([])
  })

  test('keeps the person on the login page after a wrong password', async ({ page }) => {
    await page.goto('/')
    const popupOpened = page.waitForEvent('popup')
    await page.getByRole('button', { name: 'Aanmelden' }).click()
    const popup = await popupOpened
    await popup.getByLabel('Gebruikersnaam').fill(student.login)
    await popup.getByLabel('Wachtwoord').fill('niet-het-wachtwoord')
    await popup.getByRole('button', { name: 'Aanmelden' }).click()

    await expect(popup.getByRole('alert')).toHaveText(
      'Onbekende gebruikersnaam of verkeerd wachtwoord.',
    )
    await popup.close()
    await expect(page.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toBeVisible()
    await expect(page.getByTestId('kelo-signed-in')).toHaveCount(0)
  })
})
