/*
 * Runs the messages tab as a bloc: public methods only add events, and the handlers registered in
 * the constructor do the work and emit new state. The first event reads the account and the course
 * count, after which `subscribe` listens to one mailbox and turns its lists and errors into events
 * again. An action on a message runs first, and then the mailbox selected at that moment is
 * fetched anew. `initialized` and `listening` decide whether a tab choice or a refetch has to
 * begin an earlier step again.
 */
import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { UpdateStatus } from '@/common/domain/entities/update_status'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { Logger } from '@/common/logger/logger'
import { Bloc } from '@/common/presentation/bloc/bloc'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import { assertNever } from '@/common/utils/assert_never'
import { typeNameOf } from '@/common/utils/describe_value'
import type { Message } from '@/feature/messages/domain/entities/message'
import type { MessageRepository } from '@/feature/messages/domain/repositories/message_repository'
import type { CurrentUserCourseCountUseCase } from '@/feature/messages/domain/usecases/current_user_course_count_use_case'
import type { MessagesNavigator } from '@/feature/messages/presentation/messages_navigator'
import { MessageDetailsArguments } from '@/feature/messages/presentation/screens/message_details_arguments'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { loc } from '@/l10n/localization'

import { Mailbox } from './mailbox'
import { MessageAction } from './message_action'
import type { MessagesEvent } from './messages_event'
import type { MessagesState } from './messages_state'
import { VisibleMessages } from './visible_messages'

/**
 * The user repository and the course count are narrowed to the one method used, so a test can pass
 * a plain object for them.
 */
export type MessagesBlocDependencies = {
  readonly messageRepository: MessageRepository
  readonly navigator: MessagesNavigator
  readonly userRepository: Pick<UserRepository, 'getUserAccount'>
  readonly courseCount: Pick<CurrentUserCourseCountUseCase, 'execute'>
  readonly analyticsService: AnalyticsService
  readonly crashlytics: CrashlyticsService
  readonly croutons: CroutonMessageQueue
}

/**
 * Passed along with each crouton as its origin.
 */
const ORIGIN = 'MessagesBloc'

/**
 * Fixes the event and state types of `Bloc` before the mixin is applied, so that the mixin
 * receives an ordinary class.
 */
abstract class MessagesBaseBloc extends Bloc<MessagesEvent, MessagesState> {}

/**
 * The messages tab: one mailbox at a time, refetched after every action and every visit to the
 * details. A mailbox that cannot be read, and every failed action, is told in an error crouton and
 * still reaches crash reporting; choosing a mailbox tries again.
 */
