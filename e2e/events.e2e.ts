/*
 * Walks through event registration against the demo back end, from finding an event to the day
 * programme, with side routes for resuming, changing a session, signing in on the way and
 * cancelling. Except in the cancelling test, the registrations are emptied over HTTP before the
 * page is used. The tests check what the screen shows and, in places, which writes the demo
 * recorded. Short fixed pauses keep a tap from counting as part of the previous one, or let an
 * animation finish before a screenshot.
 */
import type { Page } from '@playwright/test'

import { type DemoAccount, demoAccounts } from '../demo/fixtures/accounts'
import { demoEvents } from '../demo/fixtures/events_sample_data'
import type { DemoServer } from '../demo/server'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome, signInHere } from './home_page'

const student = demoAccounts.find((a) => a.role === 'student') as DemoAccount

/** The gala's day as its detail shows it; the demo dates it from today. */
const galaDay = demoEvents()
  .find((event) => event.EventId === 'EV-2026-01')!
  .date!.replace(/^(\d\d)(\d\d)/, '$1/$2/')

/**
 * The keys double as size names in the screenshot files and test titles.
 */
const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const

type Call = { readonly method: string; readonly path: string; readonly body: unknown }

/**
 * Runs from the test process, not the page, so it works before any page is open and needs the
 * demo's full address. The assertion stops the test when the demo refuses the change.
 */
async function demoPost(demo: DemoServer, path: string, body: unknown) {
  const answer = await fetch(`${demo.url}${path}`, { method: 'POST', body: JSON.stringify(body) })
  expect(answer.ok).toBe(true)
}

/**
 * Returns reads as well as writes; tests that care about changes filter out GET themselves.
 */
async function demoCalls(demo: DemoServer): Promise<Call[]> {
  return (await (await fetch(`${demo.url}/__demo/events/calls`)).json()) as Call[]
}

/**
 * Scheme and size only label the file, as in events-tab-light-phone.png. They do not switch the
 * page, so a caller that changed the theme or viewport must pass the matching names.
 */
const shot = (page: Page, name: string, scheme = 'light', size = 'phone') =>
  page.screenshot({ path: `test-results/events-${name}-${scheme}-${size}.png` })

/** Signs the student in and closes the hub's coach mark. */
async function signIn(page: Page) {
  await signInFromHome(page, student)
  await closeCoachMark(page)
}

/** From the hub: "Mijn evenementen", which for a person without registrations leads to the events tab. */
async function openEventsTabFromMyEvents(page: Page) {
  // Works only while the student has no registrations, so callers reset them to none first.
  await page.getByTestId('my-kelo-section-myEvents').click()
  await expect(page.getByTestId('my-events-empty')).toBeVisible()
  await page.getByRole('button', { name: 'Ontdek evenementen' }).click()
  await expect(page.getByTestId('event-offers-list')).toBeVisible()
}

/** "Aanbod", then its events sub-tab, under the search field the three tabs share. */
async function openEventsTabFromOffers(page: Page) {
  await homeTab(page, 0).click()
  await expect(page.getByTestId('offers-screen')).toBeVisible()
  await page.getByTestId('offers-tab-2').click()
  await expect(page.getByTestId('event-offers-list')).toBeVisible()
}

const wizard = (page: Page) => page.getByTestId('event-wizard-screen')
/**
 * Locators are looked up again at each use, so the same helper serves every wizard step.
 */
const next = (page: Page) => wizard(page).getByTestId('wizard-next')

async function pick(page: Page, name: string) {
  // The exact name keeps a longer option that contains it from matching; first settles the case
  // where several radios carry the same name.
  await wizard(page).getByRole('radio', { name, exact: true }).first().click()
}

