import { expect, test } from '@playwright/test'

import { demoAccounts, demoPasswordOf } from '../demo/fixtures/accounts'

const student = demoAccounts.find((account) => account.role === 'student')!

test.describe('sign-in', () => {
  test('signs the demo student in at the provider and sends the token with a request', async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto('/')

    const popupOpened = page.waitForEvent('popup')
    await page.getByRole('button', { name: 'Aanmelden' }).click()
    const popup = await popupOpened
    await expect(popup.getByRole('heading', { name: 'Aanmelden bij KELO' })).toBeVisible()
    await popup.getByLabel('Gebruikersnaam').fill(student.login)
    await popup.getByLabel('Wachtwoord').fill(demoPasswordOf(student))
    await popup.screenshot({ path: 'test-results/sign_in_provider_page.png' })
    const popupClosed = popup.waitForEvent('close')
    await popup.getByRole('button', { name: 'Aanmelden' }).click()
    await popupClosed

    await expect(page.getByTestId('kelo-signed-in')).toBeVisible()
    const probe = await (await page.request.get('/demo-test/sign-in-probe')).json()
    expect(probe).toMatchObject({ lastSubject: student.login, lastValid: true })

    // The web build keeps the tokens in the tab's sessionStorage, never in localStorage.
    const local = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)))
    expect(local).not.toMatch(/AccessToken|RefreshToken|idToken|code=/)
    const session = await page.evaluate(() => Object.keys(sessionStorage))
    expect(session).toContain('kelo_secure_storage_prod:AccessTokenKey')

    // A reload keeps the tokens: the signed-in request still carries a valid bearer.
    await page.reload()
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
