/*
 * Tests the bloc of a registered day programme against a scripted repository and fake presentation
 * services. They cover how registered items are mapped to session positions, how a load without a
 * registration or without sub-events ends, and how the cancel dialog leads to a cancellation.
 * Loads and cancellations are asynchronous, so a test flushes before it looks at their outcome.
 */
import { EventDetail } from '@/feature/events/domain/entities/event_detail'
import { EventStatus } from '@/feature/events/domain/entities/event_status'
import { SubEvent } from '@/feature/events/domain/entities/sub_event'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { ScriptedEventOffersRepository } from '@test/fakes/scripted_event_offers_repository'
import {
  item,
  registrationOf,
  session,
  threeSessionEvent,
} from '@test/fixtures/event_entity_fixtures'

import { MyEventDetailBloc } from './my_event_detail_bloc'

/**
 * Yields five timer turns in a row, so that promise chains started by an event can settle,
 * including those that start further ones.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Sends the started event but does not wait for the load; a test has to flush before it can rely
 * on the success state.
 */
function setUp(
  registration = registrationOf(
    [
      ['S1', 'B'],
      ['S3', 'E'],
    ],
    EventStatus.enrolled,
  ),
) {
  const services = fakePresentationServices()
  const repository = new ScriptedEventOffersRepository()
  repository.detail = () => threeSessionEvent()
  repository.registration = () => registration
  const bloc = new MyEventDetailBloc('E1', repository, services.bloc)
  bloc.add({ kind: 'started' })
  return { bloc, repository, services }
}

/**
 * Spreads the map into [session position, item index] pairs in insertion order, so the
 * expectations also fix the order in which items were placed.
 */
const selection = (bloc: MyEventDetailBloc) =>
  bloc.state.kind === 'success' ? [...bloc.state.selectedItems] : null

describe('the day programme', () => {
  it('places each registered item by its id in the first session that lists it', async () => {
    const { bloc } = setUp(
      registrationOf([
        ['S3', 'E'],
        ['S1', 'B'],
        ['S2', 'unknown'],
        ['wrong session', 'C'],
      ]),
    )
    await flush()
    // E is the first item of the third session, giving [3, 0], and B the second item of the first,
    // giving [1, 1]. C lands at [2, 0] although its registered session id matches no session, and
    // the unknown item leaves no entry.
    expect(selection(bloc)).toEqual([
      [3, 0],
      [1, 1],
      [2, 0],
    ])
  })

  it('gives an item id that two sessions list to the first of them', async () => {
    const services = fakePresentationServices()
    const repository = new ScriptedEventOffersRepository()
    repository.detail = () =>
      new EventDetail('E1', '', '', '', [
        new SubEvent('SE1', [session('S1', [item('X'), item('Y')]), session('S2', [item('Y')])]),
      ])
    repository.registration = () => registrationOf([['S2', 'Y']])
    const bloc = new MyEventDetailBloc('E1', repository, services.bloc)
    bloc.add({ kind: 'started' })
    await flush()
    // Y is registered under S2, but S1 already lists it at index 1, so the result is [1, 1] and
    // not [2, 0].
    expect(selection(bloc)).toEqual([[1, 1]])
  })

  it.each<[string, () => unknown, string]>([
    ['no registration', () => null, 'Er is iets misgegaan. Probeer later opnieuw.'],
  ])('closes with a crouton for %s', async (_name, registration, message) => {
    const { bloc, repository, services } = setUp()
    repository.registration = registration as never
    // This is the second load, since setUp has already started one; the expectations below
    // therefore ask for at least one crouton and one step back, not an exact number.
    bloc.add({ kind: 'started' })
    await flush()
    expect(services.croutons.pushed.map((c) => c.message)).toContain(message)
    expect(services.record.backs).toBeGreaterThan(0)
  })

  it('closes with an unexpected error for an event without sub-events', async () => {
    const services = fakePresentationServices()
    const repository = new ScriptedEventOffersRepository()
    // Without a sub-event the mapping throws a TypeError, which surfaces as the unexpected-error
    // text and not as the one shown for a missing registration.
    repository.detail = () => new EventDetail('E1', '', '', '', [])
    repository.registration = () => registrationOf([['S1', 'A']])
    const bloc = new MyEventDetailBloc('E1', repository, services.bloc)
    bloc.add({ kind: 'started' })
    await flush()
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'Er is een onverwachte fout opgetreden.',
    ])
  })

  it('asks before cancelling, cancels the loaded registration and closes with true', async () => {
    const { bloc, repository, services } = setUp()
    await flush()
    bloc.add({ kind: 'cancelRegistration' })
    // No flush is needed here: the dialog events change the state before add returns.
    expect(bloc.state).toMatchObject({ showCancelDialog: true })
    bloc.add({ kind: 'dismissCancelDialog' })
    expect(bloc.state).toMatchObject({ showCancelDialog: false })
    bloc.add({ kind: 'cancelRegistration' })
    bloc.add({ kind: 'confirmCancellation' })
    await flush()
    expect(repository.cancellations).toEqual([
      { personId: 'P1', eventId: 'E1', subEventId: 'SE1', enrolmentId: 'EN1' },
    ])
    expect(services.results).toEqual([true])
  })

  it('closes without result when the cancellation fails', async () => {
    const { bloc, repository, services } = setUp()
    repository.cancel = () => {
      throw new Error('Unknown error')
    }
    await flush()
    // Confirms without opening the dialog first; the bloc asks only for a loaded registration.
    bloc.add({ kind: 'confirmCancellation' })
    await flush()
    expect(services.results).toEqual([])
    // The failure leaves by a plain step back, so the screen that opened this one receives no
    // result.
    expect(services.record.backs).toBe(1)
  })
})
