/*
 * Loads the list of qualifications and opens the one that is tapped. A `started` event moves the
 * state to loading and then to success or failure, while `degreeSelected` only navigates and
 * leaves the state alone.
 */
import { Bloc } from '@/common/presentation/bloc/bloc'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { TapGuard } from '@/common/presentation/tap/tap_guard'
import type { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import type { QualificationRepository } from '@/feature/my_qualifications/domain/repositories/qualification_repository'

import { loadFailureText, statesEqual } from './distinct_states'

export type DegreesEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'degreeSelected'; readonly qualificationOverview: QualificationOverview }

export type DegreesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly degrees: ReadonlyArray<QualificationOverview> }
  /** `errorMessage` is the Dutch text of the failure. */
  | { readonly kind: 'failure'; readonly errorMessage: string }

/** "Mijn diploma's": every qualification the back end holds, in its order. */
export class DegreesBloc extends Bloc<DegreesEvent, DegreesState> {
  /**
   * One guard for the whole bloc, so taps on different rows go through the same instance.
   */
  private readonly navigationGuard = new TapGuard()

  constructor(
    private readonly repository: QualificationRepository,
    private readonly navigationService: NavigationService,
  ) {
    super({ kind: 'initial' })
    this.on('started', () => this.load())
    // The closing `then` drops the navigation's result, so the handler resolves to nothing.
    this.on('degreeSelected', (event) =>
      this.navigationGuard
        .run(() => this.navigationService.goToMyDegreeScreen(event.qualificationOverview))
        .then(() => undefined),
    )
  }

  /**
   * A state equal to the current one is dropped: a second loading while already loading goes no
   * further.
   */
  protected override emit(state: DegreesState): void {
    if (!statesEqual(state, this.state)) super.emit(state)
  }

  /**
   * A rejected repository call ends as a failure state and does not escape the handler.
   */
  private async load(): Promise<void> {
    this.emit({ kind: 'loading' })
    try {
      const degrees = await this.repository.getQualifications()
      // The copy gives the state an array of its own, apart from the one the repository returned.
      this.emit({ kind: 'success', degrees: [...degrees] })
    } catch (error) {
      this.emit({ kind: 'failure', errorMessage: loadFailureText(error) })
    }
  }
}
