/*
 * Drives the messages part of the app in a phone-sized browser: reading, archiving, writing and
 * answering, and what appears when loading or sending fails. The helpers at the top sign in and
 * walk through the screens, and the tests chain them in the order a user would. What the app sent
 * is read back from the demo server through page.request and compared beside what the screen
 * shows. The same server takes orders to make a route fail or work again. Several tests expect its
 * records to start empty, so state left by an earlier test would break them.
 */
import type { Locator, Page } from '@playwright/test'

import { demoAccountByLogin, demoAccounts } from '../demo/fixtures/accounts'
import { expectAccessible } from './accessibility_check'
import { expect, test } from './demo_fixture'
import { closeCoachMark, homeTab, signInFromHome } from './home_page'

/**
 * The first account with the student role is taken. The test ids below hold P0000001, so the order
 * of the fixtures matters: another student placed first would make the row lookups miss.
 */
const student = demoAccounts.find((account) => account.role === 'student')!
const phone = { width: 390, height: 844 }
/**
 * Shown for a refused new message and for a refused answer alike, so a crouton with this text does
 * not tell which of the two sends it belongs to.
 */
const NOK_TEXT = 'De actie kon niet uitgevoerd worden. Probeer later opnieuw.'

/**
 * The field at is compared with Date.now(), so it has to be in milliseconds since the epoch.
 */
type StatusChange = { readonly messageId: string; readonly status: string; readonly at: number }
/**
 * The message is kept as a loose record because a test also checks its key names and their order,
 * which a typed shape would not do at run time.
 */
type Sent = { readonly from: string; readonly message: Record<string, unknown> }

/**
 * Looked up from the page and not within a screen, because the confirmation of a sent message is
 * still checked while its screen goes away.
 */
const crouton = (page: Page) => page.getByTestId('kelo-crouton')

/** Signs the student in and opens the Berichten tab; the inbox need not be listed yet. */
async function openTab(page: Page): Promise<void> {
  // Set before signing in, so the app is laid out for a phone from its first screen and does not
  // have to reflow halfway.
  await page.setViewportSize(phone)
  await signInFromHome(page, student)
  await closeCoachMark(page)
  await homeTab(page, 2).click()
  await expect(page.getByTestId('messages-screen')).toBeVisible()
}

/**
 * Use this where the inbox is expected to load. A test of a failing mailbox cannot, since the wait
 * for the list would time out.
 */
async function openMessages(page: Page): Promise<void> {
  await openTab(page)
  await expect(page.getByTestId('messages-list')).toBeVisible()
}

/** The row of the student's message with that number. */
function row(page: Page, n: number): Locator {
  // A test id given as a string must match whole: message-P0000001-1 finds the row, but not its
  // message-P0000001-1-open or message-P0000001-1-moveToArchive parts.
  return page.getByTestId(`message-P0000001-${n}`)
}

/**
 * Reads the list once, without retrying. A change that follows a tap may arrive later, so callers
 * that expect one wrap this in expect.poll. page.request shares the cookies of the page's browser
 * context.
 */
async function statusChanges(page: Page): Promise<StatusChange[]> {
  return (await (
    await page.request.get('/demo-test/tirun/status-changes')
  ).json()) as StatusChange[]
}

async function sentMessages(page: Page): Promise<Sent[]> {
  return (await (await page.request.get('/demo-test/tirun/sent-messages')).json()) as Sent[]
}

/**
 * Has the demo server answer a route with the given failure; 'normal' ends it. Call it before the
 * action that should meet the failure. The status check makes a rejected order fail here, not
 * later as a puzzling screen.
 */
async function fail(page: Page, route: string, failure: string): Promise<void> {
  const answer = await page.request.post('/demo-test/tirun/messages-failure', {
    data: { route, failure },
  })
  expect(answer.status()).toBe(200)
}

