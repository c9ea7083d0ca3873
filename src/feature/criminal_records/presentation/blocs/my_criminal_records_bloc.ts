/*
 * Holds the state of the extracts screen and turns its events into loading, picking, removing and
 * sending. Opening reads the review date and the stored sending date and works out the expiry
 * banner. Picks pass the shared rules before they join the selection, and a sending reads the
 * selected files, cleans their names and mails them in one message. The loading state carries no
 * data, so changes made through update are dropped while it lasts, and a sending keeps its own
 * copy of the state to return to. Of overlapping sendings, one goes out and the others are
 * dropped.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { MessageAttachment } from '@/common/domain/entities/message_attachment'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { SendMessage } from '@/common/domain/entities/send_message'
import { SendOption } from '@/common/domain/entities/send_option'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import type { UserPreferencesRepository } from '@/common/domain/repositories/user_preferences_repository'
import type { FilePickerService, FilePickKind } from '@/common/domain/services/file_picker_service'
import { Logger } from '@/common/logger/logger'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { XFile } from '@/common/utils/x_file'
import { XFileToBase64 } from '@/common/utils/x_file_to_base64'
import { SelectedFile } from '@/feature/criminal_records/domain/entities/selected_file'
import type { StatusMessageType } from '@/feature/criminal_records/domain/entities/status_message_type'
import {
  CriminalRecordsRules,
  type PickRefusal,
} from '@/feature/criminal_records/domain/utils/criminal_records_rules'
import { MessageAttachmentUtils } from '@/feature/criminal_records/domain/utils/message_attachment_utils'
import type { PersonalDataRepository } from '@/feature/personal_data/domain/repositories/personal_data_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { loc } from '@/l10n/localization'

export type MyCriminalRecordsLoaded = {
  readonly kind: 'loaded'
  /**
   * Entries are removed by identity, so a caller must hand back the very object it found here.
   */
  readonly selectedFiles: ReadonlyArray<SelectedFile>
  readonly infoMessageVisible: boolean
  /**
   * One slot for both kinds of banner: the outcome of a sending replaces an expiry warning, and
   * closing it does not bring the warning back.
   */
  readonly statusMessageType: StatusMessageType | null
  /**
   * The last sending, or the review date when none was stored at opening.
   */
  readonly recordsSentDate: Date | null
  /** When the school last reviewed an extract. */
  readonly recordsSeenDate: Date | null
}

export type MyCriminalRecordsState = { readonly kind: 'loading' } | MyCriminalRecordsLoaded

export type MyCriminalRecordsEvent =
  | { readonly kind: 'InitializeEvent' }
  | { readonly kind: 'ToggleInfoMessageEvent' }
  | { readonly kind: 'CloseStatusMessageEvent' }
  | { readonly kind: 'SelectFilesEvent'; readonly pickKind: FilePickKind }
  | { readonly kind: 'RemoveSelectedFileEvent'; readonly file: SelectedFile }
  /** `done` is told once this sending has its answer, or was dropped beside one under way. */
  | { readonly kind: 'SendFilesEvent'; readonly done?: () => void }

/**
 * The repositories are narrowed to the methods used here, so a test can pass small objects.
 */
export type MyCriminalRecordsDependencies = {
  readonly userPreferencesRepository: Pick<
    UserPreferencesRepository,
    'getCriminalRecordsSentDate' | 'saveCriminalRecordsSentDate'
  >
  readonly kELOCommonRepository: Pick<KELOCommonRepository, 'sendMessage'>
  readonly userRepository: Pick<UserRepository, 'getUser'>
  readonly personalDataRepository: Pick<PersonalDataRepository, 'getPersonData'>
  readonly filePickerService: FilePickerService
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
  /**
   * The clock for the expiry check and the sending date; the system time when left out.
   */
  readonly now?: () => Date
}

const ORIGIN = 'MyCriminalRecordsBloc'
const RECIPIENT = 'KELO_DOCENTEN'
/**
 * Used both as the subject and as the text of the message.
 */
const SUBJECT = 'Uittreksel uit het strafregister'

/** What a refused pick tells the teacher: a name or content no picker offers is an error. */
const REFUSAL_MESSAGES: Readonly<Record<PickRefusal, () => string>> = {
  // Functions, so the text is looked up when a pick is refused and not when the module loads.
  tooMany: () => loc.myCriminalRecordsContentAddFileMaxLimit,
  tooBig: () => loc.myCriminalRecordsContentAddFileSizeLimit,
  noExtension: () => loc.errorGeneric,
  notOffered: () => loc.errorGeneric,
  empty: () => loc.errorGeneric,
}

/**
 * The selected file as an attachment under the name it was shown with: its bytes in Base64; none when
 * it can no longer be read.
 */
