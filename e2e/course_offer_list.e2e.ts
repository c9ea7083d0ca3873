/*
 * Drives one browser test as a signed-in student: the course list is first seen unfiltered,
 * narrowed by a course type saved in the preferences, narrowed again by a search, and widened when
 * the tag goes. All steps share one page, so each assertion relies on the state the step before it
 * left.
 */
import { demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { galleryWidths } from './gallery/gallery_widths'
import { closeCoachMark, signInFromHome } from './home_page'
import { pickPreference } from './preferences_page'
import { openRoute } from './route_opener'

const student = demoAccounts.find((account) => account.role === 'student')!

test('the course offer list follows the saved preferences, and a removed tag widens it again', async ({
  page,
}) => {
  await page.setViewportSize(galleryWidths.phone)
  await signInFromHome(page, student)
  await closeCoachMark(page)
  await openRoute(page, 'course_offer_list_screen')
  const list = page.getByTestId('course-offer-list-screen')
  await expect(list.getByText('Opleidingen', { exact: true })).toBeVisible()
  await expect(list.getByText('EHBO in de sportclub')).toBeVisible()

  await page.getByTestId('course-offer-list-filter').click()
  await expect(page.getByTestId('course-preferences-screen')).toBeVisible()
  await pickPreference(page, 'courseType', 'Trainer')
  await page.getByTestId('preferences-save').click()
  await expect(page.getByTestId('course-preferences-screen')).toHaveCount(0)

  const tags = page.getByTestId('course-offer-list-tags')
  await expect(tags.getByText('Trainer')).toBeVisible()
  // Waiting for a matching course first means the absence checked next is not just a list that is
  // still loading.
  await expect(list.getByText('Initiator Zwemmen')).toBeVisible()
  await expect(list.getByText('EHBO in de sportclub')).toHaveCount(0)
  // The box around the input keeps its height when its clear button appears.
  const searchBox = page.getByTestId('course-offer-list-search').locator('..')
  const emptyHeight = (await searchBox.boundingBox())?.height
  await page.getByTestId('course-offer-list-search').fill('voetbal')
  await expect(list.getByRole('button', { name: 'Leegmaken' })).toBeVisible()
  // boundingBox measures once without retrying, so the clear button has to be visible before this
  // second reading.
  expect((await searchBox.boundingBox())?.height).toBe(emptyHeight)
  await expect(list.getByText('Trainer B Voetbal')).toBeVisible()
  await expect(list.getByText('Initiator Zwemmen')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/course-offer-list/filtered-light-phone.png' })
  await expectAccessible(page, 'course offer list')

  // With the search emptied, the Trainer tag is the only filter left, so the EHBO course can
  // return only because the tag was removed.
  await page.getByTestId('course-offer-list-search').fill('')
  await tags.getByText('Trainer').click()
  await expect(list.getByText('EHBO in de sportclub')).toBeVisible()
  await expect(tags.getByText('Filters verwijderen')).toHaveCount(0)
})
