import type { NetworkConfig } from '@/common/data/network/network_config'
import { rootDialogHost } from '@/common/presentation/dialogs/dialog_host'
import { showLoginRequiredDialog } from '@/common/presentation/dialogs/show_login_required_dialog'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import type { EventOffersApiDataSource } from '@/feature/events/data/datasources/event_offers_api_data_source'
import { EventOffersApiDataSourceImpl } from '@/feature/events/data/datasources/event_offers_api_data_source_impl'
import { EventOffersApiService } from '@/feature/events/data/datasources/event_offers_api_service'
import { EventOffersRepositoryImpl } from '@/feature/events/data/repository/event_offers_repository_impl'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import type { ModifySessionArgs } from '@/feature/events/domain/entities/modify_session_args'
import type { EventOffersRepository } from '@/feature/events/domain/repository/event_offers_repository'
import { GetEventDetailWithRegistrationUseCase } from '@/feature/events/domain/usecases/get_event_detail_with_registration_use_case'
import { GetEventOffersUseCase } from '@/feature/events/domain/usecases/get_event_offers_use_case'
import { EnrolledSessionsBloc } from '@/feature/events/presentation/blocs/enrolled/enrolled_sessions_bloc'
import { ModifySessionBloc } from '@/feature/events/presentation/blocs/modify/modify_session_bloc'
import { MyEventDetailBloc } from '@/feature/events/presentation/blocs/my_event_detail/my_event_detail_bloc'
import { MyEventsBloc } from '@/feature/events/presentation/blocs/my_events/my_events_bloc'
import { EventOfferDetailBloc } from '@/feature/events/presentation/blocs/offer_detail/event_offer_detail_bloc'
import { EventOffersBloc } from '@/feature/events/presentation/blocs/offers/event_offers_bloc'
import { WizardPaymentBloc } from '@/feature/events/presentation/blocs/payment/wizard_payment_bloc'
import { EventWizardBloc } from '@/feature/events/presentation/blocs/wizard/event_wizard_bloc'
import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'

/**
 * The events data layer of one screen: each part is made at its first read from the parts before it.
 * `dispose` closes the service's HTTP client, aborting the screen's calls still in flight.
 */
export type EventsProviders = {
  readonly eventOffersApiService: EventOffersApiService
  readonly eventOffersApiDataSource: EventOffersApiDataSource
  readonly eventOffersRepository: EventOffersRepository
  readonly getEventOffersUseCase: GetEventOffersUseCase
  readonly getEventDetailWithRegistrationUseCase: GetEventDetailWithRegistrationUseCase
  dispose(): void
}

/** What an events screen is built with: its own data layer and its bloc, made on first use. */
export type EventsScreenScope<B> = {
  readonly events: EventsProviders
  readonly bloc: B
  /** Closes the bloc, then the data layer (aborting the screen's calls in flight). */
  dispose(): void
}

function lazy<T>(create: () => T): () => T {
  let value: { readonly made: T } | null = null
  return () => (value ??= { made: create() }).made
}

/** A new data layer for one events screen, on the root tree's `NetworkConfig`. */
function eventsProviders(networkConfig: NetworkConfig): EventsProviders {
  let service: EventOffersApiService | null = null
  const apiService = lazy(() => (service = EventOffersApiService.create(networkConfig)))
  const dataSource = lazy(() => new EventOffersApiDataSourceImpl(apiService()))
  const repository = lazy(() => new EventOffersRepositoryImpl(dataSource()))
  const offers = lazy(() => new GetEventOffersUseCase(repository()))
  const detail = lazy(() => new GetEventDetailWithRegistrationUseCase(repository()))
  return {
    get eventOffersApiService() {
      return apiService()
    },
    get eventOffersApiDataSource() {
      return dataSource()
    },
    get eventOffersRepository() {
      return repository()
    },
    get getEventOffersUseCase() {
      return offers()
    },
    get getEventDetailWithRegistrationUseCase() {
      return detail()
    },
    dispose() {
      // A client never made needs no closing.
      ;(service as EventOffersApiService | null)?.close()
    },
  }
}

