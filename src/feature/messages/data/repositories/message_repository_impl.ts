/*
 * Reads mailboxes and changes message status through the data source, and keeps the last list of
 * each mailbox for those who listen. A fetch maps the answer to messages, stores the list in the
 * cache and pushes it into the mailbox's subject, which hands it to the listeners. Watching
 * subscribes to that subject and starts such a fetch, so lists reach a listener by the subject and
 * failures by the fetch's promise. Status changes touch neither cache nor subjects.
 */
import { Observable, ReplaySubject } from 'rxjs'

import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'
import type { UpdateStatus } from '@/common/domain/entities/update_status'
import { MessageDtoMapperExtension } from '@/feature/messages/data/mappers/message_dto_mapper_extension'
import { UpdateStatusMessageResultDtoMapper } from '@/feature/messages/data/mappers/update_status_message_result_dto_mapper'
import type { Message } from '@/feature/messages/domain/entities/message'
import type { UpdateStatusMessageResult } from '@/feature/messages/domain/entities/update_status_message_result'
import type { MessageRepository } from '@/feature/messages/domain/repositories/message_repository'

export class MessageRepositoryImpl extends BaseRepository implements MessageRepository {
  private readonly cache = new Map<TirunMailbox, ReadonlyArray<Message>>()
  // Never closed: they live as long as the repository, which lives as long as its screen.
  private readonly subjects = new Map<TirunMailbox, ReplaySubject<ReadonlyArray<Message>>>()
  private readonly resultMapper = new UpdateStatusMessageResultDtoMapper()

  constructor(private readonly dataSource: TirunApiDataSource) {
    super()
  }

  protected override get repositoryName(): string {
    return 'MessageRepositoryImpl'
  }

  watchMessages(mailbox: TirunMailbox): Observable<ReadonlyArray<Message>> {
    const subject = this.subjectOf(mailbox)
    return new Observable<ReadonlyArray<Message>>((subscriber) => {
      // Subscribed before the fetch starts, so a remembered list comes first and the fetched one
      // cannot be missed.
      const subscription = subject.subscribe(subscriber)
      // The failure goes to this listener, so the screen can say the mailbox could not be read; a
      // listener that has left no longer hears it.
      this.fetchMessages(mailbox).catch((error: unknown) => subscriber.error(error))
      return subscription
    })
  }

  async fetchMessages(mailbox: TirunMailbox): Promise<ReadonlyArray<Message>> {
    const dtos = await this.dataSource.getMyMessages(mailbox)
    // Frozen because the cache, the listeners and the caller all share this one array.
    const messages = Object.freeze(MessageDtoMapperExtension.toDomainEntities(dtos))
    this.cache.set(mailbox, messages)
    // No subject exists until the mailbox is first watched; until then the cache alone keeps the
    // list.
    this.subjects.get(mailbox)?.next(messages)
    return messages
  }

  updateStatusMessage(status: UpdateStatus, messageId: string): Promise<UpdateStatusMessageResult> {
    return this.doCall(async () =>
      this.resultMapper.toDomainEntity(
        await this.dataSource.updateStatusMessage(status, messageId),
      ),
    )
  }

  private subjectOf(mailbox: TirunMailbox): ReplaySubject<ReadonlyArray<Message>> {
    const known = this.subjects.get(mailbox)
    if (known) return known
    const subject = new ReplaySubject<ReadonlyArray<Message>>(1)
    const cached = this.cache.get(mailbox)
    // An empty list is still truthy, so a mailbox known to be empty replays [] too.
    if (cached) subject.next(cached)
    this.subjects.set(mailbox, subject)
    return subject
  }
}
