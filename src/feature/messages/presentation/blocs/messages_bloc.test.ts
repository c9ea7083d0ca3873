/*
 * Tests the bloc of the messages tab against a scripted repository, a navigator whose details stay
 * open until told to close, and recording fakes for croutons and crash reports. `setUp` builds the
 * bloc, whose constructor already starts the first load, so a test queues its answers before its
 * first await. `settle` then lets the asynchronous work run, and `listed` and `sections` read the
 * resulting state. Fetches, status updates and opened details go into one shared log, so a test
 * can check their order as well as their presence.
 */
import { Observable, ReplaySubject } from 'rxjs'

import { ResultStatus } from '@/common/domain/entities/result_status'
import { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'
import { UpdateStatus } from '@/common/domain/entities/update_status'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Message } from '@/feature/messages/domain/entities/message'
import { MessageReceivers } from '@/feature/messages/domain/entities/message_receivers'
import { UpdateStatusMessageResult } from '@/feature/messages/domain/entities/update_status_message_result'
import type { MessageRepository } from '@/feature/messages/domain/repositories/message_repository'
import type { MessagesNavigator } from '@/feature/messages/presentation/messages_navigator'
import type { MessageDetailsArguments } from '@/feature/messages/presentation/screens/message_details_arguments'
import { User } from '@/feature/user/domain/user/entities/user'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { RecordingCroutonQueue } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { Mailbox } from './mailbox'
import { MessageAction } from './message_action'
import { MessagesBloc } from './messages_bloc'
import type { MessagesState } from './messages_state'

LogCapture.perTest()

const ME = 'p0000001'
/**
 * Read time and status are set independently, so a message can be read and still be "Nieuw". The
 * receiver carries the person id in upper case ('P0000001') while the account gives 'p0000001', so
 * the read lists expected below only come out if the two are matched regardless of case.
 */
const message = (id: string, options: { read?: boolean; status?: string } = {}) =>
  new Message(
    'S1',
    'Jan Peeters',
    id,
    `Onderwerp ${id}`,
    null,
    options.status ?? 'Nieuw',
    null,
    null,
    null,
    [new MessageReceivers(ME.toUpperCase(), null, null, options.read ? new Date() : null, null)],
    null,
  )

/**
 * One scripted outcome of a fetch: a list to deliver, or an error to throw.
 */
type Answer = ReadonlyArray<Message> | Error

/** The repository's contract: a replayed last list per mailbox, one fetch per new listener. */
class ScriptedMessageRepository implements MessageRepository {
  /**
   * Each fetch takes the first answer off its mailbox's queue; once the queue is used up, a fetch
   * yields an empty list.
   */
  readonly answers = new Map<TirunMailbox, Answer[]>()
  private readonly subjects = new Map<TirunMailbox, ReplaySubject<ReadonlyArray<Message>>>()

  constructor(private readonly log: string[]) {}

  watchMessages(mailbox: TirunMailbox): Observable<ReadonlyArray<Message>> {
    const subject = this.subjects.get(mailbox) ?? new ReplaySubject(1)
    this.subjects.set(mailbox, subject)
    // The listener joins the subject before the fetch starts, so it first gets the replayed list,
    // if there is one, and then the fetched one. A failed fetch is put on this listener alone: the
    // subject never errors, so a later listener can still be served by the same subject.
    return new Observable((subscriber) => {
      const subscription = subject.subscribe(subscriber)
      this.fetchMessages(mailbox).catch((error: unknown) => subscriber.error(error))
      return subscription
    })
  }

  /**
   * Logs at the moment of the call but answers a microtask later, as a real request would not
   * answer at once either. A thrown error leaves the subject untouched, so listeners keep their
   * last list; a caller other than `watchMessages` has to handle the rejection itself.
   */
  async fetchMessages(mailbox: TirunMailbox): Promise<ReadonlyArray<Message>> {
    this.log.push(`fetch ${mailbox}`)
    await Promise.resolve()
    const next = this.answers.get(mailbox)?.shift() ?? []
    if (next instanceof Error) throw next
    this.subjects.get(mailbox)?.next(next)
    return next
  }

