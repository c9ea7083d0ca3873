/*
 * Makes the demo back end fail on chosen routes and checks that the app says so in Dutch and
 * recovers afterwards. A table of screens yields one test per row, in which a failure view offers
 * a retry. Three separate tests cover a slow back end and failures told in a crouton. Each failing
 * step follows the same order: switch the routes, note the request count, act, wait for the count
 * to rise, then look at the message. That order keeps a message left from an earlier round from
 * passing as the new one.
 */
import type { Locator, Page } from '@playwright/test'

import { demoAccounts } from '../demo/fixtures/accounts'
import type { DemoServer } from '../demo/server'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome, signInHere } from './home_page'

/**
 * The demo accounts must hold at least one student; the first one found is used for every sign-in
 * here.
 */
const student = demoAccounts.find((account) => account.role === 'student')!

/** The ways a back end fails that the demo can play; "slow" and "normal" answer. */
const FAILURES = ['server-error', 'truncated', 'refused'] as const

/** What the app may say about a failed call: always Dutch, never a technical text. */
const DUTCH_FAILURE = new RegExp(
  [
    'Er is iets misgegaan\\. Probeer later opnieuw\\.',
    'Geen netwerkverbinding\\.',
    'Er ging iets mis tijdens het verbinden met de server',
    'Er is een onverwachte fout opgetreden\\.',
  ].join('|'),
)

/**
 * Applies one failure to all given routes at once; 'normal' ends it. Await it before acting, or
 * the next request may still meet the earlier setting.
 */
async function switchRoutes(
  page: Page,
  demo: DemoServer,
  routes: ReadonlyArray<string>,
  failure: string,
): Promise<void> {
  // Sent through page.request and not from the page itself, so it raises no 'request' event and
  // stays out of countRequests.
  const response = await page.request.post(`${demo.url}/__demo/tirun/failure`, {
    data: { route: routes, failure },
  })
  // The answer's text is the assertion's message, so a rejected switch shows the server's reason
  // in the report.
  expect(response.ok(), await response.text()).toBe(true)
}

/** The requests whose path names one of the routes. */
function countRequests(page: Page, routes: ReadonlyArray<string>): () => number {
  // Counts from the moment it is called, so call it before the page makes the requests of
  // interest. A request counts when it is issued, so one that is refused or cut off counts too.
  let count = 0
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    // The path is matched by substring: the route 'event' also counts /api/events. A request that
    // fits two routes still adds one.
    if (routes.some((route) => path.includes(`/api/${route}`))) count += 1
  })
  // A function and not a number, so expect.poll can read the current count again and again.
  return () => count
}

