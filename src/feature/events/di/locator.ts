import type { NetworkConfig } from '@/common/data/network/network_config'
import type { EventOffersApiDataSource } from '@/feature/events/data/datasources/event_offers_api_data_source'
import { EventOffersApiDataSourceImpl } from '@/feature/events/data/datasources/event_offers_api_data_source_impl'
import { EventOffersApiService } from '@/feature/events/data/datasources/event_offers_api_service'
import { EventOffersRepositoryImpl } from '@/feature/events/data/repository/event_offers_repository_impl'
import type { EventOffersRepository } from '@/feature/events/domain/repository/event_offers_repository'
import { GetEventDetailWithRegistrationUseCase } from '@/feature/events/domain/usecases/get_event_detail_with_registration_use_case'
import { GetEventOffersUseCase } from '@/feature/events/domain/usecases/get_event_offers_use_case'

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

function lazy<T>(create: () => T): () => T {
  let value: { readonly made: T } | null = null
  return () => (value ??= { made: create() }).made
}

/** A new data layer for one events screen, on the root tree's `NetworkConfig`. */
export function eventsProviders(networkConfig: NetworkConfig): EventsProviders {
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
