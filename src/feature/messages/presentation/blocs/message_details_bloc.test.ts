/*
 * Drives the message details bloc through its public methods and checks the back-end calls, the
 * navigation, the opened files and the croutons. Those methods only queue an event and return
 * nothing to await, so a test calls one, lets `settle` run the handlers out, and then reads what
 * the fakes wrote down. Status updates, navigation and file opening share one `log`, which makes
 * their order part of the expectation; downloads are kept in a list of their own. The `gate`
 * object switches the fakes to holding, failing or finding no viewer.
 */
import { type Attachment } from '@/common/domain/entities/attachment'
import { LocalFile } from '@/common/domain/entities/local_file'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { UpdateStatus } from '@/common/domain/entities/update_status'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AttachmentsPerKind } from '@/feature/messages/domain/entities/attachments_per_kind'
import { Message } from '@/feature/messages/domain/entities/message'
import { MessageReceivers } from '@/feature/messages/domain/entities/message_receivers'
import { UpdateStatusMessageResult } from '@/feature/messages/domain/entities/update_status_message_result'
import type { MessagesNavigator } from '@/feature/messages/presentation/messages_navigator'
import { MessageDetailsArguments } from '@/feature/messages/presentation/screens/message_details_arguments'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { RecordingCroutonQueue } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { Mailbox } from './mailbox'
import { MessageAction } from './message_action'
import { MessageDetailsBloc } from './message_details_bloc'

LogCapture.perTest()

/**
 * The name has brackets by default, so a test can see that the download uses the cleaned name. A
 * null id or name stands for an attachment that lacks it.
 */
const pdf = (id: string | null, objectId = '5101', name: string | null = 'Uurrooster (v2).pdf') =>
  new AttachmentsPerKind('1', objectId, id, 'pdf', name, null)

const message = (status: string, attachments: AttachmentsPerKind[] | null = null) =>
  new Message(
    'S1',
    'Tom Peeters',
    'M1',
    'Uurrooster',
    null,
    status,
    null,
    null,
    null,
    [new MessageReceivers('P1', null, null, null, null)],
    attachments,
  )

