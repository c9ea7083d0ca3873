/*
 * Loads the teacher's contracts and decides what a tap on one of them does. The constructor
 * registers the handlers and then adds `started`, so the first load needs no call from the screen.
 * A waiting contract leads to the details screen, whose result decides between a failure message
 * and a fresh load. Another contract leads to its PDF, with a busy mark in the state while it is
 * fetched and opened. Files are held in a map beside the state, so they outlast a reload, which
 * replaces the whole loaded state.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Attachment } from '@/common/domain/entities/attachment'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Logger } from '@/common/logger/logger'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { ContractStatus } from '@/feature/employment_contracts/domain/entities/contract_status'
import type { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import type { MyEmploymentContracts } from '@/feature/employment_contracts/domain/entities/my_employment_contracts'
import type { EmploymentContractsRepository } from '@/feature/employment_contracts/domain/repositories/employment_contracts_repository'
import { loc } from '@/l10n/localization'

export type MyEmploymentContractsOverviewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded'
      readonly myEmploymentContracts: MyEmploymentContracts
      /** Numbers of the contracts whose PDF is being fetched and opened; one may stand twice. */
      readonly loadingContracts: ReadonlyArray<string>
      /**
       * Set when the details screen returns true, and cleared by `closeErrorMessage` or by a
       * reload.
       */
      readonly showUpdateContractFailed: boolean
    }
  | { readonly kind: 'empty' }

export type MyEmploymentContractsOverviewEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'contractSelected'; readonly employmentContract: EmploymentContract }
  | { readonly kind: 'closeErrorMessage' }

export type MyEmploymentContractsOverviewDependencies = {
  readonly repository: EmploymentContractsRepository
  readonly kELOCommonRepository: KELOCommonRepository
  readonly openFileService: OpenFileService
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
}

/** The PDF of a contract, as the common download asks for it. */
export function contractAttachment(contract: EmploymentContract): Attachment {
  // The contract's owner goes first, as the object the attachment belongs to. Number 2023-017
  // gives the file name "2023-017.pdf". The details bloc uses this function too, so a change here
  // affects both downloads.
  return new Attachment(
    contract.personId,
    contract.attachmentId,
    null,
    null,
    `${contract.contractNr}.pdf`,
    'Contract',
  )
}

/**
 * Fixes the event and state types on a named class, because the mixin below takes a class as its
 * argument.
 */
abstract class OverviewBaseBloc extends KeloBaseBloc<
  MyEmploymentContractsOverviewEvent,
  MyEmploymentContractsOverviewState
> {}

const ORIGIN = 'MyEmploymentContractsOverviewBloc'

/**
 * The teacher's contracts in two sections. A waiting contract opens its details; a finished one opens
 * its PDF, downloaded once per contract number while the overview lives.
 */
export class MyEmploymentContractsOverviewBloc extends AnalyticsMixin(OverviewBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.MyEmploymentContractsOverviewBloc
  /**
   * Keyed by contract number, the same key that `loadingContracts` uses.
   */
  private readonly files = new Map<string, LocalFile>()

  constructor(private readonly dependencies: MyEmploymentContractsOverviewDependencies) {
    super({ kind: 'loading' }, dependencies.services)
    // Assigned ahead of `logScreen`, since the field has no value until this line has run.
    this.analyticsService = dependencies.analyticsService
    void this.logScreen() // analytics never holds up the screen
    this.on('started', () => this.load())
    this.on('contractSelected', (event) => this.select(event.employmentContract))
    this.on('closeErrorMessage', () => {
      if (this.state.kind === 'loaded')
        this.emit({ ...this.state, showUpdateContractFailed: false })
    })
    // Added last, when the handlers are in place to receive it.
    this.add({ kind: 'started' })
  }

  contractSelected(contract: EmploymentContract): void {
    this.add({ kind: 'contractSelected', employmentContract: contract })
  }

  closeContractUpdateFailedMessage(): void {
    this.add({ kind: 'closeErrorMessage' })
  }

  private async load(): Promise<void> {
    // Passes the request, the loading step and the success step in that order. A failure is left
    // to the strategy given at the end, so there is no error state for the screen to draw.
    await this.safeCall(
      () => this.dependencies.repository.getEmploymentContracts(),
      () => this.emit({ kind: 'loading' }),
      (contracts) =>
        this.emit(
          contracts.contracts.length > 0
            ? {
                kind: 'loaded',
                myEmploymentContracts: contracts,
                loadingContracts: [],
                showUpdateContractFailed: false,
              }
            : { kind: 'empty' },
        ),
      { errorStrategy: ErrorHandlingStrategy.croutonAndNavigateBack },
    )
  }

  private async select(contract: EmploymentContract): Promise<void> {
    // Taps count only while a list is shown; in the loading or empty state there is nothing to
    // select.
    if (this.state.kind !== 'loaded') return
    if (contract.status === ContractStatus.actionRequired) {
      // Waits for as long as the details screen is open, so the state read afterwards may differ
      // from the one checked above.
      const failed =
        await this.services.navigationService.goToEmploymentContractDetailsScreen(contract)
      // Only an explicit true means failure. Both false and undefined reload, so leaving without a
      // decision refreshes the list as well.
      if (failed === true) {
        if (this.state.kind === 'loaded')
          this.emit({ ...this.state, showUpdateContractFailed: true })
      } else {
        this.add({ kind: 'started' })
      }
      return
    }
    await this.openPdf(contract)
  }

  private async openPdf(contract: EmploymentContract): Promise<void> {
    const number = contract.contractNr
    if (this.state.kind !== 'loaded') return
    // Appends without looking for an earlier entry, so two quick taps on 2023-017 give that number
    // twice.
    this.emit({ ...this.state, loadingContracts: [...this.state.loadingContracts, number] })
    try {
      // A held file skips the download but still gets the busy mark while it is being opened.
      let file = this.files.get(number)
      if (!file) {
        try {
          file = await this.dependencies.kELOCommonRepository.getAttachmentPerKind(
            contractAttachment(contract),
          )
        } catch (error) {
          // A programming error is thrown on, not shown as a failed download. The outer `finally`
          // still clears the mark on its way out.
          if (isProgrammingError(error)) throw error
          this.fail(loc.commonAttachmentErrorLoading, error)
          return
        }
        // The first file to arrive stays.
        if (!this.files.has(number)) this.files.set(number, file)
      }
      // The viewer reports failure by answering false, not by throwing, so there is no error to
      // pass along.
      if (!(await this.dependencies.openFileService.openFile(file.path))) {
        this.fail(loc.commonAttachmentErrorOpening, null)
      }
    } finally {
      // A reload may have replaced the state during the awaits. The mark is therefore taken from
      // the current state, and nothing is emitted when no list is shown.
      if (this.state.kind === 'loaded') {
        // Removes every entry with this number, so the first of two overlapping fetches to end
        // clears the mark for both.
        this.emit({
          ...this.state,
          loadingContracts: this.state.loadingContracts.filter((n) => n !== number),
        })
      }
    }
  }

  // A failed PDF is told, not left to the uncaught-error handler alone.
  private fail(message: string, error: unknown): void {
    // Null means the viewer did not open the file; that case is told to the teacher but not
    // logged.
    if (error !== null) Logger.w(`${ORIGIN}: ${error instanceof Error ? error.message : 'failed'}`)
    // Once the bloc is closed the failure is no longer shown.
    if (!this.closed)
      this.services.croutonMessageQueue.push(CroutonMessageData.error(message, ORIGIN))
  }
}
