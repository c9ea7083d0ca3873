/*
 * Renders the new-message page with its real view model and checks what the user sees and what
 * gets sent. Only the view model's dependencies are faked: sent messages and openings of the
 * recipient picker land in the arrays that renderPage returns. The tests cover reading the editor
 * at the moment of sending, the subject's blank check, and the locked recipient rows of a contract
 * refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ResultStatus } from '@/common/domain/entities/result_status'
import type { SendMessage } from '@/common/domain/entities/send_message'
import { SendMessageResult } from '@/common/domain/entities/send_message_result'
import { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import { NewMessageArgs } from '@/feature/messages/domain/entities/new_message_args'
import { User } from '@/feature/user/domain/user/entities/user'
import { RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'
import { renderInStack } from '@test/render_in_stack'
import { mountedEditors } from '@test/stand_ins/rich_editor'

import { NewMessagePage } from './new_message_screen'
import { NewMessageViewModelImpl } from './new_message_view_model_impl'

// Milliseconds, well above Jest's default of five seconds, as rendering the whole page can be
// slow.
jest.setTimeout(20_000)
LogCapture.perTest()

/**
 * Builds the view model directly and renders NewMessagePage, bypassing NewMessageScreen and the
 * module's factory, so each test controls the arguments.
 */
async function renderPage(args: NewMessageArgs) {
  const sent: SendMessage[] = []
  const picks: string[] = []
  const viewModel = new NewMessageViewModelImpl(args, {
    services: fakePresentationServices().viewModel,
    commonRepository: {
      sendMessage: async (message) => {
        sent.push(message)
        return new SendMessageResult(ResultStatus.OK, [])
      },
    },
    userRepository: { getUser: () => new User('Lotte', 'Peeters', null, 'p0000001', null, false) },
    analyticsService: new RecordingAnalytics(),
    navigator: {
      goToSelectMessageRecipientsScreen: async () => {
        picks.push('picker')
        // Undefined stands for a picker left without a choice.
        return undefined
      },
      goBackWithResult: () => undefined,
    },
  })
  await renderInStack(() => <NewMessagePage viewModel={viewModel} />)
  return { sent, picks }
}

describe('NewMessagePage on a device', () => {
  it('sends the editor’s HTML as it stands when the button is tapped', async () => {
    const { sent } = await renderPage(
      new NewMessageArgs(new CurrentCourse(null, 'Initiator Zwemmen', null, null, [])),
    )
    // Gives the page an older text first, so that the assertion below can tell a fresh read of the
    // editor from the last reported value.
    fireEvent.changeText(screen.getByTestId('new-message-editor'), '<p>Dag <b>Tom</b></p>')
    // The last keystrokes, not yet reported by the editor's page.
    await act(async () => mountedEditors().at(-1)!.quietly('<p>Dag <b>Tom</b>, tot straks</p>'))
    // The press handler awaits the editor's content before it sends, so an async act is needed to
    // let that finish before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId('new-message-send')))
    expect(sent.map((message) => [message.subject, message.message])).toEqual([
      ['Initiator Zwemmen', '<p>Dag <b>Tom</b>, tot straks</p>'],
    ])
  })

  it('shows the subject’s error whenever it is blank, from the first frame on, and never on the recipient rows', async () => {
    // The course has no name and no contacts, so subject and both recipient rows are all empty.
    // Exactly one error text therefore proves that it belongs to the subject alone.
    await renderPage(new NewMessageArgs(new CurrentCourse(null, null, null, null, [])))
    // A course without a name leaves the subject blank before anyone typed.
    expect(screen.getAllByText('Dit veld is vereist')).toHaveLength(1)
    const subject = screen.getByLabelText('Onderwerp *')
    fireEvent.changeText(subject, 'Vraag over de les')
    expect(screen.queryByText('Dit veld is vereist')).toBeNull()
    // Two spaces count as blank: the check looks past whitespace, not just at the length.
    fireEvent.changeText(subject, '  ')
    expect(screen.getAllByText('Dit veld is vereist')).toHaveLength(1)
  })

  it('shows no error for a subject prefilled with the course name', async () => {
    await renderPage(
      new NewMessageArgs(new CurrentCourse(null, 'Initiator Zwemmen', null, null, [])),
    )
    expect(screen.getByLabelText('Onderwerp *')).toHaveDisplayValue('Initiator Zwemmen')
    expect(screen.queryByText('Dit veld is vereist')).toBeNull()
  })

  it('shows a contract refusal to the teachers’ desk, with its rows closed to picking', async () => {
    // No course, no absence, and the third argument set: that combination makes the message a
    // contract refusal.
    const { picks } = await renderPage(new NewMessageArgs(null, false, true))
    expect(screen.getByText('KELO_DOCENTEN')).toBeTruthy()
    expect(screen.getByTestId('new-message-editor').props.value).toContain(
      'de datum in het arbeidsovereenkomst een fout bevat',
    )
    // The page gives its rows no tap handler when recipients cannot be picked, so the press must
    // not reach the navigator.
    fireEvent.press(screen.getByText('Kopie sturen aan'))
    expect(picks).toEqual([])
  })
})