/** Slides the row to the left with the mouse, as a finger would. */
async function slideOpen(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the row must be on screen before
  // it is slid.
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  // Starts 20 pixels inside the right edge, at half height, so that the press lands on the row
  // itself.
  await page.mouse.move(box.x + box.width - 20, y)
  await page.mouse.down()
  // Ten moves of 30 pixels make a slide of 300: on a row from 0 to 390 the pointer goes from 370
  // to 70. The moves in between give the page a run of move events, as a drag does, where a single
  // move would be one jump.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 30, y)
  }
  await page.mouse.up()
}

/**
 * Taps and waits for what the tap opens. The finger rests first: a tap at the place of the one
 * before, at once, is the same burst to the app and is dropped.
 */
async function tapUntil(target: Locator, shown: Locator): Promise<void> {
  // The element in shown must not be visible yet when this is called: the check after the tap
  // would then pass at once and prove nothing about the tap.
  await target.page().waitForTimeout(300)
  await target.click()
  await expect(shown).toBeVisible()
}

/** The course sheet's course, then the new-message screen. */
async function chooseCourse(page: Page, name: string): Promise<void> {
  const sheet = page.getByTestId('course-select-sheet')
  await expect(sheet.getByText('Opleiding/bijscholing kiezen')).toBeVisible()
  // The text has to match one element in the sheet. A name that fits two courses makes the click
  // fail, as Playwright refuses to choose between them.
  await sheet.getByText(name).click()
  await expect(page.getByTestId('new-message-screen')).toBeVisible()
}

/** Ticks the named contacts on the recipient screen and confirms. */
async function pickRecipients(page: Page, names: ReadonlyArray<string>): Promise<void> {
  const screen = page.getByTestId('select-recipients-screen')
  await expect(screen).toBeVisible()
  // Clicks, and does not look at the present state of the box: pass only names that are not ticked
  // yet. The clicks run one after the other, each awaited.
  for (const name of names) await screen.getByRole('checkbox', { name }).click()
  await screen.getByTestId('select-recipients-ok').click()
  // Waits until the screen has left the page, so a next step cannot hit the recipient list while
  // it is closing.
  await expect(screen).toHaveCount(0)
}

