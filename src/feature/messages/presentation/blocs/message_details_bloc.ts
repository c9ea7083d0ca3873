/*
 * Turns the taps on the details screen into events and handles each one: answering, moving the
 * message to another mailbox, or opening an attachment. The public methods only add an event; the
 * private handlers registered in the constructor do the work and reach the back end, the navigator
 * and the file viewer through `deps`. The state keeps the message it was opened with, and the busy
 * flag for attachments is the one part that changes. Errors of a move or an attachment come
 * together in `tellFailure`, which logs, reports and shows them.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Attachment } from '@/common/domain/entities/attachment'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { UpdateStatus } from '@/common/domain/entities/update_status'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { sanitizeFileName } from '@/common/extensions/kt_string_extension'
import { Logger } from '@/common/logger/logger'
import { Bloc } from '@/common/presentation/bloc/bloc'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import { droppable } from '@/common/presentation/bloc/event_transformer'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import { assertNever } from '@/common/utils/assert_never'
import type { AttachmentsPerKind } from '@/feature/messages/domain/entities/attachments_per_kind'
import type { Message } from '@/feature/messages/domain/entities/message'
import type { MessageRepository } from '@/feature/messages/domain/repositories/message_repository'
import type { MessagesNavigator } from '@/feature/messages/presentation/messages_navigator'
import type { MessageDetailsArguments } from '@/feature/messages/presentation/screens/message_details_arguments'
import { loc } from '@/l10n/localization'

import { MessageAction } from './message_action'
import type { MessageDetailsEvent } from './message_details_event'
import type { MessageDetailsState } from './message_details_state'

/**
 * The two repositories are narrowed to the one method used of each, so a plain object with that
 * method will do.
 */
export type MessageDetailsBlocDependencies = {
  readonly commonRepository: Pick<KELOCommonRepository, 'getAttachmentPerKind'>
  readonly messageRepository: Pick<MessageRepository, 'updateStatusMessage'>
  readonly navigator: MessagesNavigator
  readonly openFileService: OpenFileService
  readonly analyticsService: AnalyticsService
  readonly crashlytics: CrashlyticsService
  readonly croutons: CroutonMessageQueue
}

const ORIGIN = 'MessageDetailsBloc'

abstract class MessageDetailsBaseBloc extends Bloc<MessageDetailsEvent, MessageDetailsState> {}

/**
 * One opened message: its moves (the screen then closes, telling the tab it moved), the answer, and its
 * attachments, each downloaded once per visit. Failures are told in a crouton and reported; the screen
 * stays as it was.
 */
