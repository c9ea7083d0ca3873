/*
 * Runs the answer view model over small fakes and checks who receives the answer, which subject
 * and source id go out, and what each outcome does to the croutons, the screen and the returned
 * result. Every test builds its own view model through `setUp`, whose options steer the contacts,
 * the picks in the recipients screen, the verdict and the connection. The fakes record into
 * `sent`, `offered`, `log` and the crouton queue, which the tests read once the awaited click is
 * over.
 */
import { ResultStatus } from '@/common/domain/entities/result_status'
import type { SendMessage } from '@/common/domain/entities/send_message'
import { SendMessageResult } from '@/common/domain/entities/send_message_result'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Contact } from '@/feature/course_offers/domain/entities/contact'
import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import { Message } from '@/feature/messages/domain/entities/message'
import { MessageReceivers } from '@/feature/messages/domain/entities/message_receivers'
import { User } from '@/feature/user/domain/user/entities/user'
import { RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { AnswerMessageViewModelImpl } from './answer_message_view_model_impl'

LogCapture.perTest()

/**
 * The message's own id stays 'M8' whatever is passed, so an expected 'M7' proves that the source
 * id was sent and not the id of the answered message.
 */
const answered = (sourceMessageId: string | null, sender: string | null = 'PO-900101') =>
  new Message(
    sender,
    'Tom Peeters',
    'M8',
    'Re: les 3 – zwembad? (één keer)',
    null,
    'Gelezen',
    sourceMessageId,
    null,
    null,
    [new MessageReceivers('P0000001', null, null, null, null)],
    null,
  )
const els = new Contact('PO-Els', null, 'DOC', 'Els', null)
const hilde = new Contact('PO-Hilde', null, 'DCS', 'Hilde', null)

type Options = {
  message?: Message
  answer?: SendMessageResult | Error
  contacts?: ReadonlyArray<Contact> | Error
  picks?: Array<ReadonlyArray<Contact> | undefined>
  connected?: boolean
}

/**
 * An option left out gives the plain case: an OK verdict without errors, the contacts Els and
 * Hilde, and a recipients screen that is left without a choice.
 */
function setUp(options: Options = {}) {
  const presentation = fakePresentationServices({ connected: options.connected })
  const sent: SendMessage[] = []
  const offered: CurrentCourse[] = []
  const log: string[] = []
  const viewModel = new AnswerMessageViewModelImpl(options.message ?? answered('M7'), {
    services: presentation.viewModel,
    commonRepository: {
      sendMessage: async (message) => {
        // Recorded before the verdict is looked at, so `sent` also holds an attempt that ends in a
        // thrown error.
        sent.push(message)
        const answer = options.answer ?? new SendMessageResult(ResultStatus.OK, [])
        if (answer instanceof Error) throw answer
        return answer
      },
    },
    userRepository: { getUser: () => new User('Lotte', 'Peeters', null, 'p0000001', null, false) },
    allCoursesContacts: {
      call: async () => {
        const contacts = options.contacts ?? [els, hilde]
        if (contacts instanceof Error) throw contacts
        return contacts
      },
    },
    analyticsService: new RecordingAnalytics(),
    navigator: {
      goToSelectMessageRecipientsScreen: async (course) => {
        offered.push(course)
        // Each visit takes the next entry of `picks`. Once they run out `shift` gives undefined,
        // which the view model reads as no choice made.
        return options.picks?.shift()
      },
      goBack: () => log.push('back'),
    },
  })
  // A function, so that it reads the queue when the test asks and not when `setUp` returns.
  const croutons = () => presentation.croutons.pushed.map((c) => [c.messageType, c.message])
  return { viewModel, sent, offered, log, croutons, record: presentation.record }
}

describe('AnswerMessageViewModelImpl', () => {
  it('answers the sender first, then the copies, with an ASCII subject and the source id', async () => {
    const { viewModel, sent, log, croutons } = setUp({ picks: [[els, hilde]] })
    await viewModel.onAddCCRecipientClick()

    await viewModel.onAnswerClick('<p>Dank je</p>')

    expect(viewModel.ccNames.value).toBe('Els, Hilde')
    // The subject 'Re: les 3 – zwembad? (één keer)' loses its colon, dash, question mark, brackets
    // and both 'é'. The spaces on either side of the dash stay, hence the double space, and 'één'
    // shrinks to 'n'.
    expect(sent[0]).toMatchObject({
      receiverPoIdList: ['PO-900101', 'PO-Els', 'PO-Hilde'],
      pOId: 'p0000001',
      subject: 'Re les 3  zwembad n keer',
      message: '<p>Dank je</p>',
      sourceMessageId: 'M7',
    })
    expect(croutons()).toEqual([['success', 'Je bericht werd verstuurd']])
    expect(log).toEqual(['back'])
  })

  it('sends "BronBerichtId" null when the message has none, and a cleared copy row to nobody', async () => {
    const { viewModel, sent } = setUp({ message: answered(null), picks: [[els]] })
    await viewModel.onAddCCRecipientClick()
    // Clearing goes through the field itself, so the view model's change listener has to drop Els
    // from the recipients.
    viewModel.ccNames.onChanged(null)

    await viewModel.onAnswerClick('<p>x</p>')

    expect(sent[0]!.sourceMessageId).toBeNull()
    expect(sent[0]!.receiverPoIdList).toEqual(['PO-900101'])
  })

  it('offers no contacts when they cannot be loaded', async () => {
    const { viewModel, offered } = setUp({ contacts: new ServerException('http status code: 500') })

    await viewModel.onAddCCRecipientClick()

    // One course with an empty list: the recipients screen opens even after the failed load.
    expect(offered.map((course) => course.contacts)).toEqual([[]])
    expect(viewModel.isLoading).toBe(false)
  })

  it.each([
    [['A', 'B'], 'A\nB'],
    [[], 'Er ging iets mis tijdens het verbinden met de server'],
  ])('keeps the screen and the text after a refusal with %j', async (errors, text) => {
    const { viewModel, log, croutons } = setUp({
      answer: new SendMessageResult(ResultStatus.NOK, errors),
    })

    const result = await viewModel.onAnswerClick('<p>x</p>')

    expect(result?.status).toBe(ResultStatus.NOK)
    // Two reasons are joined by a line break. No reasons give a blank text, and the general server
    // message takes its place.
    expect(croutons()).toEqual([['error', text]])
    expect(log).toEqual([])
  })

  // All three cases return null, yet only refused credentials go back. The last column is the
  // expected navigation log.
  it.each([
    ['a failed send', { answer: new ServerException('http status code: 500') }, []],
    ['no connection', { connected: false }, []],
    [
      'refused credentials',
      { answer: new InvalidCredentialsException('Sessie verlopen') },
      ['back'],
    ],
  ])(
    'after %s keeps the screen unless the user is signed out',
    async (_case, options: Options, backs) => {
      const { viewModel, log } = setUp(options)

      expect(await viewModel.onAnswerClick('<p>x</p>')).toBeNull()

      expect(log).toEqual(backs)
      // The button must be usable again after a thrown error as well, or the user could not retry.
      expect(viewModel.isSending).toBe(false)
    },
  )

  it('sends nothing without a sender id', async () => {
    // The null is passed explicitly, because an omitted sender falls back to 'PO-900101'.
    const { viewModel, sent } = setUp({ message: answered('M7', null) })

    expect(await viewModel.onAnswerClick('<p>x</p>')).toBeNull()
    expect(sent).toEqual([])
  })
})
