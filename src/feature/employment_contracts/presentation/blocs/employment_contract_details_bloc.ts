/*
 * Drives the screen on which one contract is read and then accepted or declined. Public methods
 * only add events; the handlers registered in the constructor do the work and publish through
 * `patch`. A request event opens a dialog state, and the matching confirm event clears it and, on
 * a yes, leads to `handleDecision`, with a decline passing through the message screen first. The
 * fetched PDF is kept in a private field outside the state, so opening it again needs no download.
 * Failures while fetching or opening are told by crouton, while a failed recording is told by the
 * value handed back on closing.
 */
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Logger } from '@/common/logger/logger'
import { Bloc } from '@/common/presentation/bloc/bloc'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import type { UpdateContractStatusUseCase } from '@/feature/employment_contracts/domain/usecases/update_contract_status_use_case'
import { loc } from '@/l10n/localization'

import { contractAttachment } from './my_employment_contracts_overview_bloc'

/** Which confirmation the screen is to show. */
export enum EmploymentContractDetailsDialogState {
  none = 'none',
  confirmAccept = 'confirmAccept',
  confirmDecline = 'confirmDecline',
}

export type EmploymentContractDetailsState = {
  readonly contract: EmploymentContract
  /** True only while the PDF is fetched the first time. */
  readonly attachmentLoading: boolean
  /** True from the moment a confirmed decision is sent until the screen closes. */
  readonly loading: boolean
  /**
   * Stays on a confirm value until the matching confirm event arrives, whether the answer is yes
   * or no.
   */
  readonly dialogState: EmploymentContractDetailsDialogState
}

export type EmploymentContractDetailsEvent =
  | { readonly kind: 'loadAttachment' }
  | { readonly kind: 'requestAcceptContract' }
  | { readonly kind: 'requestDeclineContract' }
  | { readonly kind: 'confirmAccept'; readonly result: boolean }
  | { readonly kind: 'confirmDecline'; readonly result: boolean }

export type EmploymentContractDetailsDependencies = {
  readonly contract: EmploymentContract
  readonly kELOCommonRepository: KELOCommonRepository
  readonly openFileService: OpenFileService
  /**
   * Narrowed to `call`, so a plain object with that one method will do in place of the class.
   */
  readonly updateContractStatusUseCase: Pick<UpdateContractStatusUseCase, 'call'>
  readonly navigationService: NavigationService
  readonly croutonMessageQueue: CroutonMessageQueue
}

const ORIGIN = 'EmploymentContractDetailsBloc'

/**
 * One waiting contract: its PDF, and the decision confirmed in a dialog. A decline is recorded only
 * after its reason went out as a message. The screen closes with true when recording failed.
 */
export class EmploymentContractDetailsBloc extends Bloc<
  EmploymentContractDetailsEvent,
  EmploymentContractDetailsState