function setUp(opened = message('Nieuw'), mailbox = Mailbox.trash) {
  const log: string[] = []
  const downloads: Attachment[] = []
  let release: (() => void) | null = null
  // The fakes read these flags at the moment of the call, so a test can set them after `setUp` and
  // before the action.
  const gate = { hold: false, fail: false, noViewer: false }
  const croutons = new RecordingCroutonQueue()
  const crashlytics = new FakeCrashlyticsService()
  const bloc = new MessageDetailsBloc(new MessageDetailsArguments(opened, mailbox), {
    commonRepository: {
      getAttachmentPerKind: async (attachment) => {
        // Noted before the gate is checked, so the list counts attempts and not successes.
        downloads.push(attachment)
        // `release` gets its value only once a download has reached this point. A test must settle
        // first, or its release does nothing and the download stays held.
        if (gate.hold) await new Promise<void>((resolve) => (release = resolve))
        if (gate.fail) throw new ServerException('http status code: 500')
        return new LocalFile(`/docs/overige_bestanden/${attachment.fileName ?? 'x'}`)
      },
    },
    messageRepository: {
      updateStatusMessage: async (status: UpdateStatus, id: string) => {
        // Logged before the possible failure: a failed move leaves its status line but no "back"
        // line.
        log.push(`${status} ${id}`)
        if (gate.fail) throw new ServerException('http status code: 500')
        return new UpdateStatusMessageResult(ResultStatus.OK, [])
      },
    },
    navigator: {
      // The navigator has just these two methods. The cast hides that from the compiler, so a bloc
      // that calls another one fails at run time.
      goBackWithResult: (result: unknown) => log.push(`back ${String(result)}`),
      goToAnswerMessageScreen: async (answered: Message) =>
        log.push(`answer ${answered.messageId}`),
    } as Partial<MessagesNavigator> as MessagesNavigator,
    openFileService: {
      openFile: async (path) => {
        log.push(`open ${path}`)
        return !gate.noViewer
      },
    },
    analyticsService: new RecordingAnalytics(),
    crashlytics,
    croutons,
  })
  const told = () => croutons.pushed.map((crouton) => crouton.message)
  // `release` is wrapped in a function because the variable is still null when `setUp` returns.
  return { bloc, log, downloads, gate, told, crashlytics, release: () => release?.() }
}

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of awaits on the fakes has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('MessageDetailsBloc', () => {
  // The message's status matters for the inbox alone: "Gelezen" goes back as read and "Nieuw" as
  // new. The third column is the status expected at the back end.
  it.each([
    [MessageAction.moveToTrash, 'Nieuw', UpdateStatus.Delete],
    [MessageAction.moveToArchive, 'Nieuw', UpdateStatus.Arch],
    [MessageAction.moveToInbox, 'Gelezen', UpdateStatus.Read],
    [MessageAction.moveToInbox, 'Nieuw', UpdateStatus.New],
  ])(
    '%s of a message "%s" sends %s and closes, telling the tab it moved',
    async (action, status, sent) => {
      const test = setUp(message(status))

      test.bloc.updateMessage(action)
      await settle()

      // One exact list checks three things: the right status, a single update, and closing only
      // after it.
      expect(test.log).toEqual([`${sent} M1`, 'back true'])
    },
  )

  it('keeps the screen open and tells a failed move', async () => {
    const test = setUp()
    test.gate.fail = true

    test.bloc.updateMessage(MessageAction.moveToArchive)
    await settle()

    // No "back true" follows, so the screen stayed open and the tab was not told of a move.
    expect(test.log).toEqual(['Arch M1'])
    expect(test.told()).toEqual(['Er is iets misgegaan. Probeer later opnieuw.'])
    expect(test.crashlytics.errors).toHaveLength(1)
  })

  it('hides the attachment whose object id is "0"', () => {
    // The first attachment has object id "0" and the second the default '5101', so only id '2' is
    // left. A message whose attachments are null gives an empty list.
    const shown = MessageDetailsBloc.visibleAttachments(message('Nieuw', [pdf('1', '0'), pdf('2')]))
    expect(shown.map((a) => a.attachmentId)).toEqual(['2'])
    expect(MessageDetailsBloc.visibleAttachments(message('Nieuw'))).toEqual([])
  })

  it('downloads an attachment once per visit under its cleaned name, and opens the stored file again', async () => {
    const test = setUp()

    test.bloc.openAttachment(pdf('7001'))
    await settle()
    // A new object with the same id '7001': the stored file is found by id and not by object
    // identity.
    test.bloc.openAttachment(pdf('7001'))
    await settle()

    expect(test.downloads.map((a) => [a.objectId, a.attachmentId, a.fileName, a.kind])).toEqual([
      ['5101', '7001', 'Uurrooster v2.pdf', '1'],
    ])
    // Two openings against one download show that the second tap used the stored path.
    expect(test.log).toEqual([
      'open /docs/overige_bestanden/Uurrooster v2.pdf',
      'open /docs/overige_bestanden/Uurrooster v2.pdf',
    ])
    expect(test.bloc.state.isLoadingAttachment).toBe(false)
  })

  it('downloads an attachment without id every time, and one without name under no name of its own', async () => {
    const test = setUp()

    for (let i = 0; i < 2; i++) {
      // Both the id and the name are null here. The missing id is sent as an empty text, while the
      // missing name stays null.
      test.bloc.openAttachment(pdf(null, '5101', null))
      await settle()
    }

    expect(test.downloads.map((a) => [a.attachmentId, a.fileName])).toEqual([
      ['', null],
      ['', null],
    ])
  })

  it('drops taps while an attachment loads', async () => {
    const test = setUp()
    test.gate.hold = true

    test.bloc.openAttachment(pdf('7001'))
    await settle()
    // Checked while the download hangs, the one moment at which the busy state can be seen.
    expect(test.bloc.state.isLoadingAttachment).toBe(true)
    // Another attachment than the one loading: the tap is dropped whatever it points to, and it is
    // not kept for later.
    test.bloc.openAttachment(pdf('7002'))
    test.release()
    await settle()

    expect(test.downloads.map((a) => a.attachmentId)).toEqual(['7001'])
    expect(test.bloc.state.isLoadingAttachment).toBe(false)
  })

  // The number is how often the viewer is asked: 0 when the download throws before that step, 1
  // when the file arrives but nothing can show it.
  it.each([
    ['a failed download', { fail: true }, 0, 'Er is iets misgegaan. Probeer later opnieuw.'],
    ['a file no viewer takes', { noViewer: true }, 1, 'Bijlage niet beschikbaar'],
  ])('clears the busy state and tells %s', async (_case, gate, opens, text) => {
    const test = setUp()
    // Only the named flag changes; the other two stay false.
    Object.assign(test.gate, gate)

    test.bloc.openAttachment(pdf('7001'))
    await settle()

    expect(test.bloc.state.isLoadingAttachment).toBe(false)
    expect(test.log.filter((line) => line.startsWith('open'))).toHaveLength(opens)
    expect(test.told()).toEqual([text])
  })

  it('opens the answer with the message and stays below it', async () => {
    const test = setUp()

    test.bloc.answerMessage()
    await settle()

    // The log has no "back" line, so the details screen is still there under the answer.
    expect(test.log).toEqual(['answer M1'])
  })
})
