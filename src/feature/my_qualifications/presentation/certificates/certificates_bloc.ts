import { Bloc } from '@/common/presentation/bloc/bloc'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { TapGuard } from '@/common/presentation/tap/tap_guard'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'
import { statesEqual } from '@/feature/my_qualifications/presentation/blocs/distinct_states'

export type CertificatesEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'certificateSelected'; readonly certificateOverview: CertificateOverview }

export type CertificatesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly certificates: ReadonlyArray<CertificateOverview> }
  /** `errorMessage` is the Dutch text of the failure, for the failure view. */
  | { readonly kind: 'failure'; readonly errorMessage: string }

export type CertificatesBlocDependencies = {
  readonly navigationService: NavigationService
  readonly qualificationRepository: QualificationRepository
}

/**
 * "Mijn attesten": the certificates, loaded at the screen's start, and the opening of one. A failure
 * becomes the failure state, without crouton or sign-out.
 */
export class CertificatesBloc extends Bloc<CertificatesEvent, CertificatesState> {
  // A double tap on a row opens its detail once.
  private readonly navigation = new TapGuard()

  constructor(private readonly dependencies: CertificatesBlocDependencies) {
    super({ kind: 'initial' })
    this.on('started', (_event, emit) => this.load(emit))
    this.on('certificateSelected', (event) =>
      this.navigation.run(() =>
        this.dependencies.navigationService.goToMyCertificateDetailScreen(
          event.certificateOverview,
        ),
      ),
    )
  }

  protected override emit(state: CertificatesState): void {
    if (!statesEqual(this.state, state)) super.emit(state)
  }

  private async load(emit: (state: CertificatesState) => void): Promise<void> {
    emit({ kind: 'loading' })
    let certificates: ReadonlyArray<CertificateOverview>
    try {
      certificates = await this.dependencies.qualificationRepository.getMyCertificates()
    } catch (error) {
      const failure = describeBlocFailure(error)
      // A fault of the code stays at loading and goes on to crash reporting.
      if (failure === null || isProgrammingError(error)) throw error
      emit({ kind: 'failure', errorMessage: failure.message })
      return
    }
    emit({ kind: 'success', certificates: Object.freeze([...certificates]) })
  }
}
