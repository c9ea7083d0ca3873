/*
 * Tests the session change bloc from opening to saving: which item is preselected, when a choice
 * counts as a change, and how a save ends. setUp puts the bloc on the first session of the fixture
 * event, with a scripted repository and fake services whose records the tests read. Events are
 * added without awaiting, so a save needs `flush` before its outcome can be checked.
 */
import { SessionItemState } from '@/feature/events/domain/entities/session_item_state'
import { User } from '@/feature/user/domain/user/entities/user'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { ScriptedEventOffersRepository } from '@test/fakes/scripted_event_offers_repository'
import { item, threeSessionEvent } from '@test/fixtures/event_entity_fixtures'

import { hasChanges, ModifySessionBloc } from './modify_session_bloc'

const flush = async () => {
  // Promise callbacks already queued run before each zero timeout fires; five rounds leave room
  // for steps that queue further ones.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

function setUp(chosen = 'A') {
  const services = fakePresentationServices()
  const repository = new ScriptedEventOffersRepository()
  const eventDetail = threeSessionEvent()
  const session = eventDetail.subEvents[0]!.eventSessions[0]!
  // An id the session doesn't list falls back to a loose item, so 'gone' still gives the bloc a
  // selected item, but one without a row.
  const bloc = new ModifySessionBloc({
    eventDetail,
    session,
    selectedItem: session.sessionItems.find((i) => i.itemId === chosen) ?? item(chosen),
    eventOffersRepository: repository,
    userRepository: new FixedUserRepository(new User('Lotte', 'Peeters', null, 'P1', null, false)),
    services: services.bloc,
  })
  return { bloc, repository, services }
}

describe('the session change', () => {
  it('opens on the row item; saving is possible only for another item', () => {
    const { bloc } = setUp()
    expect(bloc.state.selectedItemIndex).toBe(0)
    expect(hasChanges(bloc.state)).toBe(false)
    bloc.add({ kind: 'selectItem', itemIndex: 1 })
    expect(hasChanges(bloc.state)).toBe(true)
    // A change is measured against the item the screen opened with: going from 0 to 1 counts,
    // returning to 0 doesn't.
    bloc.add({ kind: 'selectItem', itemIndex: 0 })
    expect(hasChanges(bloc.state)).toBe(false)
  })

  it('opens without a choice for an item the session no longer lists', () => {
    const { bloc } = setUp('gone')
    expect(bloc.state.selectedItemIndex).toBeNull()
    expect(hasChanges(bloc.state)).toBe(false)
  })

  it('saves the new item for the session, then closes', async () => {
    const { bloc, repository, services } = setUp()
    bloc.add({ kind: 'selectItem', itemIndex: 1 })
    bloc.add({ kind: 'saveModification' })
    await flush()
    expect(repository.calls).toEqual(['update S1=B'])
    expect(bloc.state.isSaving).toBe(false)
    expect(services.record.backs).toBe(1)
  })

  // `false` is an answer that wasn't OK, the throw a request that failed; both must end the same
  // way for the user.
  it.each<[string, () => boolean]>([
    ['refused', () => false],
    [
      'failed',
      () => {
        throw new Error('down')
      },
    ],
  ])('keeps the screen open after a %s save, with a crouton', async (_name, answer) => {
    const { bloc, repository, services } = setUp()
    repository.update = answer
    bloc.add({ kind: 'selectItem', itemIndex: 1 })
    bloc.add({ kind: 'saveModification' })
    await flush()
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
    ])
    expect(services.record.backs).toBe(0)
    expect(bloc.state).toMatchObject({ isSaving: false, selectedItemIndex: 1 })
  })

  it('shows full items disabled', () => {
    const { bloc } = setUp()
    // `readonly` binds only the type checker, so Object.assign can fill up the second item in
    // place before the model is built.
    Object.assign(bloc.state.session.sessionItems[1]!, { state: SessionItemState.full })
    expect(bloc.buildSessionUiModel().items.map((i) => i.isEnabled)).toEqual([true, false])
  })
})
