/*
 * Tests the list of the user's registrations, with navigation stubbed so that each test decides
 * what the detail screen returns. They check when a closed detail screen causes a second load,
 * which tab the offers home opens on, and how a failed load ends.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { EventStatus } from '@/feature/events/domain/entities/event_status'
import { MyEvent } from '@/feature/events/domain/entities/my_event'
import { MyEvents } from '@/feature/events/domain/entities/my_events'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { ScriptedEventOffersRepository } from '@test/fakes/scripted_event_offers_repository'

import { MyEventsBloc } from './my_events_bloc'

/**
 * Gives chained promises five timer turns to settle before the expectations run.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

const mine = new MyEvent('E1', 'Sportgala – dagprogramma', '14/03/2026', EventStatus.enrolled)

/**
 * The result is what the stubbed detail screen hands back on closing; offersHomes collects the tab
 * index of each visit to the offers home.
 */
function setUp(result: boolean | undefined) {
  const services = fakePresentationServices()
  const offersHomes: unknown[] = []
  Object.assign(services.bloc.navigationService, {
    goToMyEventDetailScreen: async () => result,
    goToOffersHome: async (tabIndex?: number) => {
      offersHomes.push(tabIndex)
    },
  } satisfies Partial<NavigationService>)
  const repository = new ScriptedEventOffersRepository()
  repository.myEvents = () => new MyEvents([mine])
  const bloc = new MyEventsBloc(repository, services.bloc)
  bloc.add({ kind: 'started' })
  return { bloc, repository, services, offersHomes }
}

describe('my events', () => {
  it.each<[boolean | undefined, number]>([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('reloads after a day programme closed with %p', async (result, loads) => {
    const { bloc, repository } = setUp(result)
    await flush()
    expect(bloc.state).toMatchObject({ kind: 'success' })
    bloc.add({ kind: 'eventSelected', event: mine })
    await flush()
    // The initial load accounts for one call, so two calls mean a reload. Only true causes it;
    // undefined and false both leave the count at 1.
    expect(repository.calls.filter((call) => call === 'getMyEvents')).toHaveLength(loads)
  })

  it('opens the events tab of the offers home', async () => {
    const { bloc, offersHomes } = setUp(undefined)
    bloc.add({ kind: 'goToEventOffers' })
    await flush()
    expect(offersHomes).toEqual([2])
  })

  it('closes with a crouton when the load fails', async () => {
    const services = fakePresentationServices()
    const repository = new ScriptedEventOffersRepository()
    repository.myEvents = () => {
      throw new ServerException('HTTP 500')
    }
    // Built by hand because setUp would already have started a load with a working repository.
    const bloc = new MyEventsBloc(repository, services.bloc)
    bloc.add({ kind: 'started' })
    await flush()
    expect(services.record.backs).toBe(1)
    expect(services.croutons.pushed).toHaveLength(1)
  })
})
