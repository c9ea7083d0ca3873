/*
 * Checks what the message details page shows and which actions it calls, for each mailbox and for
 * messages with parts missing. The page gets its state and actions as plain props, so no view
 * model is involved. Every test renders through renderPage, which returns a list of the calls the
 * page made.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { UrlOpenerProvider } from '@/common/presentation/components/url_opener_context'
import { AttachmentsPerKind } from '@/feature/messages/domain/entities/attachments_per_kind'
import { Message } from '@/feature/messages/domain/entities/message'
import { Mailbox } from '@/feature/messages/presentation/blocs/mailbox'
import { MessageAction } from '@/feature/messages/presentation/blocs/message_action'
import { renderInStack } from '@test/render_in_stack'

import { type MessageDetailsActions, MessageDetailsPage } from './message_details_page'

// Replaces Jest's default limit of five seconds per test.
jest.setTimeout(20_000)

/**
 * Expected to stay out of the list. Its second argument is '0', where the two attachments that are
 * listed have '51' and '52'.
 */
const hidden = new AttachmentsPerKind('1', '0', '70', 'pdf', 'Verborgen.pdf', null)
const schedule = new AttachmentsPerKind('1', '51', '71', 'pdf', 'Uurrooster les.1.pdf', null)
/**
 * Has no file name, so the page is expected to show '-' in its place.
 */
const unnamed = new AttachmentsPerKind('1', '52', '72', 'pdf', null, null)

/**
 * An option left out takes the default, while an explicit null is passed on as null. That is why
 * the checks compare with undefined; ?? would turn null into the default too.
 */
const message = (options: { body?: string | null; sent?: Date | null } = {}) =>
  new Message(
    'S1',
    'Tom',
    'B1',
    'Uurrooster',
    options.body === undefined ? '<p>Dag Lotte</p>' : options.body,
    'Nieuw',
    null,
    options.sent === undefined ? new Date(2026, 0, 5, 9, 30) : options.sent,
    null,
    [],
    [hidden, schedule, unnamed],
  )

async function renderPage(
  mailbox: Mailbox,
  shown: Message = message(),
  isLoadingAttachment = false,
) {
  // Records the calls in order as text: 'answer', the value of the chosen move, or 'open' with the
  // attachment id.
  const calls: string[] = []
  const actions: MessageDetailsActions = {
    answerMessage: () => calls.push('answer'),
    updateMessage: (action) => calls.push(action),
    openAttachment: (item) => calls.push(`open ${item.attachmentId ?? ''}`),
  }
  // The page is wrapped in a URL opener that does nothing, so no link can leave the test.
  await renderInStack(() => (
    <UrlOpenerProvider opener={{ launchUrl: async () => undefined }}>
      <MessageDetailsPage
        state={{ mailbox, message: shown, isLoadingAttachment }}
        actions={actions}
      />
    </UrlOpenerProvider>
  ))
  return calls
}

describe('MessageDetailsPage', () => {
  it.each([
    [Mailbox.inbox, ['archive', 'trash']],
    [Mailbox.sent, ['trash']],
    [Mailbox.archive, ['inbox', 'trash']],
    [Mailbox.trash, ['inbox', 'archive', 'trash']],
  ])('offers in %s the moves %p', async (mailbox, moves) => {
    const calls = await renderPage(mailbox)
    // Goes through all three moves, so a button that should be absent is checked as well as those
    // that should be there.
    for (const move of ['inbox', 'archive', 'trash']) {
      expect(screen.queryByTestId(`message-details-${move}`) !== null).toBe(moves.includes(move))
    }
    // Works for every row of the table, because each mailbox offers the trash button.
    fireEvent.press(screen.getByTestId('message-details-trash'))
    expect(calls).toEqual([MessageAction.moveToTrash])
  })

  it('lists the attachments but the hidden one, by their cleaned names, and opens the one tapped', async () => {
    const calls = await renderPage(Mailbox.inbox)
    expect(screen.queryByText('Verborgen.pdf')).toBeNull()
    // The dot inside the name becomes an underscore and the one before the extension stays:
    // 'les.1.pdf' turns into 'les_1.pdf'.
    expect(screen.getByText('Uurrooster les_1.pdf')).toBeTruthy()
    expect(screen.getByText('-')).toBeTruthy()
    fireEvent.press(screen.getByText('Uurrooster les_1.pdf'))
    // The id is the attachment's third argument, so '71' shows that the tapped item was passed on
    // and not a neighbour.
    expect(calls).toEqual(['open 71'])
  })

  it('hides the attachments behind a spinner while one loads', async () => {
    await renderPage(Mailbox.inbox, message(), true)
    expect(screen.getByTestId('message-details-attachment-loading')).toBeTruthy()
    // The spinner takes the place of the list, so nothing can be tapped twice while an attachment
    // loads.
    expect(screen.queryByText('Uurrooster les_1.pdf')).toBeNull()
  })

  it('shows "--" without a sent time and no body without one', async () => {
    // Both nulls are explicit, which keeps the default body and time of the message helper from
    // being filled in.
    await renderPage(Mailbox.inbox, message({ body: null, sent: null }))
    expect(screen.getByText('--')).toBeTruthy()
    expect(screen.queryByTestId('message-details-body')).toBeNull()
  })
})