  async updateStatusMessage(status: UpdateStatus, id: string) {
    this.log.push(`${status} ${id}`)
    // The id 'kapot' is the switch for a failing status update; it is logged before it throws, so
    // the attempt stays visible.
    if (id === 'kapot') throw new ServerException('http status code: 500')
    return new UpdateStatusMessageResult(ResultStatus.OK, [])
  }
}

/** The bloc over the real repository and a scripted back end; the details close when told. */
function setUp(options: { personId?: string | null; courses?: number; account?: Error } = {}) {
  const log: string[] = []
  const repository = new ScriptedMessageRepository(log)
  const details: Array<{ args: MessageDetailsArguments; close: (moved?: boolean) => void }> = []
  const navigator = {
    // The promise stays pending until the test calls `close`, which is how a test looks at the log
    // while the details are open. The value given to `close` becomes the navigator's result:
    // `true` stands for a message moved in the details, nothing for a plain return.
    goToNotificationsDetailScreen: (args: MessageDetailsArguments) =>
      new Promise<unknown>((resolve) => {
        log.push(`details ${args.message.messageId}`)
        details.push({ args, close: (moved) => resolve(moved) })
      }),
  } as Partial<MessagesNavigator> as MessagesNavigator
  const crashlytics = new FakeCrashlyticsService()
  const croutons = new RecordingCroutonQueue()
  // Kept in a variable because `heal` clears it later: the same bloc then reads the account on its
  // next try.
  let accountFailure = options.account
  const bloc = new MessagesBloc({
    messageRepository: repository,
    navigator,
    userRepository: {
      getUserAccount: async () => {
        if (accountFailure) throw accountFailure
        // An explicit `personId: null` has to differ from leaving the option out: `{ personId:
        // null }` gives an account without person id, `{}` gives `ME`. A plain `??` on the option
        // would turn both into `ME`.
        const personId = 'personId' in options ? (options.personId ?? null) : ME
        return new User('Lotte', 'Peeters', null, personId, null, false)
      },
    },
    courseCount: { execute: async () => options.courses ?? 1 },
    analyticsService: new RecordingAnalytics(),
    crashlytics,
    croutons,
  })
  // Appends to what is already queued, so answers are handed out in the order given, over several
  // calls too.
  const queue = (mailbox: TirunMailbox, ...list: Answer[]) =>
    repository.answers.set(mailbox, [...(repository.answers.get(mailbox) ?? []), ...list])
  return {
    bloc,
    queue,
    log,
    details,
    crashlytics,
    croutons,
    heal: () => (accountFailure = undefined),
  }
}

/**
 * A zero timeout fires only after the pending microtasks have run, so chains of already resolved
 * promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Throws with the actual kind when no list is shown, so a test that wants to act on a message
 * stops with a clear reason instead of on an undefined element.
 */
function listed(state: MessagesState): ReadonlyArray<Message> {
  const content = state.contentState
  if (content.kind !== 'loaded') throw new Error(`no list but ${content.kind}`)
  return content.visibleMessages.messages
}

/**
 * Gives the ids per section, or the bare kind when nothing is loaded, so a failed comparison shows
 * which state was there instead.
 */
function sections(state: MessagesState) {
  const content = state.contentState
  if (content.kind !== 'loaded') return content.kind
  const ids = (list: ReadonlyArray<Message>) => list.map((m) => m.messageId)
  return {
    unread: ids(content.visibleMessages.unreadMessages),
    read: ids(content.visibleMessages.readMessages),
  }
}

