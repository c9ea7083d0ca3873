import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import { EventStatus } from '@/feature/events/domain/entities/event_status'
import type { GetEventDetailWithRegistrationUseCase } from '@/feature/events/domain/usecases/get_event_detail_with_registration_use_case'

export type EventOfferDetailState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded'
      readonly eventDetail: EventDetail
      readonly userRegistration: EventRegistration | null
    }

export type EventOfferDetailEvent =
  | { readonly kind: 'loadEventDetail'; readonly eventId: string }
  | { readonly kind: 'startEventRegistration' }
  | { readonly kind: 'goToMyEvents' }

/** Without a registration, or with one still in progress or cancelled, the user may register. */
export function canRegister(state: EventOfferDetailState): boolean {
  if (state.kind !== 'loaded') return false
  const status = state.userRegistration?.status
  return (
    status === undefined || status === EventStatus.inProgress || status === EventStatus.cancelled
  )
}

export type EventOfferDetailBlocDependencies = {
  readonly getEventDetailWithRegistrationUseCase: GetEventDetailWithRegistrationUseCase
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
  /** Whether someone with a person id is signed in: the wizard's saves and enrolment need one. */
  readonly isSignedIn: () => boolean
  /** Asks a visitor to sign in first; true when they chose to. */
  readonly confirmSignIn: () => Promise<boolean>
}

abstract class EventOfferDetailBaseBloc extends KeloBaseBloc<
  EventOfferDetailEvent,
  EventOfferDetailState
> {}

/** An event's detail with the user's registration; starts or resumes the wizard. */
export class EventOfferDetailBloc extends AnalyticsMixin(EventOfferDetailBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.EventOfferDetailBloc

  constructor(private readonly dependencies: EventOfferDetailBlocDependencies) {
    super({ kind: 'loading' }, dependencies.services)
    this.analyticsService = dependencies.analyticsService
    this.on('loadEventDetail', (event) => this.load(event.eventId))
    this.onNavigationEvent('startEventRegistration', () => this.startRegistration())
    this.onNavigationEvent('goToMyEvents', () =>
      this.services.navigationService.goToHomeAndMyEvents(),
    )
    void this.logScreen()
  }

  private eventId: string | null = null

  private async load(eventId: string): Promise<void> {
    this.eventId = eventId
    await this.safeCall(
      () => this.dependencies.getEventDetailWithRegistrationUseCase.call(eventId),
      () => this.emit({ kind: 'loading' }),
      (result) =>
        this.emit({
          kind: 'loaded',
          eventDetail: result.eventDetail,
          userRegistration: result.registration,
        }),
      { errorStrategy: ErrorHandlingStrategy.croutonAndNavigateBack },
    )
  }

  private async startRegistration(): Promise<void> {
    const state = this.state
    if (state.kind !== 'loaded' || state.eventDetail.subEvents.length === 0) return
    if (!this.dependencies.isSignedIn()) {
      await this.signInFirst()
      return
    }
    await this.services.navigationService.goToEventWizardScreen(
      state.eventDetail,
      state.userRegistration,
    )
  }

  /**
   * A visitor cannot register: asked at the start, not after five steps, and taken to the sign-in,
   * which comes back here; the event is then read again with the person's own registration.
   */
  private async signInFirst(): Promise<void> {
    if (!(await this.dependencies.confirmSignIn())) return
    await this.services.navigationService.goToDashboardScreen({ goBackOnLogin: true })
    if (this.dependencies.isSignedIn() && this.eventId !== null) await this.load(this.eventId)
  }
}