test.describe('messages', () => {
  test('an unread message and its PDF open; back on the tab it is read, marked after the details closed', async ({
    page,
  }) => {
    await openMessages(page)
    const unread = page.getByTestId('messages-section-unread')
    await expect(unread).toBeVisible()
    // The row's preview is the HTML body drawn, not its markup.
    await expect(row(page, 1)).toContainText('In bijlage vind je het uurrooster')
    await expect(row(page, 1)).not.toContainText('<')
    await page.screenshot({ path: 'test-results/messages/inbox-light.png' })
    await expectAccessible(page, 'Berichten inbox')

    // The part that opens the message has its own id, apart from the row, which also holds the
    // buttons a slide uncovers.
    await page.getByTestId('message-P0000001-1-open').click()
    const details = page.getByTestId('message-details-screen')
    await expect(details.getByTestId('message-details-subject')).toHaveText(
      'Uurrooster Initiator Zwemmen',
    )
    await expect(details.getByTestId('message-details-body')).toBeVisible()
    await page.screenshot({ path: 'test-results/messages/details-light.png' })
    await expectAccessible(page, 'Bericht')
    // Nothing is marked while the details are open.
    expect(await statusChanges(page)).toEqual([])

    // The wait is set up before the tap. Begun after it, it could miss a popup that had already
    // opened, and would then run into its timeout.
    const viewer = page.waitForEvent('popup')
    await details.getByTestId('message-attachment-0').click()
    // A blob: address means that the PDF is shown from data the page already holds, not from an
    // address on the server.
    expect((await viewer).url()).toMatch(/^blob:/)

    // Taken just before the tap on the back arrow. A mark sent while the details were still open
    // would carry an earlier time and fail the comparison below.
    const closedAt = Date.now()
    await details.getByTestId('back-arrow').click()
    await expect(details).toHaveCount(0)
    // The mark is sent after the screen has closed, so the list is polled. The exact comparison
    // also fails when the same message is marked twice.
    await expect
      .poll(async () => (await statusChanges(page)).map((c) => [c.messageId, c.status]))
      .toEqual([['P0000001-1', 'READ']])
    expect((await statusChanges(page))[0]!.at).toBeGreaterThanOrEqual(closedAt)
    // The refetched inbox lists it under "Gelezen", after the unread section.
    const list = page.getByTestId('messages-list')
    await expect(
      list.locator('[data-testid="messages-section-read"] ~ * [data-testid="message-P0000001-1"]'),
    ).toHaveCount(0)
    // Takes the section headings and the open buttons in document order, as one flat list of test
    // ids. With unread, message 2, read, message 1, the read heading is at index 2 and message 1
    // at index 3, so it stands below the heading.
    const order = await list
      .locator('[data-testid^="messages-section-"], [data-testid$="-open"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
    expect(order.indexOf('message-P0000001-1-open')).toBeGreaterThan(
      order.indexOf('messages-section-read'),
    )
  })

  test('a row slid open archives its message, which the archive then lists', async ({ page }) => {
    await openMessages(page)
    await slideOpen(page, row(page, 1))
    // Being in the page is not enough here: the button must have come into view, which shows that
    // the slide did uncover it.
    await expect(page.getByTestId('message-P0000001-1-moveToArchive')).toBeInViewport()
    await page.screenshot({ path: 'test-results/messages/inbox-slid-light.png' })
    await page.getByTestId('message-P0000001-1-moveToArchive').click()
    // One entry, with ARCH and no READ beside it: archiving from the list does not also mark the
    // message as read.
    await expect
      .poll(async () => (await statusChanges(page)).map((c) => [c.messageId, c.status]))
      .toEqual([['P0000001-1', 'ARCH']])
    await expect(row(page, 1)).toHaveCount(0)
    // A slide is no tap: the details never opened.
    await expect(page.getByTestId('message-details-screen')).toHaveCount(0)

    await tapUntil(
      page.getByTestId('messages-mailbox-box'),
      page.getByTestId('selection-bottom-sheet'),
    )
    await page.getByTestId('selection-bottom-sheet').getByText('Archief').click()
    await expect(page.getByTestId('messages-mailbox-box')).toContainText('Archief')
    await expect(row(page, 1)).toBeVisible()
    // Only attached, not in view: this row has not been slid. Its button now offers the way back
    // to the inbox, the counterpart of moveToArchive above.
    await expect(page.getByTestId('message-P0000001-1-moveToInbox')).toBeAttached()
  })

  test('a new message goes through course, recipients and text; only the last chosen recipient gets it', async ({
    page,
  }) => {
    await openMessages(page)
    await page.getByTestId('messages-new-message').click()
    await page.screenshot({ path: 'test-results/messages/course-sheet-light.png' })
    await chooseCourse(page, 'Initiator Zwemmen')
    const screen = page.getByTestId('new-message-screen')
    // By this route the subject is filled in with the name of the chosen course.
    await expect(screen.getByTestId('new-message-subject')).toHaveValue('Initiator Zwemmen')

    const recipients = page.getByTestId('select-recipients-screen')
    await tapUntil(screen.getByTestId('new-message-to'), recipients)
    await expect(recipients.getByText('Docenten')).toBeVisible()
    // Ticked here by hand and not with pickRecipients, which would confirm and close the screen
    // before the chip, the picture and the accessibility check.
    await recipients.getByRole('checkbox', { name: 'Els Vermeulen' }).click()
    await recipients.getByRole('checkbox', { name: 'Koen De Smet' }).click()
    await expect(recipients.getByTestId('select-recipients-chip')).toContainText(
      '2 ontvanger(s) geselecteerd',
    )
    await page.screenshot({ path: 'test-results/messages/recipients-light.png' })
    await expectAccessible(page, 'Kies ontvanger(s)')
    await recipients.getByTestId('select-recipients-ok').click()
    await expect(screen.getByTestId('new-message-to')).toContainText('Els Vermeulen, Koen De Smet')

    // Cleared, the row sends to nobody; the next choice stands alone.
    await screen.getByTestId('new-message-to-clear').click()
    await expect(screen.getByTestId('new-message-to')).not.toContainText('Els Vermeulen')
    await tapUntil(screen.getByTestId('new-message-to'), recipients)
    // Clearing the row must also have cleared the ticks behind it. A tick that stayed would send
    // the message to Els Vermeulen as well.
    await expect(recipients.getByRole('checkbox', { name: 'Els Vermeulen' })).not.toBeChecked()
    await pickRecipients(page, ['Marc Wouters'])
    await expect(screen.getByTestId('new-message-to')).toContainText('Marc Wouters')

    // The keyboard types into whatever has the focus, so the editor has to be clicked first.
    await screen.getByTestId('new-message-editor').click()
    await page.keyboard.type('Mag ik de les van dinsdag inhalen?')
    await page.screenshot({ path: 'test-results/messages/new-message-light.png' })
    await expectAccessible(page, 'Nieuw bericht')
    // The confirmation is awaited before the server is asked, so the message has been handled by
    // the time sentMessages reads the list.
    await tapUntil(
      screen.getByTestId('new-message-send'),
      crouton(page).getByText('Bericht verstuurd'),
    )
    await expect(screen).toHaveCount(0)

    const [sent] = await sentMessages(page)
    const message = sent!.message
    // Object.keys gives these names in the order in which they stand in the JSON, so this fixes
    // both the set of fields and their order. An added, missing or moved field fails the test.
    expect(Object.keys(message)).toEqual([
      'OntvangerPOId',
      'POId',
      'Onderwerp',
      'Bericht',
      'BronBerichtId',
      'VerzendOptie',
      'Bijlagen',
    ])
    // toMatchObject ignores fields that are not named, but compares arrays whole: one recipient in
    // OntvangerPOId proves that the two cleared ones are gone.
    expect(message).toMatchObject({
      OntvangerPOId: ['PO-900103'],
      Onderwerp: 'Initiator Zwemmen',
      BronBerichtId: null,
      VerzendOptie: 'MSG',
      Bijlagen: null,
    })
    // Checked with toContain, so the editor may wrap the typed text in markup of its own.
    expect(message.Bericht).toContain('Mag ik de les van dinsdag inhalen?')
  })

  test('the hub’s "Neem contact op" writes an absence message to the course’s desks', async ({
    page,
  }) => {
    // The steps of openTab are written out without its tab click, because this route starts on the
    // hub.
    await page.setViewportSize(phone)
    await signInFromHome(page, student)
    await closeCoachMark(page)
    await page.getByText('Neem contact op').click()
    await chooseCourse(page, 'Initiator Zwemmen')
    const screen = page.getByTestId('new-message-screen')
    // Unlike a message begun from the tab, the subject is a fixed phrase here, and the course is
    // named in the text instead.
    await expect(screen.getByTestId('new-message-subject')).toHaveValue(
      'Melding niet of te laat aanwezig',
    )
    await expect(screen.getByTestId('new-message-to')).toContainText('Hilde Claes')
    await expect(screen.getByTestId('new-message-editor')).toContainText(
      'niet of te laat aanwezig zijn voor de volgende sessie',
    )
    await expect(screen.getByTestId('new-message-editor')).toContainText('Initiator Zwemmen')
  })

  test('a person without current courses keeps the course sheet open, which says why', async ({
    page,
  }) => {
    await page.setViewportSize(phone)
    await signInFromHome(page, demoAccountByLogin('jan.devries')!)
    await closeCoachMark(page)
    await homeTab(page, 2).click()
    // Without current courses the tab has no new-message button; the empty sent box offers writing.
    await expect(page.getByTestId('messages-list')).toBeVisible()
    // A count of zero also holds while nothing has been drawn yet. It says something only because
    // the list was awaited first.
    await expect(page.getByTestId('messages-new-message')).toHaveCount(0)
    await tapUntil(
      page.getByTestId('messages-mailbox-box'),
      page.getByTestId('selection-bottom-sheet'),
    )
    await page.getByTestId('selection-bottom-sheet').getByText('Verzonden').click()
    await expect(page.getByTestId('messages-empty')).toBeVisible()
    await tapUntil(
      page.getByTestId('messages-empty').getByRole('button', { name: 'Nieuw bericht' }),
      page.getByTestId('course-select-sheet'),
    )
    const sheet = page.getByTestId('course-select-sheet')
    await expect(sheet.getByText('Geen opleiding of bijscholing gevonden')).toBeVisible()
    await expect(sheet.getByText('Opleiding/bijscholing kiezen')).toBeVisible()
    // Checked in both themes, at rest: the sheet has slid in.
    await expectAccessible(page, 'Opleiding kiezen zonder opleidingen')
    await page.screenshot({ path: 'test-results/messages/course-sheet-empty-light.png' })
    await page.emulateMedia({ colorScheme: 'dark' })
    await page.screenshot({ path: 'test-results/messages/course-sheet-empty-dark.png' })
    await expect(sheet).toBeVisible()
    // Having no course to choose must not lead past the sheet into an empty message form.
    await expect(page.getByTestId('new-message-screen')).toHaveCount(0)
  })

  test('the message with a script shows its text and runs nothing', async ({ page }) => {
    const dialogs: string[] = []
    // With a listener in place Playwright no longer closes dialogs itself. Without the dismiss, a
    // dialog would block the page and the test would hang instead of reporting it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await openMessages(page)
    const requests: string[] = []
    // Added after the inbox has loaded, so only requests made from opening this message onwards
    // are judged.
    page.on('request', (request) => requests.push(request.url()))
    await page.getByTestId('message-P0000001-2-open').click()
    const details = page.getByTestId('message-details-screen')
    await expect(details.getByTestId('message-details-body')).toBeVisible()
    // The hidden attachment (object id "0") is not listed; the other two are.
    await expect(details.locator('[data-testid^="message-attachment-"]')).toHaveCount(2)
    await page.screenshot({ path: 'test-results/messages/details-script-light.png' })
    // Nothing can be awaited to show that something did not happen, so a script or a request gets
    // half a second to show itself.
    await page.waitForTimeout(500)
    expect(dialogs).toEqual([])
    // Keeps the addresses that do not begin with the page's own origin; the app's own calls are
    // allowed, and one to another host fails the test.
    expect(requests.filter((url) => !url.startsWith(new URL(page.url()).origin))).toEqual([])
    expect(await page.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined()
  })

  test('a refused new message keeps the screen with the reason; a refused answer keeps its text', async ({
    page,
  }) => {
    await openMessages(page)
    // Stays in force for the new message and for the answer further down, until it is set back to
    // normal just before the offline part.
    await fail(page, 'VersturenBericht/Save', 'nok')

    await page.getByTestId('messages-new-message').click()
    await chooseCourse(page, 'Initiator Zwemmen')
    const screen = page.getByTestId('new-message-screen')
    await tapUntil(
      screen.getByTestId('new-message-to'),
      page.getByTestId('select-recipients-screen'),
    )
    await pickRecipients(page, ['Els Vermeulen'])
    await screen.getByTestId('new-message-editor').click()
    await page.keyboard.type('Eerste poging')
    await tapUntil(screen.getByTestId('new-message-send'), crouton(page).getByText(NOK_TEXT))
    await expect(screen).toBeVisible()
    await expect(screen.getByTestId('new-message-editor')).toContainText('Eerste poging')
    await screen.getByTestId('close-action').click()
    await expect(screen).toHaveCount(0)

    // A locator only describes where to look, so it can be made before the screen exists.
    const answer = page.getByTestId('answer-message-screen')
    await tapUntil(
      page.getByTestId('message-P0000001-1-open'),
      page.getByTestId('message-details-screen'),
    )
    await tapUntil(page.getByTestId('message-details-answer'), answer)
    await expect(answer.getByTestId('answer-message-subject')).toHaveText(
      'Uurrooster Initiator Zwemmen',
    )
    await answer.getByTestId('answer-message-editor').click()
    await page.keyboard.type('Dank je wel')
    await page.screenshot({ path: 'test-results/messages/answer-light.png' })
    await expectAccessible(page, 'Antwoord')
    // The crouton of the refused new message is still there, with the same text. Left open, it
    // would satisfy the check after the next send before that send had an answer.
    await crouton(page).getByRole('button').first().click()
    await expect(crouton(page)).toHaveCount(0)
    await tapUntil(answer.getByTestId('answer-message-send'), crouton(page).getByText(NOK_TEXT))
    await expect(answer).toBeVisible()
    await expect(answer.getByTestId('answer-message-editor')).toContainText('Dank je wel')
    // Refused sends are not recorded, so the list is still empty after two attempts. The message
    // read at the end must therefore be the answer.
    expect(await sentMessages(page)).toEqual([])

    // Offline the answer is not lost either.
    await fail(page, 'VersturenBericht/Save', 'normal')
    // The route works again by now, so the missing connection is the only reason left for this
    // send to fail.
    await page.context().setOffline(true)
    await tapUntil(
      answer.getByTestId('answer-message-send'),
      crouton(page).getByText('Je bent niet verbonden.', { exact: false }),
    )
    await expect(answer.getByTestId('answer-message-editor')).toContainText('Dank je wel')
    await page.context().setOffline(false)
    await tapUntil(
      answer.getByTestId('answer-message-send'),
      crouton(page).getByText('Je bericht werd verstuurd'),
    )
    await expect(answer).toHaveCount(0)
    const [sent] = await sentMessages(page)
    // The subject is that of the original message, with no prefix for an answer.
    expect(sent!.message).toMatchObject({
      Onderwerp: 'Uurrooster Initiator Zwemmen',
      VerzendOptie: 'MSG',
    })
  })

  test('a mailbox that cannot be read says so instead of looking empty, and loads again', async ({
    page,
  }) => {
    await page.setViewportSize(phone)
    await signInFromHome(page, student)
    await closeCoachMark(page)
    // Set before the tab is opened, so that the mailbox fails on its first load and there are no
    // earlier rows to show.
    await fail(page, 'MijnBerichten', 'server-error')
    await homeTab(page, 2).click()
    await expect(page.getByTestId('messages-failed')).toBeVisible()
    await expect(crouton(page)).toBeVisible()
    // An empty inbox and a failed one must stay apart, or the student would think there are no
    // messages.
    await expect(page.getByTestId('messages-empty')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/messages/inbox-failed-light.png' })

    // The route has to work again before the retry is tapped, or the retry would meet the same
    // failure.
    await fail(page, 'MijnBerichten', 'normal')
    await page.getByText('Opnieuw proberen').click()
    await expect(row(page, 1)).toBeVisible()
  })

  test('the screens in the dark theme', async ({ page }) => {
    // Set before the app opens, so each screen below is drawn dark from the start.
    await page.emulateMedia({ colorScheme: 'dark' })
    await openMessages(page)
    await expect(row(page, 1)).toContainText('In bijlage vind je het')
    await page.screenshot({ path: 'test-results/messages/inbox-dark.png' })
    await page.getByTestId('message-P0000001-1-open').click()
    await expect(page.getByTestId('message-details-body')).toBeVisible()
    await page.screenshot({ path: 'test-results/messages/details-dark.png' })
    await page.getByTestId('message-details-screen').getByTestId('back-arrow').click()
    await tapUntil(
      page.getByTestId('messages-new-message'),
      page.getByTestId('course-select-sheet'),
    )
    await chooseCourse(page, 'Initiator Zwemmen')
    // The editor's code arrives after the screen: the picture is of the whole form.
    await expect(page.getByTestId('new-message-editor')).toBeVisible()
    await page.screenshot({ path: 'test-results/messages/new-message-dark.png' })
    await tapUntil(page.getByTestId('new-message-to'), page.getByTestId('select-recipients-screen'))
    await expect(page.getByTestId('select-recipients-screen').getByText('Docenten')).toBeVisible()
    await page.screenshot({ path: 'test-results/messages/recipients-dark.png' })
  })
})
