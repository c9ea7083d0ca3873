/*
 * Turns the one event of the confirmation screen into a navigation call; the state has a single
 * possible value and carries no data.
 */
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'

export type EnrolledSessionsState = { readonly kind: 'initial' }
export type EnrolledSessionsEvent = { readonly kind: 'goToMyEvents' }

/** The confirmation after an enrolment; it only leads to the user's events. */
export class EnrolledSessionsBloc extends KeloBaseBloc<
  EnrolledSessionsEvent,
  EnrolledSessionsState
> {
  constructor(services: BlocServices) {
    super({ kind: 'initial' }, services)
    // The navigation service is read when the event arrives, not at construction.
    this.onNavigationEvent('goToMyEvents', () =>
      this.services.navigationService.goToHomeAndMyEvents(),
    )
  }
}
