import { expect, type Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'

const student = demoAccounts.find((account) => account.role === 'student')!

/** Signs the student in and opens a preferences screen from the Profiel tab's extra-information form. */
export async function openPreferencesFromExtraInfo(
  page: Page,
  kind: 'course' | 'refresher-course',
): Promise<void> {
  await signInFromHome(page, student)
  await closeCoachMark(page)
  await homeTab(page, 3).click()
  await page.getByTestId('profile-item-keloInformation').click()
  await page.getByTestId(`extra-info-${kind}-preferences`).click()
  await expect(page.getByTestId(`${kind}-preferences-screen`)).toBeVisible()
}

/** Opens a group's picking screen, chooses one value and adds it. */
export async function pickPreference(page: Page, group: string, value: string): Promise<void> {
  await page.getByTestId(`preferences-row-${group}`).click()
  await page.getByTestId('preferences-filter-screen').getByRole('button', { name: value }).click()
  await page.getByTestId('preferences-filter-add').click()
}