test.describe('events', () => {
  test('a student registers through the wizard with a code and the piggy bank, and finds the day programme', async ({
    page,
    demo,
  }) => {
    const errors: string[] = []
    // Attached before the first navigation so errors from start-up count too; the list is checked
    // on the last line of the test.
    page.on('pageerror', (error) => errors.push(error.message))
    await page.setViewportSize(viewports.phone)
    await demoPost(demo, '/__demo/events/reset', { registrations: 'none' })
    await signIn(page)
    await openEventsTabFromOffers(page)
    const list = page.getByTestId('event-offers-list')
    const search = page.getByTestId('offers-search-field')
    // The upper-case GALA has to match Sportgala, so the search ignores case.
    await search.fill('GALA')
    await expect(list.getByText('Sportgala')).toBeVisible()
    await expect(list.getByText('Trainersdag Zwemmen')).toHaveCount(0)
    await shot(page, 'tab-search')
    await expectAccessible(page, 'events tab-search')
    await search.fill('curling')
    await expect(page.getByTestId('event-offers-empty-no-results')).toBeVisible()
    await search.fill('')
    await expect(list.getByText('Trainersdag Zwemmen')).toBeVisible()
    await shot(page, 'tab')
    await expectAccessible(page, 'events tab')

    await page.getByRole('button', { name: 'Sportgala' }).click()
    const detail = page.getByTestId('event-offer-detail-screen')
    await expect(detail.getByText('Een dag vol workshops voor trainers')).toBeVisible()
    await expect(detail.getByText(galaDay)).toBeVisible()
    await shot(page, 'detail')
    await expectAccessible(page, 'events detail')
    await detail.getByRole('button', { name: 'Start inschrijving' }).click()

    await expect(wizard(page).getByText('Stap 1 van 5')).toBeVisible()
    // "Volgende" sits where "Start inschrijving" was: a tap there at once would be the same burst.
    await page.waitForTimeout(300)
    // Nothing is selected yet, so the wizard must stay on this step and show the hint. The
    // recorded calls at the end confirm that this tap sent no write.
    await next(page).click()
    await expect(wizard(page).getByText('Selecteer een optie om verder te gaan')).toBeVisible()
    // Exact is needed because a plain text match ignores case and accepts substrings, so Volzet
    // would also hit Bijna volzet and the locator would be ambiguous.
    await expect(wizard(page).getByText('Volzet', { exact: true })).toBeVisible()
    await expect(wizard(page).getByText('Bijna volzet')).toBeVisible()
    await wizard(page).getByTestId('session-item-0-expand').click()
    await expect(wizard(page).getByText('Lees meer')).toBeVisible()
    await expect(wizard(page).getByText('9:00 - 12:30 uur')).toBeVisible()
    await shot(page, 'wizard-session')
    await expectAccessible(page, 'events wizard-session')
    await pick(page, 'Yoga voor trainers')
    await expect(wizard(page).getByText('Selecteer een optie om verder te gaan')).toHaveCount(0)
    await next(page).click()

    await expect(wizard(page).getByText('Stap 2 van 5')).toBeVisible()
    // "Vorige" beside the next button: the outlined button is as tall as the filled one.
    const previousBox = await wizard(page).getByTestId('wizard-previous').boundingBox()
    const nextBox = await next(page).boundingBox()
    expect(previousBox?.height).toBe(nextBox?.height)
    await pick(page, 'Ja, ik neem deel aan de lunch')
    await next(page).click()
    await pick(page, 'Coachen van jeugd - Basis')
    await next(page).click()

    await expect(wizard(page).getByText('Overzicht')).toBeVisible()
    // The total matters further on: the payment step must start from the same 40.00.
    await expect(wizard(page).getByTestId('wizard-summary-total')).toHaveText('€ 40.00')
    await expect(wizard(page).getByText('13:30 - 17:00 u')).toBeVisible()
    await shot(page, 'wizard-summary')
    await expectAccessible(page, 'events wizard-summary')
    await next(page).click()

    await expect(wizard(page).getByText('Bevestiging van inschrijving')).toBeVisible()
    await expect(wizard(page).getByTestId('payment-total')).toHaveText('€ 40.00')
    // An expired code is tried first; its refusal must not block the valid one after it.
    await wizard(page).getByLabel('Ik heb een kortingscode').fill('GALA2024')
    await wizard(page).getByTestId('payment-discount-apply').click()
    await expect(wizard(page).getByText('Deze kortingscode is vervallen.')).toBeVisible()
    await wizard(page).getByLabel('Ik heb een kortingscode').fill('GALA10')
    await wizard(page).getByTestId('payment-discount-apply').click()
    await expect(wizard(page).getByTestId('payment-applied-discount')).toContainText('GALA10')
    await expect(wizard(page).getByText('Saldo: € 37.50')).toBeVisible()
    await wizard(page).getByTestId('payment-piggy-bank-box').click()
    // GALA10 takes 10.00 off the 40.00, which leaves 30.00 to pay. The balance of 37.50 covers
    // that, so only 30.00 is taken from it and the final amount is 0.00.
    await expect(wizard(page).getByTestId('payment-piggy-bank-used')).toHaveText('- € 30.00')
    await expect(wizard(page).getByTestId('payment-final')).toHaveText('€ 0.00')
    await shot(page, 'wizard-payment')
    await expectAccessible(page, 'events wizard-payment')
    await next(page).click()

    const confirmation = page.getByTestId('enrolled-sessions-screen')
    await expect(confirmation.getByText('Je bent nu geregistreerd!')).toBeVisible()
    await expect(confirmation.getByText('Wachtend op betaling')).toBeVisible()
    await expect(confirmation.getByText('Coachen van jeugd - Basis')).toBeVisible()
    await shot(page, 'confirmation')
    await expectAccessible(page, 'events confirmation')

    const calls = (await demoCalls(demo)).filter((call) => call.method !== 'GET')
    // One update per choice made in the first three steps, then the registration itself. The exact
    // list also shows that trying the codes and passing the summary recorded no write.
    expect(calls.map((call) => call.path)).toEqual([
      'EventRegistratieBijwerken',
      'EventRegistratieBijwerken',
      'EventRegistratieBijwerken',
      'EventInschrijving',
    ])
    // The item is pulled from the body's JSON text, so the check does not depend on how deep
    // ItemId is nested. The order follows the picks: session, lunch, second session.
    expect(
      calls.slice(0, 3).map((call) => JSON.stringify(call.body).match(/"ItemId":"([^"]+)"/)?.[1]),
    ).toEqual(['IT-101', 'IT-201', 'IT-302'])
    // The whole body has to match: it carries the accepted GALA10 and not the refused GALA2024,
    // and GebruikSpaarpot reflects the ticked piggy bank box.
    expect(calls[3]?.body).toEqual({
      EventInschrijving: {
        POId: 'p0000001',
        EventId: 'EV-2026-01',
        SubEventId: 'SE-01',
        Kortingscode: 'GALA10',
        GebruikSpaarpot: 'J',
      },
    })

    await confirmation.getByRole('button', { name: 'Ga naar mijn evenementen' }).click()
    const myEvents = page.getByTestId('my-events-screen')
    await expect(myEvents.getByText('Sportgala – dagprogramma')).toBeVisible()
    await shot(page, 'my-events')
    await expectAccessible(page, 'events my-events')
    await myEvents.getByRole('button', { name: 'Sportgala – dagprogramma' }).click()
    const programme = page.getByTestId('my-event-detail-screen')
    // The programme belongs to the finished registration, so the choices from the wizard have to
    // return here.
    await expect(programme.getByText('Yoga voor trainers')).toBeVisible()
    await expect(programme.getByText('Ja, ik neem deel aan de lunch')).toBeVisible()
    await expect(programme.getByText('Inschrijving beheren?')).toBeVisible()
    await shot(page, 'day-programme')
    await expectAccessible(page, 'events day-programme')
    expect(errors).toEqual([])
  })

  test('a registration in progress resumes on its next step, and a session change shows the new item', async ({
    page,
    demo,
  }) => {
    await page.setViewportSize(viewports.phone)
    await demoPost(demo, '/__demo/events/reset', { registrations: 'none' })
    await signIn(page)
    await openEventsTabFromMyEvents(page)
    await page.getByRole('button', { name: 'Sportgala' }).click()
    await page.getByRole('button', { name: 'Start inschrijving' }).click()
    await pick(page, 'Blessurepreventie')
    await next(page).click()
    await expect(wizard(page).getByText('Stap 2 van 5')).toBeVisible()
    // Closing on step 2 comes after the first choice was confirmed with the next button, so there
    // is something to resume.
    await wizard(page).getByTestId('close-action').click()

    await expect(page.getByTestId('event-offers-list')).toBeVisible()
    await page.getByRole('button', { name: 'Sportgala' }).click()
    await page.getByRole('button', { name: 'Inschrijving hervatten' }).click()
    // Step 1 is not asked again, since Blessurepreventie was already stored.
    await expect(wizard(page).getByText('Stap 2 van 5')).toBeVisible()
    await pick(page, 'Nee, ik neem niet deel')
    await next(page).click()
    await pick(page, 'Sportvoeding')
    await next(page).click()
    await expect(wizard(page).getByTestId('wizard-summary-total')).toHaveText('€ 40.00')

    await wizard(page).getByTestId('wizard-summary-row-SES-01').click()
    const change = page.getByTestId('modify-session-screen')
    const save = change.getByTestId('modify-session-save')
    // Saving stays disabled until another session than the current one is picked.
    await expect(save).toHaveAttribute('aria-disabled', 'true')
    await change.getByRole('radio', { name: 'Yoga voor trainers', exact: true }).click()
    await shot(page, 'modify-session')
    await expectAccessible(page, 'events modify-session')
    await save.click()
    await expect(wizard(page).getByText('Yoga voor trainers')).toBeVisible()
    // Only the session changed, so the drop from 40.00 to 35.00 shows that the summary was
    // recalculated with the new item.
    await expect(wizard(page).getByTestId('wizard-summary-total')).toHaveText('€ 35.00')
  })

  for (const scheme of ['light', 'dark'] as const) {
    test(`a visitor's "Start inschrijving" asks to sign in first and comes back to the event, ${scheme}`, async ({
      page,
      demo,
    }) => {
      await page.setViewportSize(viewports.phone)
      await page.emulateMedia({ colorScheme: scheme })
      await demoPost(demo, '/__demo/events/reset', { registrations: 'none' })
      // No sign-in helper here: the page opens as a visitor, which the prompt on the next line
      // confirms.
      await page.goto('/')
      await expect(page.getByText('Meld je aan om je traject te volgen')).toBeVisible()
      await openEventsTabFromOffers(page)
      await page.getByRole('button', { name: 'Sportgala' }).click()
      const detail = page.getByTestId('event-offer-detail-screen')
      await detail.getByRole('button', { name: 'Start inschrijving' }).click()
      const dialog = page.getByTestId('kelo-alert-dialog')
      await expect(dialog.getByText('Je moet inloggen voordat je je kan inschrijven')).toBeVisible()
      // The dialog fades in.
      await page.waitForTimeout(400)
      await shot(page, 'visitor-sign-in-dialog', scheme)
      await expect(wizard(page)).toHaveCount(0)

      // Cancelling is tried first and must leave the visitor on the event, from where the same
      // button asks again.
      await dialog.getByRole('button', { name: 'Annuleren' }).click()
      await expect(detail).toBeVisible()
      await detail.getByRole('button', { name: 'Start inschrijving' }).click()
      await dialog.getByRole('button', { name: 'OK' }).click()
      await signInHere(page, student)
      await closeCoachMark(page)
      // After the sign-in, one step back in the browser history leads to the event the visitor
      // came from.
      await page.goBack()
      await expect(detail.getByRole('button', { name: 'Start inschrijving' })).toBeVisible()
      await detail.getByRole('button', { name: 'Start inschrijving' }).click()
      await expect(wizard(page).getByText('Stap 1 van 5')).toBeVisible()
      // Neither the dialog, the sign-in nor opening step 1 may write a registration; reads are
      // left out of the comparison.
      expect((await demoCalls(demo)).filter((call) => call.method !== 'GET')).toEqual([])
    })
  }

  test('cancelling a registration reloads the list', async ({ page }) => {
    await page.setViewportSize(viewports.phone)
    await signIn(page)
    // The registrations are not emptied in this test: it needs the demo's own list, with
    // Jeugdsportforum open and another one cancelled.
    await page.getByTestId('my-kelo-section-myEvents').click()
    const myEvents = page.getByTestId('my-events-screen')
    // Visibility accepts a single match only, so exactly one registration is cancelled at this
    // point.
    await expect(myEvents.getByText('Geannuleerd')).toBeVisible()
    await shot(page, 'my-events-list')
    await expectAccessible(page, 'events my-events-list')
    await myEvents.getByRole('button', { name: 'Jeugdsportforum' }).click()
    const programme = page.getByTestId('my-event-detail-screen')
    await expect(programme.getByText('Wachtend op betaling')).toBeVisible()
    await programme.getByRole('button', { name: 'Inschrijving annuleren' }).click()
    // "Nee, doorgaan" opens where "Inschrijving annuleren" was: a tap there at once would be the same
    // burst, which the dialog it opened does not take.
    await page.waitForTimeout(300)
    await page.getByRole('button', { name: 'Nee, doorgaan' }).click()
    await expect(programme).toBeVisible()
    // The first round was declined and changed nothing, so the same button is still there for the
    // real cancellation.
    await programme.getByRole('button', { name: 'Inschrijving annuleren' }).click()
    await expect(page.getByRole('button', { name: 'Ja, annuleren' })).toBeVisible()
    // The dialog fades in.
    await page.waitForTimeout(500)
    await shot(page, 'cancel-dialog')
    await expectAccessible(page, 'events cancel-dialog')
    await page.getByRole('button', { name: 'Ja, annuleren' }).click()
    await expect(myEvents).toBeVisible()
    // One cancelled before, two now: the list was loaded again after the cancellation.
    await expect(myEvents.getByText('Geannuleerd')).toHaveCount(2)
  })

  for (const scheme of ['light', 'dark'] as const) {
    // Two schemes times two sizes make four tests, each with its own server and file names.
    for (const [size, viewport] of Object.entries(viewports)) {
      test(`screenshots of the events screens, ${scheme}, ${size}`, async ({ page, demo }) => {
        await page.setViewportSize(viewport)
        await page.emulateMedia({ colorScheme: scheme })
        await demoPost(demo, '/__demo/events/reset', { registrations: 'none' })
        await signIn(page)
        await openEventsTabFromMyEvents(page)
        await shot(page, 'tab', scheme, size)
        await page.getByRole('button', { name: 'Sportgala' }).click()
        await page.getByRole('button', { name: 'Start inschrijving' }).click()
        await wizard(page).getByTestId('session-item-0-expand').click()
        await pick(page, 'Yoga voor trainers')
        // The unfolding and the progress bar animate.
        await page.waitForTimeout(600)
        await shot(page, 'wizard-session', scheme, size)
        await next(page).click()
        await pick(page, 'Ja, ik neem deel aan de lunch')
        await next(page).click()
        await pick(page, 'Sportvoeding')
        await next(page).click()
        await page.waitForTimeout(400)
        await shot(page, 'wizard-summary', scheme, size)
        await next(page).click()
        await expect(wizard(page).getByTestId('payment-total')).toBeVisible()
        await page.waitForTimeout(400)
        await shot(page, 'wizard-payment', scheme, size)
      })
    }
  }
})
