/*
 * Runs the repository against a scripted data source, so the order of lists, failures and calls
 * can be checked without a back end. Each test queues answers per mailbox, subscribes or fetches,
 * and settles the pending promises before it looks at what the listeners collected. A fetch uses
 * up one answer, and each subscription starts a fetch of its own, so the queue must follow the
 * order of subscribing and fetching.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { type MessageDto, messageDtoSchema } from '@/common/data/tirun_api/dto/messages/message_dto'
import { ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'
import { UpdateStatus } from '@/common/domain/entities/update_status'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { Message } from '@/feature/messages/domain/entities/message'
import { LogCapture } from '@test/fakes/log_capture'

import { MessageRepositoryImpl } from './message_repository_impl'

const log = LogCapture.perTest()

/**
 * Subject and recipients are both given because the mapper drops a message that lacks either. The
 * id doubles as the subject, so one letter is enough to tell messages apart.
 */
const dto = (id: string): MessageDto =>
  messageDtoSchema.parse({ POId: 'S1', BerichtId: id, Onderwerp: id, BerichtOntvangers: {} })

type Answer = ReadonlyArray<MessageDto> | Error

/** A back end that answers each mailbox from its queue, an Error thrown, and counts the calls. */
function setUp() {
  const answers = new Map<TirunMailbox, Answer[]>()
  const calls: TirunMailbox[] = []
  const statusCalls: Array<[UpdateStatus, string]> = []
  // Holds the resolver of the held fetch that came in last; it stays null until a fetch is
  // waiting, so releasing earlier does nothing.
  let release: (() => void) | null = null
  let hold = false
  const dataSource = {
    getMyMessages: async (mailbox: TirunMailbox) => {
      calls.push(mailbox)
      if (hold) await new Promise<void>((resolve) => (release = resolve))
      // Takes the oldest answer off the queue; a mailbox with nothing queued answers an empty
      // list, which the empty-mailbox test relies on.
      const next = answers.get(mailbox)?.shift() ?? []
      if (next instanceof Error) throw next
      return next
    },
    updateStatusMessage: async (status: UpdateStatus, id: string) => {
      statusCalls.push([status, id])
      // The id decides the outcome: 'fout' fails after the call was recorded, any other id gets an
      // ok status with one error text.
      if (id === 'fout') throw new ServerException('http status code: 500')
      return { Status: ResultStatusDto.ok, Foutmeldingen: [{ Foutmelding: 'Let op' }] }
    },
  } as Partial<TirunApiDataSource> as TirunApiDataSource
  const queue = (mailbox: TirunMailbox, ...list: Answer[]) =>
    answers.set(mailbox, [...(answers.get(mailbox) ?? []), ...list])
  const holdFetches = () => {
    // From here on each fetch waits. The returned function reads `release` when it is called, so
    // it can be made before the fetch it lets go.
    hold = true
    return () => release?.()
  }
  return {
    repository: new MessageRepositoryImpl(dataSource),
    queue,
    calls,
    statusCalls,
    holdFetches,
  }
}

const ids = (lists: ReadonlyArray<ReadonlyArray<Message>>) =>
  lists.map((list) => list.map((m) => m.messageId))

