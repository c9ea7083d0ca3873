/*
 * Tests the events tab, which loads the offers, filters them by the shared search text and opens
 * their details. The real use case and search service run on a scripted repository and an
 * in-memory search history, so a query passes through the same subject that the bloc listens to.
 * The cases separate three outcomes that are easy to mix up: no offers, no match and a failed
 * load. Others cover the order of loading and typing, repeated taps, and the end of the
 * subscription.
 */
import { BehaviorSubject } from 'rxjs'

import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { EventOffer } from '@/feature/events/domain/entities/event_offer'
import { EventOffers } from '@/feature/events/domain/entities/event_offers'
import { GetEventOffersUseCase } from '@/feature/events/domain/usecases/get_event_offers_use_case'
import { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { ScriptedEventOffersRepository } from '@test/fakes/scripted_event_offers_repository'

import { EventOffersBloc } from './event_offers_bloc'

/**
 * Lets pending promises settle over five timer turns; search updates do not need it, since they
 * reach the state synchronously.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * The name of the first offer contains 2025, while 2026 occurs only in the date of the second. The
 * search for 2026 relies on that difference.
 */
const gala = new EventOffer('E1', 'Sportgala 2025', null, null)
/**
 * Months count from 0, so this is 3 June 2026.
 */
const forum = new EventOffer('E2', 'Jeugdforum', new Date(2026, 5, 3), null)

function setUp(options: { offers?: () => Promise<EventOffers>; saveFails?: boolean } = {}) {
  const services = fakePresentationServices()
  const opened: string[] = []
  let closeDetail: () => void = () => undefined
  Object.assign(services.bloc.navigationService, {
    goToEventOfferDetailScreen: (id: string) => {
      opened.push(id)
      // Keeps the detail screen open until the test closes it, by holding on to the resolver of
      // the promise the bloc is waiting for.
      return new Promise<void>((resolve) => (closeDetail = resolve))
    },
  } satisfies Partial<NavigationService>)
  const repository = new ScriptedEventOffersRepository()
  repository.offers = options.offers ?? (async () => new EventOffers([gala, forum]))
  const saved: string[] = []
  const search = new OffersSearchService(
    {
      getSearchHistory: async () => [],
      clearSearchHistory: async () => undefined,
      saveSearchQuery: async (query) => {
        if (options.saveFails) throw new Error('disk full')
        saved.push(query)
      },
    },
    new BehaviorSubject(''),
  )
  // No event is sent after construction: the bloc starts its first load by itself.
  const bloc = new EventOffersBloc({
    getEventOffersUseCase: new GetEventOffersUseCase(repository),
    offersSearchService: search,
    analyticsService: { trackScreen: async () => undefined } as never,
    services: services.bloc,
  })
  // Wrapped in a function because the variable is reassigned each time a detail opens; returning
  // it directly would hand out the initial function, which does nothing.
  return { bloc, search, opened, saved, closeDetail: () => closeDetail() }
}

describe('the events tab', () => {
  it('filters the loaded offers by name, ignoring case, in their order', async () => {
    const { bloc, search } = setUp()
    await flush()
    expect(bloc.state).toEqual({
      kind: 'loaded',
      allEvents: [gala, forum],
      displayedEvents: [gala, forum],
    })
    search.updateSearchQuery('GALA')
    expect(bloc.state).toMatchObject({ kind: 'loaded', displayedEvents: [gala] })
    search.updateSearchQuery('2026')
    // Only names are searched, so the date of the second offer does not count as a match.
    expect(bloc.state).toEqual({ kind: 'empty', noSearchResults: true, searchTerm: '2026' })
    search.updateSearchQuery('')
    expect(bloc.state).toMatchObject({ kind: 'loaded', displayedEvents: [gala, forum] })
  })

  it('does not apply a search text typed while loading', async () => {
    let release: (offers: EventOffers) => void = () => undefined
    // Holds the load open until release is called. The repository must have been asked by the time
    // setUp returns, because release is used below without a flush in between.
    const { bloc, search } = setUp({ offers: () => new Promise((resolve) => (release = resolve)) })
    search.updateSearchQuery('forum')
    release(new EventOffers([gala, forum]))
    await flush()
    // Both offers are shown although the text typed during the load would have left only the
    // second.
    expect(bloc.state).toMatchObject({ kind: 'loaded', displayedEvents: [gala, forum] })
  })

  it('shows the empty page for no offers, also after a search text', async () => {
    const { bloc, search } = setUp({ offers: async () => new EventOffers([]) })
    await flush()
    search.updateSearchQuery('gala')
    // The flag noSearchResults stays false here, which tells an empty offer list apart from a
    // search without matches.
    expect(bloc.state).toEqual({ kind: 'empty', noSearchResults: false, searchTerm: null })
  })

  it.each([
    [
      'a server failure',
      new ServerException('HTTP 500'),
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    ['no connection', new NoNetworkException(), 'Geen netwerkverbinding.'],
  ])(
    'shows %s as a failure, never as the empty page, until a load succeeds',
    async (_, failure, message) => {
      let answer: () => Promise<EventOffers> = async () => {
        throw failure
      }
      // The extra arrow function looks up answer on each load, so the reassignment below takes
      // effect for the second one.
      const { bloc, search } = setUp({ offers: () => answer() })
      await flush()
      search.updateSearchQuery('gala')
      // A search text that arrives after the failure leaves the failed state and its message in
      // place.
      expect(bloc.state).toEqual({ kind: 'failed', message })
      answer = async () => new EventOffers([gala, forum])
      bloc.add({ kind: 'loadDataEvent' })
      await flush()
      // The text typed while the failure was showing is not applied to the new load either, so
      // both offers appear.
      expect(bloc.state).toMatchObject({ kind: 'loaded', displayedEvents: [gala, forum] })
    },
  )

  it('saves the search text, opens one detail at a time, and opens even when the history fails', async () => {
    const { bloc, search, opened, saved, closeDetail } = setUp()
    await flush()
    search.updateSearchQuery('gala')
    bloc.add({ kind: 'eventSelectedEvent', event: gala })
    // Sent while the first detail is still opening. It is dropped and not queued: after
    // closeDetail the second offer opens only because it is selected again.
    bloc.add({ kind: 'eventSelectedEvent', event: forum })
    await flush()
    expect([saved, opened]).toEqual([['gala'], ['E1']])
    closeDetail()
    await flush()
    bloc.add({ kind: 'eventSelectedEvent', event: forum })
    await flush()
    expect(opened).toEqual(['E1', 'E2'])

    // A rejected history write must not stop the navigation, so the detail still opens.
    const failing = setUp({ saveFails: true })
    await flush()
    failing.bloc.add({ kind: 'eventSelectedEvent', event: forum })
    await flush()
    expect(failing.opened).toEqual(['E2'])
  })

  it('stops listening to the search when closed', async () => {
    const { bloc, search } = setUp()
    await flush()
    bloc.close()
    // The subject outlives the bloc, so a subscription left behind would keep calling into a
    // closed bloc.
    expect(search.searchQuerySubject.observed).toBe(false)
  })
})
