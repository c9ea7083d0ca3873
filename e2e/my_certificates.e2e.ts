/*
 * Follows one student from the home screen to the list of certificates, into one course and on to
 * its PDF, in light and dark. Listeners placed before signing in collect page errors and the calls
 * for the attest, and both lists are judged near the end. That is how the test shows that a second
 * press opens the PDF without a second call.
 */
import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, signInFromHome } from './home_page'

const student = demoAccounts.find((account) => account.login === 'lotte.peeters')!

// A fixed time zone keeps the dates on screen from depending on the machine that runs the test.
test.use({ timezoneId: 'Europe/Brussels', viewport: { width: 390, height: 844 } })

test.describe('Mijn attesten', () => {
  test('lists the courses with an attest only, opens one and its attest once', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    const attestCalls: string[] = []
    page.on('request', (request) => {
      // Compares the end of the path only, so a query string after it does not hide a call from
      // the count.
      if (new URL(request.url()).pathname.endsWith('/MijnBijscholingsattest')) {
        attestCalls.push(request.url())
      }
    })
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await page.getByTestId('my-kelo-section-myQualifications').click()
    await page.getByTestId('my-qualifications-certificates').click()

    const list = page.getByTestId('my-certificates-list')
    const items = list.locator('[data-testid^="my-certificates-item-"]')
    // In the answer's order; the courses with attest "N" or none are left out.
    await expect(items).toHaveCount(3)
    await expect(items.nth(0)).toContainText('Bijscholing Sportvoeding')
    await expect(items.nth(2)).toContainText('Bijscholing Zwemtechniek')
    await expect(items.nth(2)).toContainText('Zwemfederatie')
    // Checks the form of the date, two digits, two digits and four, such as 07/03/2026, and not
    // which day it is.
    await expect(items.nth(2)).toContainText(/Behaald op \d\d\/\d\d\/\d{4}/)
    await expect(list).not.toContainText('Mentale weerbaarheid')
    await expect(list).not.toContainText('Blessurepreventie')
    await page.screenshot({ path: 'test-results/my_certificates-list-light.png' })
    await expectAccessible(page, 'Mijn attesten')
    await page.emulateMedia({ colorScheme: 'dark' })
    await page.screenshot({ path: 'test-results/my_certificates-list-dark.png' })
    await expectAccessible(page, 'Mijn attesten', 'dark')
    // Back to light, so that the detail screen gets its first picture and check in that theme.
    await page.emulateMedia({ colorScheme: 'light' })

    await items.nth(2).click()
    const detail = page.getByTestId('my-certificate-content')
    await expect(detail).toContainText('Zwemtechniek: crawl')
    await expect(page.getByTestId('my-certificate-detail')).toContainText(
      'Bijscholing Zwemtechniek (4u)',
    )
    await expect(page.getByTestId('my-certificate-extra-info')).toBeVisible()
    await expect(page.getByTestId('my-certificate-session-navigate')).toHaveCount(2)
    await page.screenshot({ path: 'test-results/my_certificates-detail-light.png' })
    await expectAccessible(page, 'Bijscholing Zwemtechniek (attest)')

    // One press gives both a popup and a download. Both waits stand before the press, so neither
    // event can slip by.
    const viewer = page.waitForEvent('popup')
    const download = page.waitForEvent('download')
    await page.getByTestId('my-certificate-download').click()
    expect((await viewer).url()).toMatch(/^blob:/)
    expect((await download).suggestedFilename()).toBe('deelnameattest_45014_Lotte-Peeters.pdf')
    await expect(page.getByTestId('my-certificate-download')).toBeVisible()
    // A press right after the first would count as its gesture.
    await page.waitForTimeout(400)
    const again = page.waitForEvent('popup')
    await page.getByTestId('my-certificate-download').click()
    await again
    // Two presses and two popups, but one call: the second popup is served from the file fetched
    // the first time.
    expect(attestCalls).toHaveLength(1)

    await page.emulateMedia({ colorScheme: 'dark' })
    await page.screenshot({ path: 'test-results/my_certificates-detail-dark.png' })
    await expectAccessible(page, 'Bijscholing Zwemtechniek (attest)', 'dark')
    expect(errors).toEqual([])
  })
})