function eventsScreenScope<B extends { close(): void }>(
  events: EventsProviders,
  createBloc: (events: EventsProviders) => B,
): EventsScreenScope<B> {
  let bloc: B | null = null
  return {
    events,
    get bloc() {
      return (bloc ??= createBloc(events))
    },
    dispose() {
      bloc?.close()
      events.dispose()
    },
  }
}

/**
 * The events feature's wiring (subsystem 7). Every screen lifetime: each screen has a data layer of its
 * own on the root tree's `NetworkConfig`, closed with the screen, and its bloc.
 */
export const EventsModule = Object.freeze({
  name: 'events',

  eventsProviders,

  registrations: [],

  /** The confirmation only navigates: no data layer of its own. */
  enrolledSessionsBloc: (): EnrolledSessionsBloc =>
    new EnrolledSessionsBloc(SharedModule.blocServices()),

  /** The payment step's own bloc, for the fee and event of the wizard when the step opens. */
  paymentBloc: (eventId: string, fee: number, signedIn: boolean): WizardPaymentBloc => {
    const bloc = new WizardPaymentBloc({
      discountRepository: locator(AppTokens.discountRepository),
      personalDataRepository: locator(AppTokens.personalDataRepository),
      eventId,
      fee,
      signedIn,
      services: SharedModule.blocServices(),
    })
    bloc.add({ kind: 'started' })
    return bloc
  },

  useScreens: screenFactories((root) => ({
    /** The events tab's data layer and bloc, on the offers home's search service. */
    eventOffers: (offersSearchService: OffersSearchService) =>
      eventsScreenScope(
        eventsProviders(root.networkConfig),
        (events) =>
          new EventOffersBloc({
            getEventOffersUseCase: events.getEventOffersUseCase,
            offersSearchService,
            analyticsService: root.analyticsService,
            services: SharedModule.blocServices(),
          }),
      ),

    /** The detail's data layer and bloc; the bloc starts loading the event as soon as it is made. */
    eventOfferDetail: (eventId: string) =>
      eventsScreenScope(eventsProviders(root.networkConfig), (events) => {
        const bloc = new EventOfferDetailBloc({
          getEventDetailWithRegistrationUseCase: events.getEventDetailWithRegistrationUseCase,
          analyticsService: root.analyticsService,
          services: SharedModule.blocServices(),
          isSignedIn: () => Boolean(root.userRepository.getUser()?.personId),
          confirmSignIn: () => showLoginRequiredDialog(rootDialogHost),
        })
        bloc.add({ kind: 'loadEventDetail', eventId })
        return bloc
      }),

    eventWizard: (eventDetail: EventDetail, registration: EventRegistration | null) =>
      eventsScreenScope(
        eventsProviders(root.networkConfig),
        (events) =>
          new EventWizardBloc({
            eventDetail,
            registration,
            eventOffersRepository: events.eventOffersRepository,
            userRepository: root.userRepository,
            services: SharedModule.blocServices(),
          }),
      ),

    modifySession: (args: ModifySessionArgs) =>
      eventsScreenScope(
        eventsProviders(root.networkConfig),
        (events) =>
          new ModifySessionBloc({
            eventDetail: args.eventDetail,
            session: args.session,
            selectedItem: args.selectedItem,
            eventOffersRepository: events.eventOffersRepository,
            userRepository: root.userRepository,
            services: SharedModule.blocServices(),
          }),
      ),

    /** The list of the user's events; its bloc starts loading as soon as it is made. */
    myEvents: () =>
      eventsScreenScope(eventsProviders(root.networkConfig), (events) => {
        const bloc = new MyEventsBloc(events.eventOffersRepository, SharedModule.blocServices())
        bloc.add({ kind: 'started' })
        return bloc
      }),

    /** One registration's day programme, by event id. */
    myEventDetail: (eventId: string) =>
      eventsScreenScope(eventsProviders(root.networkConfig), (events) => {
        const bloc = new MyEventDetailBloc(
          eventId,
          events.eventOffersRepository,
          SharedModule.blocServices(),
        )
        bloc.add({ kind: 'started' })
        return bloc
      }),
  })),
})