describe('MessagesBloc', () => {
  // The offer needs at least one current course: 0 gives false, 2 gives true.
  it.each([
    [0, false],
    [2, true],
  ])('opens the inbox split by read time, with %d current courses', async (courses, offer) => {
    const test = setUp({ courses })
    test.queue(TirunMailbox.inbox, [
      message('a'),
      message('b', { read: true, status: 'Nieuw' }),
      message('c'),
    ])
    await settle()

    expect(test.bloc.state.selectedTab).toBe(Mailbox.inbox)
    // Message b is still "Nieuw" but has a read time, and lands under read: the status plays no
    // part in the split. Within a section the fetched order stays, a before c.
    expect(sections(test.bloc.state)).toEqual({ unread: ['a', 'c'], read: ['b'] })
    expect(test.bloc.state.hasCurrentCourses).toBe(offer)
  })

  it('lists every message as unread for an account without person id', async () => {
    const test = setUp({ personId: null })
    // The message has a read time for `ME`, yet it must count as unread, because the account has
    // no person id to match that receiver with.
    test.queue(TirunMailbox.inbox, [message('a', { read: true })])
    await settle()

    expect(sections(test.bloc.state)).toEqual({ unread: ['a'], read: [] })
  })

  it('sends the read mark of an unread message only after its details close, then fetches again', async () => {
    const test = setUp()
    // The first list answers the opening fetch, the second the fetch after the details close; the
    // message moves to the read section only through that second list.
    test.queue(TirunMailbox.inbox, [message('a')], [message('a', { read: true })])
    await settle()

    test.bloc.handleMessageAction(listed(test.bloc.state)[0]!, MessageAction.navigateToDetails)
    await settle()
    // With the details still open neither the read mark nor the second fetch may have been sent.
    expect(test.log).toEqual(['fetch inbox', 'details a'])
    expect(test.details[0]!.args.mailbox).toBe(Mailbox.inbox)
    test.details[0]!.close()
    await settle()

    expect(test.log).toEqual(['fetch inbox', 'details a', 'Read a', 'fetch inbox'])
    expect(sections(test.bloc.state)).toEqual({ unread: [], read: ['a'] })
  })

  // Each row blocks the read mark by a different condition: the status, the mailbox, or the result
  // `true` from the details. The other two conditions would allow it in each row.
  it.each([
    ['a message already "Gelezen"', Mailbox.inbox, 'Gelezen', undefined],
    ['any message of the sent mailbox', Mailbox.sent, 'Nieuw', undefined],
    ['a message the details moved', Mailbox.inbox, 'Nieuw', true],
  ])('sends no read mark for %s, and still fetches again', async (_c, mailbox, status, moved) => {
    const test = setUp()
    test.queue(mailbox.tirunMailbox, [message('a', { status })])
    // The tab changes before the first await, so before the account has been read; the bloc must
    // still end up in the chosen mailbox.
    if (mailbox !== Mailbox.inbox) test.bloc.changeTab(mailbox)
    await settle()
    test.bloc.handleMessageAction(listed(test.bloc.state)[0]!, MessageAction.navigateToDetails)
    await settle()
    test.details[0]!.close(moved)
    await settle()

    // Fetches are left out because their number differs per row: choosing the sent mailbox adds
    // some. Only the last line is checked for the closing fetch.
    expect(test.log.filter((line) => !line.startsWith('fetch'))).toEqual(['details a'])
    expect(test.log.at(-1)).toBe(`fetch ${mailbox.tirunMailbox}`)
  })

  it.each([
    [MessageAction.moveToInbox, UpdateStatus.Read],
    [MessageAction.moveToArchive, UpdateStatus.Arch],
    [MessageAction.moveToTrash, UpdateStatus.Delete],
  ])('%s sends %s and fetches the mailbox selected when it is done', async (action, status) => {
    const test = setUp()
    test.queue(TirunMailbox.inbox, [message('a')])
    await settle()
    // The message is taken from the state before the tab changes, since the inbox list is gone
    // from the state afterwards.
    const opened = listed(test.bloc.state)[0]!

    test.bloc.handleMessageAction(opened, action)
    // Changing tab right after the action, without waiting, makes the selected mailbox differ
    // between the start and the end of the move.
    test.bloc.changeTab(Mailbox.archive)
    await settle()

    // Only what follows the status update counts. The tab change and the finished move may each
    // fetch the archive, so a set is compared instead of a number of lines; a single 'fetch inbox'
    // would fail it.
    const afterMove = test.log.slice(test.log.indexOf(`${status} a`) + 1)
    expect(afterMove.length).toBeGreaterThan(0)
    expect(new Set(afterMove)).toEqual(new Set(['fetch archive']))
  })

  it('tells a mailbox that cannot be read, reports it, and reads it when chosen again', async () => {
    const test = setUp()
    // The error answers the first fetch and the list the second, so the second choice of the same
    // tab succeeds.
    test.queue(TirunMailbox.inbox, new ServerException('http status code: 500'), [message('a')])
    await settle()

    expect(test.bloc.state.contentState).toEqual({ kind: 'failed' })
    expect(test.croutons.pushed.map((c) => c.message)).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
    ])
    expect(test.crashlytics.contexts).toEqual([
      {
        messages_stream_error_type: 'ServerException',
        messages_stream_mailbox: 'inbox',
        messages_stream_bloc_closed: 'false',
      },
    ])
    expect(test.crashlytics.logLines).toEqual(['Error in messages stream for mailbox: inbox'])
    // The inbox is already selected: choosing it again must still start a new fetch.
    test.bloc.changeTab(Mailbox.inbox)
    await settle()

    expect(sections(test.bloc.state)).toEqual({ unread: ['a'], read: [] })
  })

  it('keeps the list and the loading state honest when a move fails, and passes the failure on', async () => {
    const test = setUp()
    test.queue(TirunMailbox.inbox, [message('kapot')])
    await settle()
    test.bloc.handleMessageAction(listed(test.bloc.state)[0]!, MessageAction.moveToArchive)
    await settle()
    await settle()

    // The failed move leaves the old list in place rather than a loading or failed state.
    expect(sections(test.bloc.state)).toEqual({ unread: ['kapot'], read: [] })
    expect(test.croutons.pushed).toHaveLength(1)
    expect(test.crashlytics.errors.map((e) => e.reason)).toEqual([
      'Messages tab action moveToArchive failed',
    ])
    // The one fetch is the opening one; a failed action skips the refetch that follows a
    // successful one.
    expect(test.log.filter((line) => line.startsWith('fetch'))).toHaveLength(1)
  })

  it('does not stay loading when the account cannot be read, and tries again on a choice', async () => {
    const test = setUp({ account: new ServerException('http status code: 503') })
    // No answer is queued for the inbox, because the account fails before any mailbox is read.
    test.queue(TirunMailbox.sent, [message('s')])
    await settle()
    await settle()

    expect(test.bloc.state.contentState).toEqual({ kind: 'failed' })
    expect(test.croutons.pushed).toHaveLength(1)
    expect(test.crashlytics.errors).toHaveLength(1)
    // From here the account can be read. The choice of the sent mailbox must therefore repeat the
    // account step and then load that mailbox, not the inbox the bloc started with.
    test.heal()
    test.bloc.changeTab(Mailbox.sent)
    await settle()

    expect(test.bloc.state.selectedTab).toBe(Mailbox.sent)
    expect(sections(test.bloc.state)).toEqual({ unread: ['s'], read: [] })
  })

  it('turns the chevron with the chooser and ignores lists after closing', async () => {
    const test = setUp()
    test.bloc.openInboxBottomSheet()
    expect(test.bloc.state.isInboxBottomSheetOpen).toBe(true)
    test.bloc.closeInboxBottomSheet()
    expect(test.bloc.state.isInboxBottomSheetOpen).toBe(false)

    // Closes before the account has been read, so the state must stay as the constructor left it.
    test.bloc.close()
    await settle()
    expect(test.bloc.state.contentState).toEqual({ kind: 'loading' })
  })
})