export class MessageDetailsBloc extends AnalyticsMixin(MessageDetailsBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.MessageDetailsBloc
  /**
   * Downloaded files by attachment id. The map lives and dies with the bloc, so a new visit starts
   * empty.
   */
  private readonly files = new Map<string, LocalFile>()

  constructor(
    args: MessageDetailsArguments,
    private readonly deps: MessageDetailsBlocDependencies,
  ) {
    super({ mailbox: args.mailbox, message: args.message, isLoadingAttachment: false })
    this.analyticsService = deps.analyticsService
    // The names must match the `kind` values that the public methods below add.
    this.on('answerMessageEvent', () => this.answer())
    this.on('updateMessageEvent', (event) => this.move(event.action))
    // A second tap while one attachment loads is dropped.
    this.on('openAttachmentEvent', (event) => this.open(event.attachment), droppable)
    void this.logScreen() // analytics never fails a screen
  }

  /** The attachments the screen lists: an object id of "0" stands for none. */
  static visibleAttachments(message: Message): ReadonlyArray<AttachmentsPerKind> {
    // Null attachments count as an empty list. The comparison is with the text "0", so an
    // attachment whose object id is null stays visible.
    return (message.attachmentsPerKind ?? []).filter((attachment) => attachment.objectId !== '0')
  }

  answerMessage(): void {
    this.add({ kind: 'answerMessageEvent' })
  }

  updateMessage(action: MessageAction): void {
    this.add({ kind: 'updateMessageEvent', action })
  }

  openAttachment(attachment: AttachmentsPerKind): void {
    this.add({ kind: 'openAttachmentEvent', attachment })
  }

  private async answer(): Promise<void> {
    // Takes the message from the state. The details screen is not closed, so the user returns to
    // it after answering.
    await this.deps.navigator.goToAnswerMessageScreen(this.state.message)
  }

  private async move(action: MessageAction): Promise<void> {
    const { message } = this.state
    try {
      // `statusOf` is called inside the try, so an action it rejects ends in the same crouton and
      // report as a failed request.
      await this.deps.messageRepository.updateStatusMessage(
        statusOf(action, message),
        message.messageId ?? '',
      )
    } catch (error) {
      this.tellFailure(error, `Message details action ${action} failed`)
      // Without this return a failed move would still close the screen and tell the tab that the
      // message had gone.
      return
    }
    // The tab must not send its read mark after a move: "READ" would bring the message back.
    this.deps.navigator.goBackWithResult(true)
  }

  /**
   * Shows the busy state, takes the file from the map or downloads it, and hands its path to the
   * viewer. The stored file is reused on later taps: opening id '7001' twice gives one download
   * and two openings.
   */
  private async open(item: AttachmentsPerKind): Promise<void> {
    // Missing ids become empty texts, but a missing name stays null. A given name is cleaned
    // first: "Uurrooster (v2).pdf" turns into "Uurrooster v2.pdf".
    const attachment = new Attachment(
      item.objectId ?? '',
      item.attachmentId ?? '',
      item.type,
      item.attachment,
      item.attachment == null ? null : sanitizeFileName(item.attachment),
      item.kind,
    )
    this.emit({ ...this.state, isLoadingAttachment: true })
    try {
      // Without an id two attachments could share a key: those are downloaded every time.
      const key = item.attachmentId
      // The null test needs the id from `item`, because `attachment` already holds an empty text
      // in its place.
      let file = key == null ? undefined : this.files.get(key)
      if (!file) {
        file = await this.deps.commonRepository.getAttachmentPerKind(attachment)
        // Stored before the viewer is asked, so a file that no viewer takes is not downloaded
        // again. A failed download throws earlier and stores nothing, so the next tap tries
        // afresh.
        if (key != null) this.files.set(key, file)
      }
      const opened = await this.deps.openFileService.openFile(file.path)
      // No viewer is an ordinary answer and not an exception: the user is told, but nothing is
      // logged or reported.
      if (!opened) this.showError(loc.errorDialogNoAttachment)
    } catch (error) {
      this.tellFailure(error, 'Message attachment could not be opened')
    } finally {
      // Runs after success and failure alike; otherwise the screen would stay busy after an error.
      this.emit({ ...this.state, isLoadingAttachment: false })
    }
  }

  private tellFailure(error: unknown, reason: string): void {
    // Called from the catch blocks of both `move` and `open`; `reason` serves the log and the
    // report and is not shown to the user.
    Logger.e(reason, { ex: error })
    // Reporting never holds up the screen.
    void this.deps.crashlytics.recordError(
      error,
      error instanceof Error ? error.stack : undefined,
      {
        reason,
      },
    )
    // A failure with a description of its own shows that text, any other the general one.
    this.showError(describeBlocFailure(error)?.message ?? loc.errorGeneric)
  }

  private showError(text: string): void {
    // The handlers wait for the network, and the bloc may be closed by the time they fail. The
    // error is then still logged and reported, but no crouton appears over another screen.
    if (this.closed) return
    this.deps.croutons.push(CroutonMessageData.error(text, ORIGIN, CroutonMessageDuration.long))
  }
}

/**
 * Translates a move into the status the back end stores. Trash and archive have a fixed status,
 * but the inbox covers both read and unread messages, so the message's own status decides.
 */
function statusOf(action: MessageAction, message: Message): UpdateStatus {
  switch (action) {
    case MessageAction.moveToTrash:
      return UpdateStatus.Delete
    case MessageAction.moveToArchive:
      return UpdateStatus.Arch
    case MessageAction.moveToInbox:
      // Only the exact text "Gelezen" keeps a message read; any other status, null included,
      // returns it as new.
      return message.status === 'Gelezen' ? UpdateStatus.Read : UpdateStatus.New
    case MessageAction.navigateToDetails:
      throw new Error('The details screen does not open itself')
    default:
      // Every action is handled above, so a new enum member without a case should show up here at
      // compile time.
      return assertNever(action)
  }
}
