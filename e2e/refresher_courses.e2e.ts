/*
 * Follows refresher courses from the offer list to a sign-up, as a visitor and as a student. The
 * two helpers open the list without an account and then one offer. Tests act through the page and
 * then read from the demo server what the app sent, so both the texts shown and the request bodies
 * are covered. The last block takes screenshots in two themes and two widths.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryWidths } from './gallery/gallery_widths'
import { closeCoachMark, homeTab, signInAndOutliveAccessToken, signInHere } from './home_page'

const student = demoAccounts.find((account) => account.role === 'student')!

/**
 * Only for a visitor: it waits for the invitation to sign in, which a signed-in student would not
 * get. Tests that are already signed in open the tab themselves.
 */
async function openRefresherCourses(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
  await homeTab(page, 0).click()
  await page.getByRole('tab', { name: 'Bijscholingen' }).click()
  await expect(page.getByTestId('refresher-course-offers')).toBeVisible()
}

/**
 * Searches within the offer list, so the same subject elsewhere on the page can't be clicked by
 * mistake.
 */
async function openOffer(page: Page, subject: string): Promise<void> {
  await page.getByTestId('refresher-course-offers').getByText(subject).click()
  await expect(page.getByTestId('refresher-course-offer-details')).toBeVisible()
}

test.describe('refresher courses', () => {
  test('a visitor is asked to sign in; signed in, the student signs up with a checked code', async ({
    page,
    demo,
  }) => {
    await openRefresherCourses(page)
    await expect(page.getByText('EHBO bij sportletsels')).toBeVisible()
    await expectAccessible(page, 'Aanbod Bijscholingen')
    await openOffer(page, 'EHBO bij sportletsels')
    await expectAccessible(page, 'refresher course detail')
    await page.getByTestId('refresher-course-sign-up').click()
    const sheet = page.getByTestId('refresher-course-enroll-sheet')
    await expect(sheet.getByText('Ben je zeker dat je je wil inschrijven?')).toBeVisible()
    await expectAccessible(page, 'refresher course sign-up sheet')
    // A code belongs to a person: a visitor's is not checked, and the offer stays open.
    await page.getByTestId('refresher-course-discount').fill('zomer25')
    await sheet.getByRole('button', { name: 'Valideer' }).click()
    await expect(sheet.getByText('Je moet inloggen voordat je je kan inschrijven')).toBeVisible()
    // Checked after the message in the sheet has appeared, so the app has already reacted and a
    // crouton would not simply be late.
    await expect(page.getByTestId('kelo-crouton')).toHaveCount(0)
    await expect(page.getByTestId('refresher-course-offer-details')).toBeVisible()

    await sheet.getByRole('button', { name: 'Bevestigen' }).click()
    // The sheet showed the same sentence a moment ago. It has to be gone first, or the next check
    // could match the sheet and not the dialog.
    await expect(sheet).toHaveCount(0)
    await expect(page.getByText('Je moet inloggen voordat je je kan inschrijven')).toBeVisible()
    await expectAccessible(page, 'sign-in needed dialog')
    await page.getByRole('button', { name: 'OK' }).click()

    // The home opens on top of the offer: sign in there and come back.
    await signInHere(page, student)
    await page.goBack()
    await expect(page.getByTestId('refresher-course-offer-details')).toBeVisible()

    // The sheet was closed before signing in, so it is opened and the code typed a second time.
    await page.getByTestId('refresher-course-sign-up').click()
    await page.getByTestId('refresher-course-discount').fill('zomer25')
    await page.getByRole('button', { name: 'Valideer' }).click()
    await expect(page.getByText('- €25 korting')).toBeVisible()
    await page.getByRole('button', { name: 'Bevestigen' }).click()

    await expect(page.getByText('Je bent ingeschreven voor EHBO bij sportletsels.')).toBeVisible()
    const signUps = (await (
      await page.request.get(`${demo.url}/demo-test/tirun/refresher-sign-ups`)
    ).json()) as Array<{ login: string; body: unknown }>
    // Compares the full list: one sign-up, so the visitor's confirmation sent none. The code was
    // typed as "zomer25" and must arrive as "ZOMER25", while POId only has to be a string.
    expect(signUps).toEqual([
      {
        login: student.login,
        body: {
          InschrijvenCursus: {
            POId: expect.any(String),
            ActiviteitId: 'BIJ-5001',
            KortingsCode: 'ZOMER25',
          },
        },
      },
    ])
  })

  test('a student whose access token has run out still signs up: the refresh renews it', async ({
    page,
    demo,
  }) => {
    await signInAndOutliveAccessToken(page, demo.url, student)
    await homeTab(page, 0).click()
    await page.getByRole('tab', { name: 'Bijscholingen' }).click()
    await openOffer(page, 'EHBO bij sportletsels')
    await page.getByTestId('refresher-course-sign-up').click()
    await page.getByRole('button', { name: 'Bevestigen' }).click()
    await expect(page.getByText('Je bent ingeschreven voor EHBO bij sportletsels.')).toBeVisible()
    // Comes after the success text, when the attempt is over, so it shows that the student was not
    // asked to sign in along the way.
    await expect(page.getByText('Je moet inloggen voordat je je kan inschrijven')).toHaveCount(0)
  })

  test('after saved preferences the tab asks with their filter', async ({ page, demo }) => {
    await openRefresherCourses(page)
    await homeTab(page, 1).click()
    await signInHere(page, student)
    await closeCoachMark(page)
    await homeTab(page, 3).click()
    await page.getByTestId('profile-item-keloInformation').click()
    await page.getByTestId('extra-info-refresher-course-preferences').click()
    await expect(page.getByTestId('refresher-course-preferences-screen')).toBeVisible()
    await expectAccessible(page, 'refresher-course preferences')
    await page.getByTestId('preferences-row-province').click()
    // Waits for the provinces to be listed, so the accessibility check covers the filled picker
    // and not an empty one.
    await expect(page.getByRole('button', { name: 'Oost-Vlaanderen' })).toBeVisible()
    await expectAccessible(page, 'province picker')
    await page.getByRole('button', { name: 'Oost-Vlaanderen' }).click()
    await page.getByTestId('preferences-filter-add').click()
    // Adding only puts the province on the preferences form; this click saves the form. The
    // closing of the screen is awaited before the page is loaded again.
    await page.getByTestId('preferences-save').click()
    await expect(page.getByTestId('refresher-course-preferences-screen')).toHaveCount(0)

    // A full page load drops what the app held in memory, so the filter seen below must come from
    // the saved preferences.
    await page.goto('/')
    await homeTab(page, 0).click()
    await page.getByRole('tab', { name: 'Bijscholingen' }).click()
    await expect(page.getByText('EHBO bij sportletsels')).toBeVisible()
    // Meaningful only after the other offer is visible, since an empty list that is still loading
    // would pass as well.
    await expect(page.getByText('Sportvoeding voor jeugdspelers')).toHaveCount(0)
    const filters = (await (
      await page.request.get(`${demo.url}/demo-test/tirun/refresher-offer-filters`)
    ).json()) as string[]
    // Takes the last request, because the visit before sign-in may have asked for the offers too.
    // The eight slashes separate nine fields, of which only the fourth is filled, in line with the
    // single preference that was saved.
    expect(filters.at(-1)).toBe('///20/////')
  })

  test('an external offer leads to its own sign-up; a full one shows no button', async ({
    page,
  }) => {
    await openRefresherCourses(page)
    await openOffer(page, 'Blessurepreventie in het voetbal')
    // The offer's details are already open at this point, so the missing button is not just one
    // that has yet to appear.
    await expect(page.getByTestId('refresher-course-sign-up')).toHaveCount(0)
    await page.goBack()
    await openOffer(page, 'Zwemlessen voor G-sporters')
    // Listens on the whole context, so a request from a newly opened page counts too, and starts
    // before the click so that it can't be missed. The filter looks only for the host; the full
    // address is compared afterwards.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('zwemfederatie.example'))
    await page.getByTestId('refresher-course-sign-up').click()
    expect((await opened).url()).toBe('https://www.zwemfederatie.example/bijscholingen/g-zwemmen')
  })

  // Makes four tests, one for each pair of theme and width. Both names are part of the file names,
  // so no screenshot overwrites another.
  for (const scheme of ['light', 'dark'] as const) {
    for (const width of ['phone', 'tablet'] as const) {
      test(`screenshots in the ${scheme} theme on a ${width}`, async ({ page }) => {
        // Theme and size are set before the app loads, so it is drawn in them from the start.
        await page.emulateMedia({ colorScheme: scheme })
        await page.setViewportSize(galleryWidths[width])
        await openRefresherCourses(page)
        await expect(page.getByText('EHBO bij sportletsels')).toBeVisible()
        await page.screenshot({ path: `test-results/refresher/tab-${scheme}-${width}.png` })
        await openOffer(page, 'EHBO bij sportletsels')
        await page.getByText('Tijdstippen en locaties').click()
        await expect(page.getByText(/van 09:00 tot 12:30/)).toBeInViewport()
        // The section unfolds in an animation.
        await page.waitForTimeout(500)
        await page.screenshot({ path: `test-results/refresher/detail-${scheme}-${width}.png` })
        await page.getByTestId('refresher-course-sign-up').click()
        await expect(page.getByRole('button', { name: 'Bevestigen' })).toBeInViewport()
        // A button counts as in the viewport once any part of it shows, so the sheet may still be
        // moving; the pause lets it settle before the screenshot.
        await page.waitForTimeout(500)
        await page.screenshot({ path: `test-results/refresher/sheet-${scheme}-${width}.png` })
      })
    }
  }
})