export class MessagesBloc extends AnalyticsMixin(MessagesBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.MessagesBloc
  /**
   * The person by whom each received list is split into read and unread; filled by `initialize`
   * before the first subscription.
   */
  private userId = ''
  /**
   * Held here until a list arrives: `received` copies it into the state, so the state keeps false
   * while the first mailbox loads.
   */
  private hasCurrentCourses = false
  /**
   * Turns true only after both the account and the course count were read. Until then a tab choice
   * goes through `initialize` again, which makes it a retry after a failure.
   */
  private initialized = false
  private subscription: Subscription | null = null
  /** The mailbox stream ended with a failed fetch: a refetch must listen again. */
  private listening = false

  constructor(private readonly deps: MessagesBlocDependencies) {
    super({
      selectedTab: Mailbox.inbox,
      contentState: { kind: 'loading' },
      hasCurrentCourses: false,
      isInboxBottomSheetOpen: false,
    })
    this.analyticsService = deps.analyticsService
    // The handlers are registered before the constructor adds its first event, which needs one to
    // be there.
    this.on('initialize', (event) => this.initialize(event.mailbox))
    this.on('messageTabChanged', (event) =>
      this.initialized ? this.subscribe(event.mailbox) : this.initialize(event.mailbox),
    )
    this.on('messagesReceived', (event) => this.received(event.messages, event.mailbox))
    this.on('messagesFailed', (event) => this.streamFailed(event.error, event.mailbox))
    this.on('updateMessageStatus', (event) => this.updateMessageStatus(event.message, event.action))
    this.on('openInboxBottomSheet', () =>
      this.emit({ ...this.state, isInboxBottomSheetOpen: true }),
    )
    this.on('closeInboxBottomSheet', () =>
      this.emit({ ...this.state, isInboxBottomSheetOpen: false }),
    )
    void this.logScreen() // analytics never fails a screen
    this.add({ kind: 'initialize', mailbox: Mailbox.inbox })
  }

  changeTab(mailbox: Mailbox): void {
    this.add({ kind: 'messageTabChanged', mailbox })
  }

  handleMessageAction(message: Message, action: MessageAction): void {
    this.add({ kind: 'updateMessageStatus', message, action })
  }

  openInboxBottomSheet(): void {
    this.add({ kind: 'openInboxBottomSheet' })
  }

  closeInboxBottomSheet(): void {
    this.add({ kind: 'closeInboxBottomSheet' })
  }

  /**
   * Lets go of the mailbox stream before the bloc itself closes, so that stream adds no further
   * events to a closed bloc.
   */
  override close(): void {
    this.subscription?.unsubscribe()
    this.subscription = null
    super.close()
  }

  /**
   * Reads what does not depend on the mailbox, then opens the given one. If either read fails, the
   * chosen tab is marked failed, no mailbox is subscribed to and `initialized` stays false.
   */
  private async initialize(mailbox: Mailbox): Promise<void> {
    try {
      const user = await this.deps.userRepository.getUserAccount()
      this.userId = user.personId ?? ''
      // One current course is enough: 0 gives false, 1 or more gives true.
      this.hasCurrentCourses = (await this.deps.courseCount.execute()) >= 1
      this.initialized = true
    } catch (error) {
      // Without the person the lists cannot be split: the tab says so instead of loading forever.
      this.emit({ ...this.state, selectedTab: mailbox, contentState: { kind: 'failed' } })
      this.tellFailure(error, 'Messages tab could not read the account')
      return
    }
    this.subscribe(mailbox)
  }

  /**
   * Replaces the current mailbox stream. The old subscription goes first, so there is one at a
   * time, and the state returns to loading even when the same mailbox is chosen again.
   */
  private subscribe(mailbox: Mailbox): void {
    this.subscription?.unsubscribe()
    this.emit({ ...this.state, selectedTab: mailbox, contentState: { kind: 'loading' } })
    // Set before subscribing: a stream that fails during the subscribe call itself sets it to
    // false, and setting it afterwards would hide that.
    this.listening = true
    this.subscription = this.deps.messageRepository.watchMessages(mailbox.tirunMailbox).subscribe({
      // The mailbox travels with the event, so the handler knows where the list came from without
      // consulting the selected tab.
      next: (messages) => this.add({ kind: 'messagesReceived', messages, mailbox }),
      error: (error: unknown) => {
        // An observable delivers nothing after an error, so a later fetch would no longer reach
        // this subscription. `updateMessageStatus` sees the flag and subscribes again instead.
        this.listening = false
        this.add({ kind: 'messagesFailed', error, mailbox })
      },
    })
  }

  /**
   * Rebuilds the split from the whole list each time, so a message that was read in the meantime
   * changes section with the next fetch. A list without messages becomes `empty`, never a `loaded`
   * state with two empty sections.
   */
  private received(messages: ReadonlyArray<Message>, mailbox: Mailbox): void {
    const visibleMessages = new VisibleMessages(messages, this.userId)
    this.emit({
      ...this.state,
      selectedTab: mailbox,
      contentState: visibleMessages.isEmpty
        ? { kind: 'empty' }
        : { kind: 'loaded', visibleMessages },
      hasCurrentCourses: this.hasCurrentCourses,
    })
  }

  /**
   * Reports the failure with the mailbox and the error's type as context, then shows it. The
   * report also says whether the bloc was already closed.
   */
  private streamFailed(error: unknown, mailbox: Mailbox): void {
    Logger.e('Error in messages stream', { ex: error })
    this.deps.crashlytics.recordErrorWithContext(
      error,
      error instanceof Error ? error.stack : undefined,
      {
        messages_stream_error_type: typeNameOf(error),
        messages_stream_mailbox: mailbox.toString(),
        messages_stream_bloc_closed: String(this.closed),
      },
      `Error in messages stream for mailbox: ${mailbox.toString()}`,
    )
    this.showError(error)
    // A list already shown stays; only a mailbox without one is marked unreadable.
    if (this.state.selectedTab === mailbox && this.state.contentState.kind === 'loading') {
      this.emit({ ...this.state, contentState: { kind: 'failed' } })
    }
  }

  /**
   * Runs the action and then refreshes the list. An error in either step is reported and shown,
   * and leaves the content state as it was; a failed action also skips the refresh.
   */
  private async updateMessageStatus(message: Message, action: MessageAction): Promise<void> {
    try {
      await this.applyAction(message, action)
      // Read after the action, because the person may have changed tab while it ran: a move begun
      // in the inbox and finished in the archive refreshes the archive.
      const selected = this.state.selectedTab
      // While the stream is alive a fetch is enough, as the new list arrives through the
      // subscription and the current one stays visible meanwhile. After a failed stream only a new
      // subscription can deliver it.
      if (this.listening) await this.deps.messageRepository.fetchMessages(selected.tirunMailbox)
      else this.subscribe(selected)
    } catch (error) {
      this.tellFailure(error, `Messages tab action ${action} failed`)
    }
  }

  /**
   * Completes when the action is done, which for the details means after they close; the refetch
   * waits for that.
   */
  private async applyAction(message: Message, action: MessageAction): Promise<void> {
    switch (action) {
      case MessageAction.navigateToDetails: {
        // Mailbox and read mark are settled before the details open, since the selected tab can
        // change during the wait. Sent messages, and those already "Gelezen", get no read mark.
        const mailbox = this.state.selectedTab
        const markRead = message.status !== 'Gelezen' && mailbox !== Mailbox.sent
        const moved = await this.deps.navigator.goToNotificationsDetailScreen(
          new MessageDetailsArguments(message, mailbox),
        )
        // "READ" also moves a message back to the inbox: after a move in the details it would undo it.
        if (markRead && moved !== true) await this.setStatus(UpdateStatus.Read, message)
        return
      }
      case MessageAction.moveToInbox:
        return this.setStatus(UpdateStatus.Read, message)
      case MessageAction.moveToArchive:
        return this.setStatus(UpdateStatus.Arch, message)
      case MessageAction.moveToTrash:
        return this.setStatus(UpdateStatus.Delete, message)
      default:
        // All actions are handled above, so `action` has type `never` here; a new action without a
        // case becomes a type error.
        return assertNever(action)
    }
  }

  private async setStatus(status: UpdateStatus, message: Message): Promise<void> {
    await this.deps.messageRepository.updateStatusMessage(status, message.messageId ?? '')
  }

  /** The crouton of a failure, which also goes to crash reporting. */
  private tellFailure(error: unknown, reason: string): void {
    Logger.e(reason, { ex: error })
    // Reporting never holds up the tab.
    void this.deps.crashlytics.recordError(
      error,
      error instanceof Error ? error.stack : undefined,
      {
        reason,
      },
    )
    // A failure that comes in after closing is still logged and reported, but no longer shown.
    if (!this.closed) this.showError(error)
  }

  /**
   * Uses the description made for this failure when there is one, and the generic text otherwise.
   */
  private showError(error: unknown): void {
    const text = describeBlocFailure(error)?.message ?? loc.errorGeneric
    this.deps.croutons.push(CroutonMessageData.error(text, ORIGIN, CroutonMessageDuration.long))
  }
}
