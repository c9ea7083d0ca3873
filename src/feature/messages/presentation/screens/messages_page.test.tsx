/*
 * Renders the messages page with hand-made states and recording actions, then checks what is
 * visible and which calls the taps cause. No bloc is involved: each test builds a state with the
 * helpers, renders it once and reads the recorded calls afterwards. The last block checks the two
 * pure helpers, the row's time text and the preview's HTML, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import { Message } from '@/feature/messages/domain/entities/message'
import { MessageReceivers } from '@/feature/messages/domain/entities/message_receivers'
import { Mailbox } from '@/feature/messages/presentation/blocs/mailbox'
import { MessageAction } from '@/feature/messages/presentation/blocs/message_action'
import type {
  MessagesContentState,
  MessagesState,
} from '@/feature/messages/presentation/blocs/messages_state'
import { VisibleMessages } from '@/feature/messages/presentation/blocs/visible_messages'
import { renderInTheme } from '@test/render_in_theme'

import { type MessagesActions, MessagesPage, previewHtml, rowTimeText } from './messages_page'

// Jest's default limit is 5 seconds per test; rendering the full list and waiting for its late
// panels gets 20.
jest.setTimeout(20_000)

/**
 * Serves both as the receiver's id in each message and as the viewer's id given to
 * VisibleMessages. The two must match, since it is this receiver's read date that puts a message
 * under read or unread.
 */
const ME = 'P1'
/**
 * The id doubles as the subject's suffix, so message('1', …) can be found by the text "Onderwerp
 * 1" and by test ids that start with "message-1".
 */
const message = (id: string, read: boolean) =>
  new Message(
    'S1',
    'Jan Peeters',
    id,
    `Onderwerp ${id}`,
    '<p>Hallo</p>',
    'Nieuw',
    null,
    new Date(2026, 0, 5, 9, 30),
    null,
    [new MessageReceivers(ME, 'Lotte Peeters', null, read ? new Date() : null, null)],
    null,
  )

function loaded(messages: ReadonlyArray<Message>): MessagesContentState {
  return { kind: 'loaded', visibleMessages: new VisibleMessages(messages, ME) }
}

/**
 * Courses default to present, so only the tests about the new-message button need to pass the
 * flag.
 */
function state(
  selectedTab: Mailbox,
  contentState: MessagesContentState,
  hasCurrentCourses = true,
): MessagesState {
  return { selectedTab, contentState, hasCurrentCourses, isInboxBottomSheetOpen: false }
}

/**
 * The returned arrays are the ones the callbacks push to, so presses made after rendering still
 * appear in them. Each call is stored as a short string, which lets one comparison check the
 * action, its target and the order.
 */
async function renderPage(shown: MessagesState) {
  const calls: string[] = []
  const actions: MessagesActions = {
    changeTab: (mailbox) => calls.push(`tab ${mailbox.toString()}`),
    handleMessageAction: (item, action) => calls.push(`${action} ${item.messageId ?? ''}`),
    openInboxBottomSheet: () => calls.push('open chooser'),
    closeInboxBottomSheet: () => calls.push('close chooser'),
  }
  const newMessages: string[] = []
  await renderInTheme(
    'light',
    <UrlOpenerProvider opener={{ launchUrl: async () => undefined }}>
      <MessagesPage
        state={shown}
        actions={actions}
        onNotifications={async () => undefined}
        onNewMessage={async () => newMessages.push('sheet')}
      />
    </UrlOpenerProvider>,
  )
  return { calls, newMessages }
}