/**
 * A zero timer fires after the promise callbacks already chained, so the fake's answer has gone
 * through the mapper and reached the listeners by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('MessageRepositoryImpl', () => {
  it('replays the last list to a later listener at once, then the one its own fetch brings', async () => {
    const { repository, queue, calls } = setUp()
    queue(TirunMailbox.inbox, [dto('a')], [dto('a'), dto('b')])
    const first: Array<ReadonlyArray<Message>> = []
    const second: Array<ReadonlyArray<Message>> = []

    const one = repository.watchMessages(TirunMailbox.inbox).subscribe((list) => first.push(list))
    await settle()
    const two = repository.watchMessages(TirunMailbox.inbox).subscribe((list) => second.push(list))
    // Checked before settling: the replay comes synchronously on subscribing, while the second
    // fetch is still pending.
    expect(ids(second)).toEqual([['a']])
    await settle()

    expect(ids(first)).toEqual([['a'], ['a', 'b']])
    expect(ids(second)).toEqual([['a'], ['a', 'b']])
    expect(calls).toEqual([TirunMailbox.inbox, TirunMailbox.inbox])
    one.unsubscribe()
    two.unsubscribe()
  })

  it('emits nothing on a first watch until its fetch completes, and an empty mailbox as an empty list', async () => {
    const { repository, holdFetches } = setUp()
    const release = holdFetches()
    const lists: Array<ReadonlyArray<Message>> = []

    const subscription = repository.watchMessages(TirunMailbox.sent).subscribe((l) => lists.push(l))
    await settle()
    expect(lists).toEqual([])
    release()
    await settle()

    expect(lists).toEqual([[]])
    subscription.unsubscribe()
  })

  it('starts a first watch from a list fetched while nobody watched, and keeps mailboxes apart', async () => {
    const { repository, queue } = setUp()
    queue(TirunMailbox.archive, [dto('x')], [dto('x'), dto('y')])
    queue(TirunMailbox.inbox, [dto('i')])
    const archive: Array<ReadonlyArray<Message>> = []

    // No subject exists yet, so this list goes into the cache alone; the later watch seeds its
    // subject from there.
    expect((await repository.fetchMessages(TirunMailbox.archive)).map((m) => m.messageId)).toEqual([
      'x',
    ])
    await repository.fetchMessages(TirunMailbox.inbox)
    const subscription = repository
      .watchMessages(TirunMailbox.archive)
      .subscribe((l) => archive.push(l))
    await settle()

    expect(ids(archive)).toEqual([['x'], ['x', 'y']])
    subscription.unsubscribe()
  })

  it('ends only the listener whose fetch failed; the cache and the other listeners keep their list', async () => {
    const { repository, queue } = setUp()
    const failure = new ServerException('http status code: 500')
    // Used up in this order: the first listener's fetch, the second listener's fetch, and the
    // direct fetch further down.
    queue(TirunMailbox.inbox, [dto('a')], failure, [dto('a'), dto('c')])
    const first: Array<ReadonlyArray<Message>> = []
    const errors: unknown[] = []

    const one = repository.watchMessages(TirunMailbox.inbox).subscribe((l) => first.push(l))
    await settle()
    const second: Array<ReadonlyArray<Message>> = []
    repository.watchMessages(TirunMailbox.inbox).subscribe({
      next: (l) => second.push(l),
      error: (error: unknown) => errors.push(error),
    })
    await settle()
    // Brings a later list after the failure: the first listener receives it, the ended second one
    // does not.
    await repository.fetchMessages(TirunMailbox.inbox)

    expect(errors).toEqual([failure])
    expect(ids(second)).toEqual([['a']])
    expect(ids(first)).toEqual([['a'], ['a', 'c']])
    one.unsubscribe()
  })

  it('gives a fetch failure to the caller', async () => {
    const { repository, queue } = setUp()
    queue(TirunMailbox.delete, new ServerException('http status code: 500'))

    await expect(repository.fetchMessages(TirunMailbox.delete)).rejects.toBeInstanceOf(
      ServerException,
    )
  })

  it('sends a status change without touching the lists, and logs and passes on its failure', async () => {
    const { repository, queue, calls, statusCalls } = setUp()
    queue(TirunMailbox.inbox, [dto('a')])
    const lists: Array<ReadonlyArray<Message>> = []
    const subscription = repository
      .watchMessages(TirunMailbox.inbox)
      .subscribe((l) => lists.push(l))
    await settle()

    const result = await repository.updateStatusMessage(UpdateStatus.Arch, 'a')
    await expect(
      repository.updateStatusMessage(UpdateStatus.Delete, 'fout'),
    ).rejects.toBeInstanceOf(ServerException)
    await settle()

    expect(result.status).toBe(ResultStatus.OK)
    expect(result.errorMessages).toEqual(['Let op'])
    expect(statusCalls).toEqual([
      [UpdateStatus.Arch, 'a'],
      [UpdateStatus.Delete, 'fout'],
    ])
    // Still the one list and the one fetch of the watch: neither status change triggers another.
    expect(lists).toHaveLength(1)
    expect(calls).toHaveLength(1)
    expect(log.messages('E')).toEqual(['MessageRepositoryImpl'])
    subscription.unsubscribe()
  })
})
