/*
 * Shows one qualification and opens its diploma file. Loading must succeed first, because the
 * diploma step starts from the success state and ignores requests in any other. The downloaded
 * file is held in a private field outside the state, so a later tap skips the repository and goes
 * straight to the viewer.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Bloc } from '@/common/presentation/bloc/bloc'
import type { Qualification } from '@/feature/my_qualifications/domain/entities/qualification'
import type { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'

import { loadFailureText, statesEqual } from './distinct_states'

export type MyDegreeEvent =
  | { readonly kind: 'started'; readonly qualificationOverview: QualificationOverview }
  | { readonly kind: 'openDiplomaRequested' }

export type MyDegreeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly qualificationOverview: QualificationOverview }
  | {
      readonly kind: 'success'
      readonly qualificationOverview: QualificationOverview
      readonly qualification: Qualification
      /**
       * True only while a download and the opening after it are under way; further requests are
       * ignored meanwhile.
       */
      readonly isLoadingDiploma: boolean
      readonly canOpenDiploma: boolean
    }
  /** `errorMessage` is the Dutch text of the failure. */
  | {
      readonly kind: 'failure'
      readonly qualificationOverview: QualificationOverview
      readonly errorMessage: string
    }

export type MyDegreeBlocDependencies = {
  readonly repository: QualificationRepository
  readonly openFileService: OpenFileService
  readonly analyticsService: AnalyticsService
}

/**
 * Fixes the event and state types in a named class, which AnalyticsMixin can then extend.
 */
abstract class MyDegreeBaseBloc extends Bloc<MyDegreeEvent, MyDegreeState> {}

/**
 * One qualification with its modules, and its diploma: downloaded on the first tap, then opened from
 * the file this bloc keeps for the life of its screen.
 */
export class MyDegreeBloc extends AnalyticsMixin(MyDegreeBaseBloc) {
  readonly screenName = ScreenNames.MyDegreeBloc
  readonly analyticsService: AnalyticsService
  /**
   * Null until a download has delivered a file; a failed attempt leaves it null, so the next tap
   * downloads again.
   */
  private diploma: LocalFile | null = null

  constructor(private readonly dependencies: MyDegreeBlocDependencies) {
    super({ kind: 'initial' })
    // Assigned before `logScreen` is called below, since the field has no value until this line.
    this.analyticsService = dependencies.analyticsService
    this.on('started', (event) => this.load(event.qualificationOverview))
    this.on('openDiplomaRequested', () => this.openDiploma())
    void this.logScreen() // Analytics never holds up the screen.
  }

  protected override emit(state: MyDegreeState): void {
    if (!statesEqual(state, this.state)) super.emit(state)
  }

  private async load(overview: QualificationOverview): Promise<void> {
    this.emit({ kind: 'loading', qualificationOverview: overview })
    try {
      const { courseId, registrationId } = overview
      // The overview allows null ids but the repository wants numbers. Throwing inside the `try`
      // sends this case down the same path as a failed request, to the failure state.
      if (courseId === null || registrationId === null) {
        throw new ServerException('A qualification without course or registration id')
      }
      const qualification = await this.dependencies.repository.getQualification(
        courseId,
        registrationId,
      )
      // Null would otherwise reach a success state whose qualification must be present.
      if (qualification === null) throw new ServerException('Failed to load qualification details')
      this.emit({
        kind: 'success',
        qualificationOverview: overview,
        qualification,
        isLoadingDiploma: false,
        canOpenDiploma: overview.hasDiploma === true,
      })
    } catch (error) {
      this.emit({
        kind: 'failure',
        qualificationOverview: overview,
        errorMessage: loadFailureText(error),
      })
    }
  }

  /**
   * Takes the state as it is at the tap and builds both later states from it. The loading flag
   * goes up before the download and comes down in `finally`, so it is cleared after success, after
   * a null file and after an error alike.
   */
  private async openDiploma(): Promise<void> {
    const state = this.state
    if (state.kind !== 'success' || state.isLoadingDiploma || !state.canOpenDiploma) return
    // This path emits nothing and lies outside the `try`, so it relies on `open` to absorb a
    // viewer's rejection.
    if (this.diploma !== null) return this.open(this.diploma)
    const overview = state.qualificationOverview
    // Only true counts: null and false both leave the diploma closed.
    const canOpenDiploma = overview.hasDiploma === true
    this.emit({ ...state, isLoadingDiploma: true, canOpenDiploma })
    try {
      const registrationId = overview.registrationId
      if (registrationId === null)
        throw new ServerException('A qualification without registration id')
      const file = await this.dependencies.repository.getMyDiploma(registrationId)
      if (file !== null) {
        // Stored before opening, so a viewer that fails does not cost a second download.
        this.diploma = file
        await this.open(file)
      }
    } catch {
      // Not shown (the repository has logged it): the button comes back for another try.
    } finally {
      // Reached only after `open` has finished, because that call is awaited; the button stays
      // busy until then.
      this.emit({ ...state, isLoadingDiploma: false, canOpenDiploma })
    }
  }

  /**
   * The rejection becomes false and the result is not used, so callers cannot tell whether the
   * file was shown.
   */
  private async open(file: LocalFile): Promise<void> {
    // A viewer that fails to open the file shows nothing: the file stays for the next tap.
    await this.dependencies.openFileService.openFile(file.path).catch(() => false)
  }
}