/** Page errors of the whole test; none may happen, whatever the back end does. */
function pageErrors(page: Page): string[] {
  // The listener keeps filling this same array after the return. Tests therefore call this before
  // the first page load and compare the array with [] as their last step.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** Waits until no crouton is shown, closing those that wait for it. */
async function clearCroutons(page: Page): Promise<void> {
  const crouton = page.getByTestId('kelo-crouton')
  // count() does not wait, so the whole block is retried. Each try closes at most one crouton and
  // then demands zero; if another follows or the closed one is still leaving, the next try handles
  // it. A crouton without a close button is simply waited out.
  await expect(async () => {
    const close = page.getByTestId('kelo-crouton-close')
    if ((await close.count()) > 0) await close.first().click()
    expect(await crouton.count()).toBe(0)
  }).toPass({ timeout: 15_000 })
}

type FailureViewRoad = {
  /**
   * Used in the test's title and in the label of the accessibility check.
   */
  readonly name: string
  /**
   * Switched and counted together; the first one also names the screenshot file.
   */
  readonly routes: ReadonlyArray<string>
  /**
   * Whether the test signs in before the routes fail. False also fits a road whose open signs in
   * by itself.
   */
  readonly signedIn: boolean
  /** Opens the screen once its routes fail. */
  readonly open: (page: Page) => Promise<void>
  /**
   * The failure view; the retry button and the alert are looked up inside it.
   */
  readonly failed: (page: Page) => Locator
  /**
   * Something that shows only with real content, as proof that the retry worked.
   */
  readonly loaded: (page: Page) => Locator
}

async function openOffersTab(page: Page, tab: string): Promise<void> {
  await homeTab(page, 0).click()
  await page.getByRole('tab', { name: tab }).click()
}

const failureViewRoads: ReadonlyArray<FailureViewRoad> = [
  {
    name: 'the courses tab',
    routes: ['Opleidingen'],
    signedIn: false,
    open: (page) => openOffersTab(page, 'Opleidingen'),
    failed: (page) => page.getByTestId('course-offers-failed'),
    loaded: (page) => page.getByTestId('course-offers-list').getByText('Initiator Zwemmen'),
  },
  {
    name: 'the refresher courses tab',
    routes: ['AanbodBijscholingen', 'FiltersVoorAanbodBijscholingen'],
    signedIn: true,
    open: (page) => openOffersTab(page, 'Bijscholingen'),
    failed: (page) => page.getByTestId('refresher-course-offers-failed'),
    loaded: (page) =>
      page.getByTestId('refresher-course-offers').getByText('EHBO bij sportletsels'),
  },
  {
    name: 'the events tab',
    routes: ['events'],
    signedIn: true,
    open: (page) => openOffersTab(page, 'Evenementen'),
    failed: (page) => page.getByTestId('event-offers-failed'),
    loaded: (page) => page.getByRole('button', { name: 'Sportgala' }),
  },
  {
    name: 'a course detail',
    routes: ['OpleidingsDetail'],
    signedIn: false,
    // Only the detail route fails on this road. The course list must still load, because the
    // detail is reached by searching and clicking a row in it.
    open: async (page) => {
      await openOffersTab(page, 'Opleidingen')
      await page.getByTestId('offers-search-field').fill('initiator zwemmen')
      await page.getByTestId('course-offers-list').getByText('Initiator Zwemmen').click()
    },
    failed: (page) => page.getByTestId('course-offer-detail-failed'),
    loaded: (page) => page.getByTestId('course-offer-detail-content'),
  },
  {
    name: 'the hub',
    routes: ['MijnRubrieken'],
    signedIn: false,
    // Signs in here and not beforehand, so the sign-in comes after the switch and the hub's first
    // load already meets the failure.
    open: async (page) => {
      await homeTab(page, 1).click()
      await signInHere(page, student)
    },
    failed: (page) => page.getByTestId('my-kelo-error'),
    loaded: (page) => page.getByTestId('my-kelo-sections'),
  },
]

test.describe('the demo failure switch', () => {
  for (const road of failureViewRoads) {
    test(`${road.name}: every failure in Dutch with "Opnieuw proberen", and the screen once the back end is normal`, async ({
      page,
      demo,
    }) => {
      // Both listeners are attached before any navigation, so nothing from the first load is
      // missed.
      const errors = pageErrors(page)
      const requests = countRequests(page, road.routes)
      if (road.signedIn) {
        await signInFromHome(page, student)
        await closeCoachMark(page)
      } else {
        await page.goto('/')
        // Waits for the signed-out start page before any route is made to fail.
        await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
      }
      // A locator is resolved at each click, so this one serves every round although the view does
      // not exist yet.
      const retry = road.failed(page).getByRole('button', { name: 'Opnieuw proberen' })
      // Round 0 opens the screen; rounds 1 and 2 press the retry button of the failure view that
      // the round before left behind.
      for (const [index, failure] of FAILURES.entries()) {
        await switchRoutes(page, demo, road.routes, failure)
        const before = requests()
        if (index === 0) await road.open(page)
        else await retry.click()
        // The old failure view may still be on screen after a retry, so its visibility alone
        // proves nothing. With a count of 1 before the click, the checks below wait until it is at
        // least 2.
        await expect.poll(requests).toBeGreaterThan(before)
        await expect(road.failed(page)).toBeVisible({ timeout: 15_000 })
        await expect(road.failed(page).getByRole('alert')).toHaveText(DUTCH_FAILURE)
        if (index === 0) {
          await page.screenshot({ path: `test-results/failure_switch/${road.routes[0]}.png` })
          await expectAccessible(page, `${road.name} after a failed load`)
        }
      }
      await switchRoutes(page, demo, road.routes, 'normal')
      // No request count is needed here: the loaded content was absent while the routes failed, so
      // seeing it is proof enough.
      await retry.click()
      await expect(road.loaded(page).first()).toBeVisible({ timeout: 15_000 })
      await expect(road.failed(page)).toHaveCount(0)
      expect(errors).toEqual([])
    })
  }

  test('a slow back end shows the courses tab and a course detail late, never as a failure', async ({
    page,
    demo,
  }) => {
    const errors = pageErrors(page)
    // Switched before the first page load, so the very first course request is already slow and
    // the loading view can be seen.
    await switchRoutes(page, demo, ['Opleidingen', 'OpleidingsDetail'], 'slow')
    await page.goto('/')
    await openOffersTab(page, 'Opleidingen')
    await expect(page.getByTestId('course-offers-loading')).toBeVisible()
    await expect(page.getByTestId('course-offers-list').getByText('Initiator Zwemmen')).toBeVisible(
      { timeout: 15_000 },
    )
    await page.getByTestId('offers-search-field').fill('initiator zwemmen')
    await page.getByTestId('course-offers-list').getByText('Initiator Zwemmen').click()
    await expect(page.getByTestId('course-offer-detail-content')).toBeVisible({ timeout: 15_000 })
    await expect(page.getByTestId('course-offer-detail-failed')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('an event that cannot be read is said in Dutch and the list stays; once normal the wizard opens', async ({
    page,
    demo,
  }) => {
    const routes = ['event', 'EventRegistratie']
    const errors = pageErrors(page)
    const requests = countRequests(page, routes)
    await signInFromHome(page, student)
    await closeCoachMark(page)
    // The list is opened while the back end is still normal, so the row is there to click in each
    // failing round.
    await openOffersTab(page, 'Evenementen')
    const row = page.getByRole('button', { name: 'Sportgala' })
    for (const failure of FAILURES) {
      await switchRoutes(page, demo, routes, failure)
      // A crouton from the round before would match the same pattern, so it has to be gone before
      // the click.
      await clearCroutons(page)
      const before = requests()
      await row.click()
      await expect.poll(requests).toBeGreaterThan(before)
      await expect(page.getByTestId('kelo-crouton')).toHaveText(DUTCH_FAILURE, {
        timeout: 15_000,
      })
      await expect(row).toBeVisible()
      // The failed event must not open a detail screen; the row above must still be in view.
      await expect(page.getByTestId('event-offer-detail-screen')).toHaveCount(0)
    }
    await switchRoutes(page, demo, routes, 'normal')
    await clearCroutons(page)
    await row.click()
    const detail = page.getByTestId('event-offer-detail-screen')
    await expect(detail.getByText('Een dag vol workshops voor trainers')).toBeVisible()
    await detail.getByRole('button', { name: 'Start inschrijving' }).click()
    await expect(page.getByTestId('event-wizard-screen').getByText('Stap 1 van 5')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('Profiel: a personal file that cannot be read is said in Dutch every time; once normal it opens', async ({
    page,
    demo,
  }) => {
    const routes = ['MijnPersoonsfiche']
    const errors = pageErrors(page)
    const requests = countRequests(page, routes)
    // Collects the console lines that report an opened file. The listener is attached before the
    // failing rounds, so a file opened by mistake in one of them is caught as well.
    const opened: string[] = []
    page.on('console', (message) => {
      if (message.text().startsWith('[kelo-launch] file opened')) opened.push(message.text())
    })
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await homeTab(page, 3).click()
    const item = page.getByTestId('profile-item-personalInfoPdf')
    for (const failure of FAILURES) {
      await switchRoutes(page, demo, routes, failure)
      await clearCroutons(page)
      const before = requests()
      await item.click()
      await expect.poll(requests).toBeGreaterThan(before)
      await expect(page.getByTestId('kelo-crouton')).toHaveText(DUTCH_FAILURE, {
        timeout: 15_000,
      })
      await expect(page.getByTestId('profile-screen')).toBeVisible()
    }
    await switchRoutes(page, demo, routes, 'normal')
    await clearCroutons(page)
    await item.click()
    // Exactly one over the whole test: had a failing round opened a file, the count would already
    // be past 1 after this click.
    await expect.poll(() => opened.length).toBe(1)
    expect(errors).toEqual([])
  })
})