async function toMessageAttachment(selected: SelectedFile): Promise<MessageAttachment | null> {
  const base64 = await XFileToBase64.toBase64(selected.file)
  // The caller filters these out, so one unreadable file does not hold back the others.
  if (base64 === undefined) return null
  const name = selected.fileName
  // For "a.b.pdf" this gives type "pdf", stem "a" and the full name. The short stem is
  // provisional: sanitizeAttachments rebuilds it from the file name as "a_b", with "a_b.pdf"
  // beside it.
  return new MessageAttachment(
    name.slice(name.lastIndexOf('.') + 1),
    name.split('.')[0] ?? name,
    name,
    base64,
  )
}

/**
 * Binds the event and state types in a class of its own, which the mixin can then take as its
 * argument.
 */
abstract class CriminalRecordsBaseBloc extends KeloBaseBloc<
  MyCriminalRecordsEvent,
  MyCriminalRecordsState
> {}

/**
 * The extracts screen: how long the reviewed extract stays valid, the documents picked within the
 * limits, and their sending in one message to the teachers' desk.
 */
export class MyCriminalRecordsBloc extends AnalyticsMixin(CriminalRecordsBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.MyCriminalRecordsBloc
  private readonly now: () => Date
  /**
   * Needed beside the loading state: an initialize() during a sending ends by emitting loaded,
   * after which a second press would otherwise get through.
   */
  private sending = false

  constructor(private readonly deps: MyCriminalRecordsDependencies) {
    super({ kind: 'loading' }, deps.services)
    this.analyticsService = deps.analyticsService
    this.now = deps.now ?? (() => new Date())
    void this.logScreen() // analytics never holds up the screen
    this.on('InitializeEvent', () => this.initializeState())
    this.on('ToggleInfoMessageEvent', () =>
      this.update((s) => ({ ...s, infoMessageVisible: !s.infoMessageVisible })),
    )
    this.on('CloseStatusMessageEvent', () =>
      this.update((s) => ({ ...s, statusMessageType: null })),
    )
    this.onNavigationEvent('SelectFilesEvent', (event) => this.pickFiles(event.pickKind))
    // Compares objects, not names, so the same document picked twice loses just the tapped entry.
    // An entry no longer in the list changes nothing.
    this.onNavigationEvent('RemoveSelectedFileEvent', (event) =>
      this.update((s) => ({
        ...s,
        selectedFiles: s.selectedFiles.filter((f) => f !== event.file),
      })),
    )
    // Two nested finally blocks with different duties. The outer one tells done to every press,
    // dropped ones too, so no button waits forever. The inner one clears the flag only for the
    // press that set it; were the two merged, a dropped press would clear the flag while the first
    // sending is still out.
    this.on('SendFilesEvent', async (event) => {
      try {
        // A sending cannot be called back once it is out: a second one beside it would mail the
        // documents twice.
        if (this.sending) return
        // Set before the first await, so no other event can slip in between the check and the
        // flag.
        this.sending = true
        try {
          await this.send()
        } finally {
          this.sending = false
        }
      } finally {
        event.done?.()
      }
    })
    // Comes after the handlers are registered, since the event needs one of them.
    this.add({ kind: 'InitializeEvent' })
  }

  /**
   * Loads everything again; the new state starts with an empty selection, so picked files are
   * lost.
   */
  initialize(): void {
    this.add({ kind: 'InitializeEvent' })
  }

  toggleInfoMessage(): void {
    this.add({ kind: 'ToggleInfoMessageEvent' })
  }

  closeStatusMessage(): void {
    this.add({ kind: 'CloseStatusMessageEvent' })
  }

  selectFiles(pickKind: FilePickKind): void {
    this.add({ kind: 'SelectFilesEvent', pickKind })
  }

  removeSelectedFile(file: SelectedFile): void {
    this.add({ kind: 'RemoveSelectedFileEvent', file })
  }

  /** Done once the sending has its answer, so the button that asked can hold until then. */
  sendFiles(): Promise<void> {
    // The promise settles only through done, which depends on the event being handled; a closed
    // bloc is answered here instead.
    if (this.closed) return Promise.resolve()
    return new Promise((resolve) => this.add({ kind: 'SendFilesEvent', done: resolve }))
  }

  /**
   * The change gets the state of this moment, not one captured before an await, so it builds on
   * whatever happened in between.
   */
  private update(change: (state: MyCriminalRecordsLoaded) => MyCriminalRecordsLoaded): void {
    if (this.state.kind === 'loaded') this.emit(change(this.state))
  }

  private info(message: string): void {
    this.services.croutonMessageQueue.push(CroutonMessageData.info(message, ORIGIN))
  }

  private async initializeState(): Promise<void> {
    // Stays null unless the success callback below runs, and then there is no banner.
    let reviewDate: Date | null = null
    await this.safeCall(
      () => this.deps.personalDataRepository.getPersonData(),
      () => this.emit({ kind: 'loading' }),
      (person) => {
        reviewDate = person.datumUSR
      },
      { errorStrategy: ErrorHandlingStrategy.croutonAndNavigateBack },
    )
    let sentDate = await this.deps.userPreferencesRepository.getCriminalRecordsSentDate()
    let status: StatusMessageType | null = null
    if (reviewDate !== null) {
      // Only when nothing is stored yet: a review of 10 March 2024 is then saved as the sending
      // date too. A date already stored is kept, even when a review is newer.
      if (sentDate === null) {
        await this.deps.userPreferencesRepository.saveCriminalRecordsSentDate(reviewDate)
        sentDate = reviewDate
      }
      status = CriminalRecordsRules.expiryStatus(reviewDate, this.now())
    }
    this.emit({
      kind: 'loaded',
      selectedFiles: [],
      infoMessageVisible: false,
      statusMessageType: status,
      recordsSentDate: sentDate,
      recordsSeenDate: reviewDate,
    })
  }

  private async pickFiles(pickKind: FilePickKind): Promise<void> {
    if (this.state.kind !== 'loaded') return
    // Checked before the picker opens, so the user does not choose files that cannot be added.
    if (CriminalRecordsRules.maximumFilesReached(this.state.selectedFiles.length)) {
      this.info(loc.myCriminalRecordsContentAddFileMaxLimit)
      return
    }
    const picked = await this.deps.filePickerService.pickFiles(pickKind)
    // The picker may stay open for long, so the state is checked again: a sending or a reload may
    // have replaced it. An empty pick ends without a message.
    if (picked.length === 0 || this.state.kind !== 'loaded') return
    // Read after the picker has closed, so files removed meanwhile no longer count.
    const selectedCount = this.state.selectedFiles.length
    let files: Array<{ readonly name: string; readonly size: number; readonly file: XFile }>
    try {
      // Keeps the picker's order, on which the first refusal depends. One file that cannot be
      // measured rejects the whole pick.
      files = await Promise.all(
        picked.map(async (file) => ({
          name: CriminalRecordsRules.cleanFileName(file.name),
          size: await file.length(),
          file,
        })),
      )
    } catch (error) {
      // A file the platform cannot measure is refused like one without extension.
      Logger.w(
        `${ORIGIN}: a picked file could not be read: ${error instanceof Error ? error.name : ''}`,
      )
      this.info(loc.errorGeneric)
      return
    }
    // All or nothing: with 9 selected and 2 picked, 11 is over the limit and neither is added.
    const refusal = CriminalRecordsRules.pickRefusal(files, pickKind, selectedCount)
    if (refusal !== null) {
      this.info(REFUSAL_MESSAGES[refusal]())
      return
    }
    // The cleaned name is kept with the untouched file, so the list shows the name from which the
    // attachment's name is made.
    const added = files.map((f) => new SelectedFile(f.name, f.size, f.file))
    this.update((s) => ({ ...s, selectedFiles: [...s.selectedFiles, ...added] }))
  }

  private async send(): Promise<void> {
    if (this.state.kind !== 'loaded') return
    // Taken before loading replaces the state. Each way out below builds on it, so a failed
    // sending gives the selection back.
    const start = this.state
    // The spinner from the first press: reading several documents of megabytes takes a while.
    this.emit({ kind: 'loading' })
    // Files are read side by side but stay in the order of the selection.
    const attachments = (
      await Promise.all(start.selectedFiles.map((f) => toMessageAttachment(f)))
    ).filter((a): a is MessageAttachment => a !== null)
    // Nothing selected or nothing readable: the earlier state returns as it was, with its banner,
    // and no message goes out.
    if (attachments.length === 0) {
      this.emit(start)
      return
    }
    const personId = this.deps.userRepository.getUser()?.personId
    // Covers no user, a null id and an empty one.
    if (!personId) {
      this.emit({ ...start, statusMessageType: { kind: 'uploadFailed' } })
      return
    }
    const message = new SendMessage(
      [RECIPIENT],
      personId,
      SUBJECT,
      SUBJECT,
      null,
      SendOption.email,
      MessageAttachmentUtils.sanitizeAttachments(attachments),
    )
    // A thrown error ends in onError, which shows the same failed banner as a refusal and keeps
    // the files for another try.
    await this.safeCall(
      () => this.deps.kELOCommonRepository.sendMessage(message),
      () => undefined, // the spinner shows since the press
      (result) => {
        // A null result has no status and so counts as failed.
        if (result?.status === ResultStatus.OK) {
          // Read once, so the stored date and the one on screen are the same.
          const sentAt = this.now()
          // Not awaited: the message is already out, so a date that cannot be stored is logged and
          // does not turn the success into a failure.
          void this.deps.userPreferencesRepository
            .saveCriminalRecordsSentDate(sentAt)
            .catch(() => Logger.w(`${ORIGIN}: the sending date was not stored`))
          this.emit({
            ...start,
            selectedFiles: [],
            statusMessageType: { kind: 'uploadSuccess' },
            recordsSentDate: sentAt,
          })
        } else {
          this.emit({ ...start, statusMessageType: { kind: 'uploadFailed' } })
        }
      },
      { onError: () => this.emit({ ...start, statusMessageType: { kind: 'uploadFailed' } }) },
    )
  }
}
