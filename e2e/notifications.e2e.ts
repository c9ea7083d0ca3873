/*
 * Browser tests of the notification list behind the bell on the profile tab: its order and unread
 * dots, the screens its rows open, a refused load and a change of account. Each test signs in as
 * the teacher and closes the coach mark before using the tab bar. Checks of the full list come
 * before any press on a row, because opening a notification takes its dot away and so changes what
 * the next look at the list finds.
 */
import type { Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome, signInHere } from './home_page'

const student = demoAccounts.find((account) => account.role === 'student')!
const teacher = demoAccounts.find((account) => account.role === 'teacher')!

/**
 * The `$` keeps the dots out: a dot's id is its row's id plus `-unread`, so without it five rows
 * with five dots would count as ten.
 */
const rows = (page: Page) => page.getByTestId(/^notification-\d+$/)
const unreadDots = (page: Page) => page.getByTestId(/^notification-\d+-unread$/)

/** From the Profiel tab, through the bell. */
async function openNotifications(page: Page): Promise<void> {
  // The index counts from 0; these tests use 2 for the inbox and 3 for the profile.
  await homeTab(page, 3).click()
  await page.getByTestId('profile-notifications').click()
  await expect(page.getByTestId('notifications-screen')).toBeVisible()
}

test.describe('"Meldingen"', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the teacher opens a changed timetable from the list; back, its dot is gone, ${scheme}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 })
      await page.emulateMedia({ colorScheme: scheme })
      await signInFromHome(page, teacher)
      await closeCoachMark(page)
      // Checked before the list is opened, so the app has to know of unread notifications without
      // a visit to their screen.
      await expect(page.getByTestId('home-profile-badge-dot')).toBeVisible()
      await openNotifications(page)

      // Newest first, the undated survey last; nothing opened yet on this device.
      await expect(rows(page)).toHaveCount(5)
      await expect(unreadDots(page)).toHaveCount(5)
      // `evaluateAll` reads whatever is there at that moment, so the counts above must have
      // settled first. The time is cut out, since it changes from run to run: "5 minuten geleden"
      // disappears and the kind and title stay.
      const labels = await rows(page).evaluateAll((all) =>
        all.map((row) => (row.textContent ?? '').replace(/\d+ \w+ geleden|Nu/g, '').trim()),
      )
      expect(labels[0]).toContain('Nieuw inbox item')
      // `textContent` joins neighbouring elements without a space, which is why the kind and the
      // title run together here.
      expect(labels[1]).toContain('WijzigingTeacher timetable changed')
      expect(labels[4]).toContain('Bevraging lesgevers Zwemmen')
      // Sent today, yesterday and two days ago; the undated survey says no time.
      await expect(rows(page).nth(0)).toContainText(/\d+ (minuut|minuten|uur) geleden/)
      // Something sent at 15:00 yesterday is 18 hours old at 09:00 and 29 hours old at 20:00,
      // which is more than a day, so either unit is accepted.
      await expect(rows(page).nth(1)).toContainText(/\d+ (uur|dag) geleden/)
      await expect(rows(page).nth(2)).toContainText(/[12] (dag|dagen) geleden/)
      await expect(rows(page).nth(4)).not.toContainText('geleden')
      await expectAccessible(page, `Meldingen ${scheme}`)
      await page.screenshot({ path: `test-results/notifications/list-${scheme}.png` })

      await rows(page).nth(1).click()
      await expect(page.getByTestId('teacher-timetable-screen')).toBeVisible()
      // Looked up inside its own screen, because a click needs exactly one match and another
      // mounted screen may have a back arrow with the same id.
      await page.getByTestId('teacher-timetable-screen').getByTestId('back-arrow').click()
      await expect(page.getByTestId('notifications-loaded')).toBeVisible()
      // This is the dot of the row just opened, `nth(1)`. The count going from 5 to 4 shows that
      // the other rows kept theirs.
      await expect(page.getByTestId('notification-1-unread')).toHaveCount(0)
      await expect(unreadDots(page)).toHaveCount(4)
      await page.screenshot({ path: `test-results/notifications/after-read-${scheme}.png` })
    })
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`the teacher's new-contract notification opens his inbox, whose message holds the contract, ${scheme}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 })
      await page.emulateMedia({ colorScheme: scheme })
      await signInFromHome(page, teacher)
      await closeCoachMark(page)
      await openNotifications(page)
      await expect(rows(page).first()).toContainText('Nieuwe lesgeversovereenkomst beschikbaar')

      await rows(page).first().click()
      await expect(page.getByTestId('messages-screen')).toBeVisible()
      // The press has to move the tab bar along as well, not just put the messages over the
      // profile tab.
      await expect(homeTab(page, 2)).toHaveAttribute('aria-selected', 'true')
      const message = page.getByTestId('message-5601')
      await expect(message).toContainText('Nieuwe lesgeversovereenkomst beschikbaar')
      await page.screenshot({ path: `test-results/notifications/contract-inbox-${scheme}.png` })
      await page.getByTestId('message-5601-open').click()
      const details = page.getByTestId('message-details-screen')
      await expect(details.getByTestId('message-details-body')).toContainText(
        'Arbeidsovereenkomst lesgever 2026-014',
      )
      // Named as the hub names the section.
      await expect(details.getByTestId('message-details-body')).toContainText(
        'onder Mijn KELO bij Mijn arbeidsovereenkomsten',
      )
      await page.screenshot({ path: `test-results/notifications/contract-message-${scheme}.png` })
      const viewer = page.waitForEvent('popup')
      await details.getByTestId('message-attachment-0').click()
      expect((await viewer).url()).toMatch(/^blob:/)
    })
  }

  test('a list the back end refuses closes with the error crouton', async ({ page }) => {
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await homeTab(page, 3).click()
    // Switched only now, with the profile already on screen, so that signing in and getting here
    // run against a normal back end. The request goes straight to the demo server, and its status
    // is checked because an unswitched server would make the failure below look like a fault of
    // the app.
    const mode = await page.request.post('/__demo/notifications/mode', {
      data: { list: 'server-error' },
    })
    expect(mode.status()).toBe(200)
    await page.getByTestId('profile-notifications').click()
    await expect(page.getByTestId('kelo-crouton')).toContainText(
      'Er is iets misgegaan. Probeer later opnieuw.',
    )
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0)
    await expect(page.getByTestId('profile-screen')).toBeVisible()
  })

  test("after signing out and in as the student, her list shows and none of the teacher's", async ({
    page,
  }) => {
    await signInFromHome(page, teacher)
    await closeCoachMark(page)
    await openNotifications(page)
    await expect(rows(page)).toHaveCount(5)
    await page.getByTestId('notifications-screen').getByTestId('back-arrow').click()

    await page.getByTestId('profile-item-logout').click()
    await page.getByTestId('kelo-dialog').getByRole('button', { name: 'Afmelden' }).click()
    await expect(page.getByText('Meld je aan om je profiel te beheren')).toBeVisible()
    // The badge belongs to the account, so it has to disappear with the session and not wait for
    // the next sign-in.
    await expect(page.getByTestId('home-profile-badge-dot')).toHaveCount(0)

    // Signs in from the screen that is open. No tab is pressed afterwards, so this has to end on
    // the profile tab, where the bell is.
    await signInHere(page, student)
    await expect(page.getByTestId('profile-notifications')).toBeVisible()
    await page.getByTestId('profile-notifications').click()
    await expect(page.getByTestId('notifications-loaded')).toBeVisible()
    // The student's own row is awaited first: on a list that is still empty, the check that the
    // teacher's notification is absent would pass without proving anything.
    await expect(rows(page).first()).toContainText('Uurrooster Initiator Zwemmen')
    await expect(page.getByText('Nieuwe lesgeversovereenkomst beschikbaar')).toHaveCount(0)
  })
})
