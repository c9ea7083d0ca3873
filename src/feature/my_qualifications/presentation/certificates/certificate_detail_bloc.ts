/*
 * Turns the events of one certificate's screen into states and holds on to the files fetched along
 * the way. `started` leads through loading to success or failure; the other actions read the
 * current state first and do nothing unless it is success. A download changes that success state
 * through `patch`, while the link and the map leave it as it is. The repository, the launcher, the
 * file viewer and the message queue all come in as dependencies.
 */
import type { LocalFile } from '@/common/domain/entities/local_file'
import { Location } from '@/common/domain/entities/location'
import type { LauncherService, LocationAppChooser } from '@/common/domain/services/launcher_service'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Logger } from '@/common/logger/logger'
import { Bloc } from '@/common/presentation/bloc/bloc'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type {
  CertificateDetail,
  CertificateSession,
} from '@/feature/my_qualifications/domain/entities/certificate_detail'
import type { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'
import { statesEqual } from '@/feature/my_qualifications/presentation/blocs/distinct_states'
import { loc } from '@/l10n/localization'

export type CertificateDetailEvent =
  | { readonly kind: 'started'; readonly certificateOverview: CertificateOverview }
  | { readonly kind: 'extraInfoRequested' }
  | { readonly kind: 'certificateDownloadRequested' }

export type CertificateDetailSuccess = {
  readonly kind: 'success'
  readonly certificateOverview: CertificateOverview
  readonly certificateDetail: CertificateDetail
  /**
   * Stays true until the file has been downloaded and the viewer call has finished; meanwhile new
   * downloads and map launches are ignored.
   */
  readonly isDownloadingCertificate: boolean
  /**
   * Filled for a single state after a successful download and null again in the next one. A
   * listener sees true/null, then false/file, then false/null.
   */
  readonly downloadedCertificate: LocalFile | null
}

export type CertificateDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly certificateOverview: CertificateOverview }
  | CertificateDetailSuccess
  | {
      readonly kind: 'failure'
      readonly certificateOverview: CertificateOverview
      /**
       * The thrown error as text, including its name, not a localized message: a null answer gives
       * "Error: Failed to load certificate details - API returned null".
       */
      readonly errorMessage: string
    }

export type CertificateDetailBlocDependencies = {
  readonly croutonMessageQueue: CroutonMessageQueue
  readonly launcherService: LauncherService
  readonly qualificationRepository: QualificationRepository
  readonly openFileService: OpenFileService
}

/**
 * Marks the origin of the pushed message and prefixes the log line.
 */
const ORIGIN = 'CertificateDetailBloc'

/**
 * One certificate: its course's detail, the extra-info link, the map launch of a session and the attest,
 * downloaded once per visit. Failures become the failure state or pass silently; only the link says so.
 */
export class CertificateDetailBloc extends Bloc<CertificateDetailEvent, CertificateDetailState> {
  /** The attests downloaded during this visit, by enrolment id. */
  private readonly certificates = new Map<string | null, LocalFile>()

  /**
   * Only `load` works with the handler's `emit`. The download reports through `patch`, and the
   * link handler changes no state at all.
   */
  constructor(private readonly dependencies: CertificateDetailBlocDependencies) {
    super({ kind: 'initial' })
    this.on('started', (event, emit) => this.load(event.certificateOverview, emit))
    this.on('extraInfoRequested', () => this.openExtraInfo())
    this.on('certificateDownloadRequested', () => this.download())
  }

  /**
   * Drops a state that `statesEqual` finds equal to the current one, so listeners are not notified
   * without a change.
   */
  protected override emit(state: CertificateDetailState): void {
    if (!statesEqual(this.state, state)) super.emit(state)
  }