describe('MessagesPage', () => {
  it.each([
    [Mailbox.inbox, ['Ongelezen', 'Gelezen'], ['Archiveer', 'Prullenbak']],
    [Mailbox.sent, ['Verzonden'], ['Prullenbak']],
    [Mailbox.archive, ['Ongelezen', 'Gelezen'], ['Inbox', 'Prullenbak']],
    [Mailbox.trash, ['Ongelezen', 'Gelezen'], ['Inbox', 'Archiveer', 'Verwijderen']],
  ])('lists %s in its sections with its row panels', async (mailbox, headers, panels) => {
    const { calls } = await renderPage(state(mailbox, loaded([message('1', false)])))
    // Looks for at least one match, so a header text that also occurs elsewhere on the page does
    // not fail the test.
    for (const header of headers) expect(screen.getAllByText(header).length).toBeGreaterThan(0)
    // The panels under a closed row arrive once the list has stopped mounting rows.
    for (const panel of panels) {
      expect(await screen.findByRole('button', { name: panel })).toBeTruthy()
    }
    // The panel's test id ends in the action's value, so its presence can be compared directly
    // with the mailbox's own flag.
    expect(screen.queryByTestId('message-1-moveToInbox') !== null).toBe(mailbox.showInboxAction)
    fireEvent.press(screen.getByTestId('message-1-open'))
    // The row's guard lets go once the open is done.
    await act(async () => undefined)
    // The last panel is the trash one in each table row. In the trash mailbox it reads
    // "Verwijderen", yet it still sends moveToTrash, so one expectation fits all four mailboxes.
    fireEvent.press(screen.getByRole('button', { name: panels.at(-1)! }))
    expect(calls).toEqual([
      `${MessageAction.navigateToDetails} 1`,
      `${MessageAction.moveToTrash} 1`,
    ])
  })

  it('shows an empty section as its one line, next to the read one', async () => {
    await renderPage(state(Mailbox.inbox, loaded([message('1', true)])))
    expect(screen.getByText('Je hebt geen ongelezen berichten')).toBeTruthy()
    expect(screen.getByText('Onderwerp 1')).toBeTruthy()
  })

  it.each([
    // mailbox, content, current courses: whether the button shows, the empty page's button
    [Mailbox.inbox, loaded([message('1', false)]), true, true, null],
    [Mailbox.inbox, loaded([message('1', false)]), false, false, null],
    [Mailbox.inbox, { kind: 'empty' }, true, false, 'Nieuw bericht'],
    [Mailbox.sent, { kind: 'empty' }, false, false, 'Nieuw bericht'],
    [Mailbox.archive, { kind: 'empty' }, true, true, null],
    [Mailbox.trash, { kind: 'empty' }, false, false, null],
    [Mailbox.inbox, { kind: 'loading' }, true, false, null],
    [Mailbox.inbox, { kind: 'failed' }, true, false, null],
  ] as const)(
    'on %s %p with courses %p offers the new-message button: %p',
    async (mailbox, content, courses, button, pageButton) => {
      const { newMessages } = await renderPage(state(mailbox, content, courses))
      expect(screen.queryByTestId('messages-new-message') !== null).toBe(button)
      if (pageButton === null) {
        // Holds even in the cases where the floating button shows, because that button has the
        // label only for accessibility and draws no text.
        expect(screen.queryByText('Nieuw bericht')).toBeNull()
      } else {
        fireEvent.press(screen.getByText(pageButton))
        expect(newMessages).toEqual(['sheet'])
      }
    },
  )

  it('never shows a mailbox that could not be read as empty, and retries it', async () => {
    const { calls } = await renderPage(state(Mailbox.archive, { kind: 'failed' }))
    expect(screen.queryByText('Geen gearchiveerde berichten')).toBeNull()
    fireEvent.press(screen.getByText('Opnieuw proberen'))
    // Retrying selects the current tab again, so the failed archive reports a tab change to
    // archive.
    expect(calls).toEqual(['tab archive'])
  })
})

describe('rows', () => {
  // Months count from zero, so this is 12 May 2026 at 15:00. Passing it in keeps the results
  // independent of the day the test runs.
  const now = new Date(2026, 4, 12, 15, 0)
  // The second case lies only about fifteen hours before now, but on the previous calendar day, so
  // it must show the date and not the time.
  it.each([
    [new Date(2026, 4, 12, 8, 5), '08:05'],
    [new Date(2026, 4, 11, 23, 59), '11/05/26'],
    [null, ''],
  ])('show the time sent %p as %p', (sent, text) => {
    expect(rowTimeText(sent, now)).toBe(text)
  })

  it('preview a body without its links and blocks', () => {
    // Each block tag becomes one space: the opening p gives the leading space, the closing p and
    // the opening div give the two in the middle, and the closing div gives the last. The link
    // keeps its text but loses href and onclick.
    expect(
      previewHtml('<p>Zie <a href="https://x.test" onclick="x()">hier</a></p><div>meer</div>'),
    ).toBe(' Zie <span>hier</span>  meer ')
  })
})