> {
  /**
   * Null until a download succeeds. A failed one leaves it null, so the next tap downloads again.
   */
  private file: LocalFile | null = null

  constructor(private readonly dependencies: EmploymentContractDetailsDependencies) {
    super({
      contract: dependencies.contract,
      attachmentLoading: false,
      loading: false,
      dialogState: EmploymentContractDetailsDialogState.none,
    })
    this.on('loadAttachment', () => this.fetchAttachment())
    this.on('requestAcceptContract', () =>
      this.patch({ dialogState: EmploymentContractDetailsDialogState.confirmAccept }),
    )
    this.on('requestDeclineContract', () =>
      this.patch({ dialogState: EmploymentContractDetailsDialogState.confirmDecline }),
    )
    // The accept answer goes straight to the recording step; the decline answer on the next line
    // first has to get its message sent.
    this.on('confirmAccept', (event) => this.handleDecision(true, event.result))
    this.on('confirmDecline', (event) => this.decline(event.result))
  }

  loadAttachment(): void {
    this.add({ kind: 'loadAttachment' })
  }

  requestAcceptContract(): void {
    this.add({ kind: 'requestAcceptContract' })
  }

  requestDeclineContract(): void {
    this.add({ kind: 'requestDeclineContract' })
  }

  confirmAccept(result: boolean): void {
    this.add({ kind: 'confirmAccept', result })
  }

  confirmDecline(result: boolean): void {
    this.add({ kind: 'confirmDecline', result })
  }

  // Every change copies the state of that moment, so overlapping handlers keep each other's fields.
  private patch(change: Partial<EmploymentContractDetailsState>): void {
    // An awaited download or recording may end after the screen is gone, so a closed bloc emits
    // nothing more.
    if (!this.closed) this.emit({ ...this.state, ...change })
  }

  private async fetchAttachment(): Promise<void> {
    // With a file in hand the method opens it and returns early, without touching
    // `attachmentLoading`.
    const held = this.file
    if (held) {
      if (!(await this.dependencies.openFileService.openFile(held.path))) {
        this.error(loc.commonAttachmentErrorOpening)
      }
      return
    }
    this.patch({ attachmentLoading: true })
    try {
      const file = await this.dependencies.kELOCommonRepository.getAttachmentPerKind(
        contractAttachment(this.state.contract),
      )
      // Stored before opening, so a PDF that no viewer could open is still not downloaded a second
      // time.
      this.file = file
      if (!(await this.dependencies.openFileService.openFile(file.path))) {
        this.error(loc.commonAttachmentErrorOpening)
      }
    } catch (error) {
      // Programming errors go on to the caller, and other errors become a log line and a crouton.
      // The `finally` below runs in both cases, so the loading mark doesn't stick.
      if (isProgrammingError(error)) throw error
      Logger.w(`${ORIGIN}: ${error instanceof Error ? error.message : 'download failed'}`)
      this.error(loc.commonAttachmentErrorLoading)
    } finally {
      this.patch({ attachmentLoading: false })
    }
  }

  private async decline(result: boolean): Promise<void> {
    this.patch({ dialogState: EmploymentContractDetailsDialogState.none })
    if (!result) return
    // Waits until the message screen is left; its result tells whether the reason was sent.
    const sent = await this.dependencies.navigationService.goToNewMessageScreen({
      declineEmploymentContractMessage: true,
    })
    // Compared with `true` because leaving that screen may give undefined. In that case nothing is
    // recorded and the contract stays open on this screen.
    if (sent === true) await this.handleDecision(false, true)
  }

  private async handleDecision(approved: boolean, goAhead: boolean): Promise<void> {
    this.patch({ dialogState: EmploymentContractDetailsDialogState.none })
    if (!goAhead) return
    // Nothing sets this back to false, since both outcomes below end in closing the screen.
    this.patch({ loading: true })
    // Starts as false, so a throwing call ends the same way as an answer of false.
    let recorded = false
    try {
      recorded = await this.dependencies.updateContractStatusUseCase.call(
        approved,
        this.state.contract,
      )
    } catch (error) {
      // Any failure, an unreadable answer too, closes like a refused decision: never an endless wait.
      Logger.w(`${ORIGIN}: ${error instanceof Error ? error.message : 'decision failed'}`)
    }
    // Checked after the await: a bloc closed in the meantime must neither push a crouton nor
    // navigate back on behalf of a screen that has already gone.
    if (this.closed) return
    if (recorded) {
      this.dependencies.croutonMessageQueue.push(
        CroutonMessageData.success(
          approved ? loc.myECsDetailsStatusMessageAccepted : loc.myECsDetailsStatusMessageDeclined,
          ORIGIN,
        ),
      )
    }
    // The value is inverted: recorded true hands back false, on which the overview reloads, and
    // recorded false hands back true, on which the overview shows its failure message.
    this.dependencies.navigationService.goBackWithResult(!recorded)
  }

  private error(message: string): void {
    if (!this.closed) {
      this.dependencies.croutonMessageQueue.push(CroutonMessageData.error(message, ORIGIN))
    }
  }
}