  /** Opens the session's place in a map app; ignored until loaded and while an attest downloads. */
  async launchMap(session: CertificateSession, chooser: LocationAppChooser): Promise<void> {
    const state = this.state
    if (state.kind !== 'success' || state.isDownloadingCertificate) return
    // A session without coordinates has no point to show; the loose comparison covers both null
    // and undefined.
    if (session.coordinates == null) return
    await this.dependencies.launcherService.goToLocation(
      new Location(undefined, session.coordinates),
      chooser,
    )
  }

  private async load(
    certificateOverview: CertificateOverview,
    emit: (state: CertificateDetailState) => void,
  ): Promise<void> {
    emit({ kind: 'loading', certificateOverview })
    let certificateDetail: CertificateDetail
    try {
      const detail = await this.dependencies.qualificationRepository.getCertificateDetail(
        certificateOverview.activityId,
      )
      // Thrown inside the `try` so that an empty answer takes the same road as a failed call and
      // ends in the failure state.
      if (detail == null) {
        throw new Error('Failed to load certificate details - API returned null')
      }
      certificateDetail = detail
    } catch (error) {
      // Programming errors, and thrown values that are not an `Error`, go on to the caller. The
      // state then stays at loading, since neither failure nor success is emitted.
      if (isProgrammingError(error) || !(error instanceof Error)) throw error
      emit({ kind: 'failure', certificateOverview, errorMessage: String(error) })
      return
    }
    emit({
      kind: 'success',
      certificateOverview,
      certificateDetail,
      isDownloadingCertificate: false,
      downloadedCertificate: null,
    })
  }

  private async openExtraInfo(): Promise<void> {
    const state = this.state
    if (state.kind !== 'success') return
    const url = state.certificateDetail.extraInfo
    if (url == null) return
    // Starts as false so that a launcher that throws and one that answers false lead to the same
    // message below.
    let opened = false
    try {
      opened = await this.dependencies.launcherService.openUrl(url)
    } catch (error) {
      if (isProgrammingError(error)) throw error
    }
    // The address may take a while to open; if the bloc was closed in the meantime, the message is
    // left out.
    if (!opened && !this.closed) {
      this.dependencies.croutonMessageQueue.push(
        CroutonMessageData.error(loc.websiteInvalid, ORIGIN),
      )
    }
  }

  private async download(): Promise<void> {
    const start = this.state
    if (start.kind !== 'success' || start.isDownloadingCertificate || this.closed) return
    // Taken from the state at the start, so the file is requested and stored under the same id
    // even if the state changes during the download. A null id is a valid map key too.
    const key = start.certificateOverview.enrolmentId
    const held = this.certificates.get(key)
    // A file held from an earlier press goes straight to the viewer, with no request and no state
    // change.
    if (held !== undefined) {
      await this.dependencies.openFileService.openFile(held.path)
      return
    }
    // Runs before the first `await`, so a second press finds the flag set and returns at the check
    // above.
    this.patch(true, null)
    try {
      const file = await this.dependencies.qualificationRepository.getMyCertificate(key)
      if (file != null) {
        // Stored before it is opened: if the viewer throws, the next press opens the held file
        // instead of downloading again. A null answer stores and opens nothing, and `finally` then
        // just clears the flag.
        this.certificates.set(key, file)
        await this.dependencies.openFileService.openFile(file.path)
        this.patch(false, file)
      }
    } catch (error) {
      // No message: the button comes back for another try.
      if (isProgrammingError(error)) throw error
      Logger.w(`${ORIGIN}: the attest was not downloaded`)
    } finally {
      // The file is handed over, never kept in the state: a rebuild must not open it again.
      this.patch(false, null)
    }
  }

  /**
   * Reads the state anew instead of reusing the one from the start of the download, because a
   * reload may have replaced it during the wait. If it is no longer success there is nothing to
   * update, and the call does nothing.
   */
  private patch(isDownloadingCertificate: boolean, downloadedCertificate: LocalFile | null): void {
    const state = this.state
    if (state.kind !== 'success') return
    this.emit({ ...state, isDownloadingCertificate, downloadedCertificate })
  }
}
