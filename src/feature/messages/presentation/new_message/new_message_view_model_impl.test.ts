/*
 * Checks the new message's view model without any screen: the prefilled texts and recipients, the
 * recipient picking, and what a send delivers, reports and returns. setUp wires the real view
 * model to fakes that record sent messages, the selection each picker was opened with, and the
 * results the screen ended with. Answers are scripted through its options, and a gate can hold a
 * send halfway to test what happens meanwhile.
 */
import { ResultStatus } from '@/common/domain/entities/result_status'
import type { SendMessage } from '@/common/domain/entities/send_message'
import { SendMessageResult } from '@/common/domain/entities/send_message_result'
import { SendOption } from '@/common/domain/entities/send_option'
import { CroutonMessageType } from '@/common/presentation/crouton/crouton_message_type'
import { Contact } from '@/feature/course_offers/domain/entities/contact'
import { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import { NewMessageArgs } from '@/feature/messages/domain/entities/new_message_args'
import { User } from '@/feature/user/domain/user/entities/user'
import { RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { NewMessageViewModelImpl } from './new_message_view_model_impl'

LogCapture.perTest()

/**
 * The id defaults to the name with a prefix, so Tom gets PO-Tom. An explicit null is kept, since
 * defaults replace only undefined; that is how a contact without an id is made.
 */
const contact = (name: string, role: string | null, poId: string | null = `PO-${name}`) =>
  new Contact(poId, null, role, name, null)
/**
 * The role codes matter for absence messages: in the tests below CV and DCS contacts are prefilled
 * as recipients and a DOC contact is not.
 */
const tom = contact('Tom', 'CV')
const els = contact('Els', 'DOC')
const hilde = contact('Hilde', 'DCS')
const zonderId = contact('Jonas', 'CUR', null)
const course = (name: string | null, contacts: Contact[]) =>
  new CurrentCourse(null, name, null, null, contacts)

/**
 * For user, leaving it out and passing null differ: the first gives the default signed-in user,
 * the second means nobody is signed in. Each entry of picks answers one opening of a picker, in
 * order, whichever row opened it.
 */
type Options = {
  args?: NewMessageArgs
  picks?: Array<ReadonlyArray<Contact> | undefined>
  answer?: SendMessageResult
  user?: User | null
}

function setUp(options: Options = {}) {
  const presentation = fakePresentationServices()
  const sent: SendMessage[] = []
  const picked: Array<ReadonlyArray<Contact>> = []
  const results: unknown[] = []
  // Filled in only when a held send reaches the gate; until then there is nothing to release.
  let release: (() => void) | null = null
  const gate = { hold: false }
  const viewModel = new NewMessageViewModelImpl(
    options.args ?? new NewMessageArgs(course('Initiator Zwemmen', [tom, els, zonderId])),
    {
      services: presentation.viewModel,
      commonRepository: {
        sendMessage: async (message) => {
          sent.push(message)
          // Held after the message is recorded, so a test can count sends while the answer is
          // still pending.
          if (gate.hold) await new Promise<void>((resolve) => (release = resolve))
          return options.answer ?? new SendMessageResult(ResultStatus.OK, [])
        },
      },
      userRepository: {
        // Compares with undefined instead of using ??, which would turn a deliberate null into the
        // default user.
        getUser: () =>
          options.user === undefined
            ? new User('Lotte', 'Peeters', null, 'p0000001', null, false)
            : options.user,
      },
      analyticsService: new RecordingAnalytics(),
      navigator: {
        goToSelectMessageRecipientsScreen: async (_course, selected) => {
          // Records the selection the picker receives, which shows what the view model remembers
          // from earlier picks.
          picked.push(selected)
          // Once the scripted picks run out, shift gives undefined, the same as leaving the picker
          // without a choice.
          return options.picks?.shift()
        },
        goBackWithResult: (result) => results.push(result),
      },
    },
  )
  // A function, so that it reads the croutons when asked and not at set-up, when there are none.
  const croutons = () =>
    presentation.croutons.pushed.map((crouton) => [crouton.messageType, crouton.message])
  // The wrapper looks up release at the moment of the call; returning the variable itself would
  // hand out the null it holds now.
  return { viewModel, sent, picked, results, croutons, gate, release: () => release?.() }
}

describe('NewMessageViewModelImpl', () => {
  it('prefills an absence message with the course desks only, and the absence text', () => {
    const { viewModel } = setUp({
      args: new NewMessageArgs(course('Initiator Zwemmen', [els, tom, hilde]), true),
    })

    expect(viewModel.subject.value).toBe('Melding niet of te laat aanwezig')
    // Els is first in the course but has no desk role, so she drops out and the other two keep
    // their order.
    expect(viewModel.toNames.value).toBe('Tom, Hilde')
    expect(viewModel.initialBody).toBe(
      'Beste,<br/><br/>Ik zal straks niet of te laat aanwezig zijn voor de volgende sessie op ' +
        '../../.... (in te vullen) van Initiator Zwemmen.<br/><br/><br/>Met sportieve groeten,' +
        '<br/><br/>Lotte Peeters',
    )
  })

  it('writes a course name with markup characters into the absence text as it reads', () => {
    const { viewModel } = setUp({
      args: new NewMessageArgs(course('Zwemmen <gevorderd> & redden', [tom]), true),
    })

    // The body is HTML, so the name must be escaped: unescaped, <gevorderd> would be taken for a
    // tag and vanish from the text.
    expect(viewModel.initialBody).toContain('van Zwemmen &lt;gevorderd&gt; &amp; redden.<br/>')
  })

  it('leaves the recipients empty without a desk, and the name out of the text without one', () => {
    const { viewModel } = setUp({ args: new NewMessageArgs(course(null, [els]), true) })

    // Null and not an empty string when no contact qualifies.
    expect(viewModel.toNames.value).toBeNull()
    expect(viewModel.initialBody).toContain('(in te vullen) van .<br/>')
  })

  it('sends a contract refusal to the teachers desk, picks nothing, and ends true without a crouton', async () => {
    const { viewModel, sent, picked, results, croutons } = setUp({
      args: new NewMessageArgs(null, false, true),
    })
    // With no course there are no contacts, so the desk's fixed name serves both as the shown text
    // and, below, as the receiver's id.
    expect(viewModel.toNames.value).toBe('KELO_DOCENTEN')
    // Called directly, past the page that offers no tap here: the view model itself must also
    // refuse to open the picker.
    await viewModel.onAddRecipientClick()
    await viewModel.onAddCCRecipientClick()

    await viewModel.sendMessage(viewModel.initialBody)

    expect(picked).toEqual([])
    expect(sent[0]!.receiverPoIdList).toEqual(['KELO_DOCENTEN'])
    expect(sent[0]!.subject).toBe('Afkeuring arbeidsovereenkomst')
    expect(sent[0]!.message).toMatch(/^Beste,<br><br>Ik wil u graag informeren/)
    expect(results).toEqual([true])
    // A sent refusal gives no success crouton, unlike a plain message; the true result is all the
    // caller gets.
    expect(croutons()).toEqual([])
  })

  it('sends to the picked recipients with an id, then the copies, as a plain message', async () => {
    // The first opening picks three contacts, the second is left without a choice, and the third
    // fills the copies.
    const { viewModel, sent, picked, results, croutons } = setUp({
      picks: [[tom, zonderId, els], undefined, [hilde]],
    })
    await viewModel.onAddRecipientClick()
    await viewModel.onAddRecipientClick()
    await viewModel.onAddCCRecipientClick()

    await viewModel.sendMessage('<p>Hallo</p>')

    // Leaving the second picker with undefined keeps the earlier names. Jonas is shown although he
    // has no id.
    expect(viewModel.toNames.value).toBe('Tom, Jonas, Els')
    // The second opening starts from the first pick, including the contact that cannot be sent to.
    expect(picked[1]).toEqual([tom, zonderId, els])
    expect(sent).toHaveLength(1)
    // Jonas has no id and is skipped, so four picked contacts give three receivers: recipients
    // first, then copies, in a single list.
    expect(sent[0]).toMatchObject({
      receiverPoIdList: ['PO-Tom', 'PO-Els', 'PO-Hilde'],
      pOId: 'p0000001',
      subject: 'Initiator Zwemmen',
      message: '<p>Hallo</p>',
      sourceMessageId: null,
      sendOption: SendOption.message,
      attachments: null,
    })
    expect(croutons()).toEqual([[CroutonMessageType.success, 'Bericht verstuurd']])
    expect(results).toEqual([true])
  })

  it('sends nothing to a row the user cleared, and opens its picker empty', async () => {
    const { viewModel, sent, picked } = setUp({ picks: [[tom], [els], [els]] })
    await viewModel.onAddRecipientClick()
    await viewModel.onAddCCRecipientClick()

    // Clears the row through its field, not through the picker. The contacts behind the names must
    // go too, or Tom would still receive the message.
    viewModel.toNames.onChanged(null)
    await viewModel.sendMessage('<p>x</p>')
    await viewModel.onAddRecipientClick()

    expect(sent[0]!.receiverPoIdList).toEqual(['PO-Els'])
    // The third opening happens after the clearing, so it must not offer Tom as selected again.
    expect(picked[2]).toEqual([])
  })

  // Several errors are joined with a line break; an empty list falls back to the general
  // connection text, so the user is never shown an empty crouton.
  it.each([
    [['Onderwerp te lang', 'Geen ontvanger'], 'Onderwerp te lang\nGeen ontvanger'],
    [[], 'Er ging iets mis tijdens het verbinden met de server'],
  ])('keeps the screen and tells a refusal with %j', async (errors, text) => {
    const { viewModel, results, croutons } = setUp({
      answer: new SendMessageResult(ResultStatus.NOK, errors),
    })

    await viewModel.sendMessage('<p>x</p>')

    expect(croutons()).toEqual([[CroutonMessageType.error, text]])
    // No result means the screen stays open, with isSending back to false so that the user can try
    // again.
    expect(results).toEqual([])
    expect(viewModel.isSending).toBe(false)
  })

  it('sends once for a second tap while the first send runs', async () => {
    const test = setUp()
    test.gate.hold = true

    const first = test.viewModel.sendMessage('<p>x</p>')
    // Two turns of the microtask queue let the first send reach the gate, which must happen before
    // release is called or the first send would never finish.
    await Promise.resolve()
    await Promise.resolve()
    expect(test.viewModel.isSending).toBe(true)
    // Returns at once although the gate is still closed, since the view model ignores it; a real
    // second send would wait at the gate and hang the test here.
    await test.viewModel.sendMessage('<p>x</p>')
    test.release()
    await first

    expect(test.sent).toHaveLength(1)
    expect(test.viewModel.isSending).toBe(false)
  })

  // Each case lacks one thing a send needs: a user, that user's person id, or a subject, which
  // stays empty when the arguments name no course and no special kind of message.
  it.each([
    ['nobody is signed in', { user: null }],
    ['the user has no person id', { user: new User('An', null, null, null, null, false) }],
    ['there is no subject', { args: new NewMessageArgs() }],
  ])('sends nothing when %s', async (_case, options: Options) => {
    const { viewModel, sent } = setUp(options)

    await viewModel.sendMessage('<p>x</p>')

    expect(sent).toEqual([])
  })
})
