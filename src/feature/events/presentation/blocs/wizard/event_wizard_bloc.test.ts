/*
 * Drives the registration wizard through its events with a three-session event and a scripted back
 * end. `setUp` replaces the navigation methods by recorders, so a test reads the outcome in four
 * places: the bloc state, the repository calls, the visited screens and the croutons. Moving
 * between steps and choosing items show in the state at once, while saves, refreshes and the
 * enrolment run on behind it and need `flush`. Many tests begin from a registration, which places
 * the wizard on a later step without clicking through the earlier ones.
 */
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { SessionItemState } from '@/feature/events/domain/entities/session_item_state'
import { User } from '@/feature/user/domain/user/entities/user'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { ScriptedEventOffersRepository } from '@test/fakes/scripted_event_offers_repository'
import { registrationOf, threeSessionEvent } from '@test/fixtures/event_entity_fixtures'

import { EventWizardBloc } from './event_wizard_bloc'
import { EventWizardStates } from './event_wizard_state'

/**
 * The "P1" here comes back as `poId` in the saves and as `personId` in the enrolments.
 */
const lotte = new User('Lotte', 'Peeters', null, 'P1', null, false)
/**
 * Lets pending promise chains run on through five zero-delay timers; a test that expects no call
 * uses it too, to give a wrong call the time to show up.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * For `user`, leaving it out and passing null differ: without it Lotte is signed in, with null
 * nobody is. That is why the code below compares with `undefined` instead of using `??`.
 */
function setUp(
  options: { registration?: ReturnType<typeof registrationOf> | null; user?: User | null } = {},
) {
  const services = fakePresentationServices()
  const navigations: unknown[][] = []
  let closeModify: () => void = () => undefined
  // Overwrites methods on the fake that the bloc will receive, so it must happen before the bloc
  // is built on these services. `satisfies` keeps the names and signatures in line with the real
  // service.
  Object.assign(services.bloc.navigationService, {
    goToSessionItemDetailScreen: async (item: unknown) => {
      navigations.push(['detail', item])
    },
    // The promise stays open like the screen itself; what the bloc does after the screen closes
    // starts when a test calls `closeModify`.
    goToModifySessionScreen: (_detail: unknown, item: unknown, session: unknown) => {
      navigations.push(['modify', item, session])
      return new Promise<void>((resolve) => (closeModify = resolve))
    },
    // The map is copied to an array of pairs, which keeps the selection as it was at that moment
    // and is easy to compare.
    goToEnrolledSessionsScreen: async (_detail: unknown, selected: ReadonlyMap<number, number>) => {
      navigations.push(['enrolled', [...selected]])
    },
    popUntilHomeScreen: () => navigations.push(['home']),
  } satisfies Partial<NavigationService>)
  const repository = new ScriptedEventOffersRepository()
  const eventDetail = threeSessionEvent()
  const bloc = new EventWizardBloc({
    eventDetail,
    registration: options.registration ?? null,
    eventOffersRepository: repository,
    userRepository: new FixedUserRepository(options.user === undefined ? lotte : options.user),
    services: services.bloc,
  })
  // `closeModify` is wrapped because the variable gets its real resolver later; returning it
  // directly would hand out the initial empty function.
  return { bloc, repository, navigations, services, eventDetail, closeModify: () => closeModify() }
}

/**
 * Pairs of a session number counted from 1 and an item index counted from 0: [1, 1] is the second
 * item of the first session.
 */
const selected = (bloc: EventWizardBloc) => [...bloc.state.selectedItems]

describe('the registration wizard', () => {
  it('has a step per session of the first sub-event, then the summary and the payment', () => {
    const { bloc } = setUp()
    expect(bloc.state.steps.map((step) => [step.kind, step.title])).toEqual([
      ['session', 'Kies voor S1'],
      ['session', 'Kies voor S2'],
      ['session', 'Kies voor S3'],
      ['summary', 'Overzicht'],
      ['payment', 'Bevestiging van inschrijving'],
    ])
    expect(bloc.state.currentStepIndex).toBe(0)
    expect(selected(bloc)).toEqual([])
  })

  // Columns: registered session and item codes, expected step index, expected selection. The start
  // follows the furthest registered session, not the number of choices: S2 alone opens step 2, the
  // third session, although S1 has no choice. An item that is gone still moves the start but gives
  // no selection, and a session outside the first sub-event does neither.
  it.each<[string, ReadonlyArray<readonly [string, string]>, number, Array<[number, number]>]>([
    [
      'first and second session',
      [
        ['S1', 'B'],
        ['S2', 'C'],
      ],
      2,
      [
        [1, 1],
        [2, 0],
      ],
    ],
    [
      'all three: the summary',
      [
        ['S3', 'F'],
        ['S1', 'A'],
        ['S2', 'D'],
      ],
      3,
      [
        [1, 0],
        [2, 1],
        [3, 1],
      ],
    ],
    ['only the second', [['S2', 'D']], 2, [[2, 1]]],
    [
      'an item no longer listed still counts for the start',
      [
        ['S1', 'A'],
        ['S2', 'gone'],
      ],
      2,
      [[1, 0]],
    ],
    ['a session of another sub-event', [['X1', 'X']], 0, []],
  ])('restores a registration of %s', (_name, items, step, selection) => {
    const { bloc } = setUp({ registration: registrationOf(items) })
    expect(bloc.state.currentStepIndex).toBe(step)
    expect(selected(bloc)).toEqual(selection)
  })

  it('refuses "Volgende" without a choice, sends nothing, and clears the message on a choice', async () => {
    const { bloc, repository } = setUp()
    bloc.add({ kind: 'nextStep' })
    expect(bloc.state.hasValidationError).toBe(true)
    expect(EventWizardStates.showValidationError(bloc.state)).toBe(true)
    bloc.add({ kind: 'selectItem', itemIndex: 1 })
    expect(bloc.state.hasValidationError).toBe(false)
    // A save would go out asynchronously, so the empty call list means something only after this
    // wait.
    await flush()
    expect(repository.calls).toEqual([])
  })

  it('saves the choice of every session step left, in step order, without waiting', async () => {
    const { bloc, repository } = setUp()
    let release: (accepted: boolean) => void = () => undefined
    // Each save hangs until released. `release` belongs to the latest call, so the test has to
    // flush between two releases to let the next save start and put its own resolver there.
    repository.update = () => new Promise((resolve) => (release = resolve))
    bloc.add({ kind: 'selectItem', itemIndex: 1 })
    bloc.add({ kind: 'nextStep' })
    // The step moved while the save is still out.
    expect(bloc.state.currentStepIndex).toBe(1)
    bloc.add({ kind: 'selectItem', itemIndex: 0 })
    bloc.add({ kind: 'nextStep' })
    bloc.add({ kind: 'previousStep' }) // on session 3 without a choice: nothing to send
    bloc.add({ kind: 'previousStep' }) // session 2 again
    await flush()
    // Three saves are due by now, but one is out: the next waits for the answer to the one before
    // it.
    expect(repository.calls).toEqual(['update S1=B'])
    release(true)
    await flush()
    release(true)
    await flush()
    release(true)
    await flush()
    // Session 2 appears twice because it was left twice, once forwards and once backwards; its
    // choice is sent again although it did not change.
    expect(repository.calls).toEqual(['update S1=B', 'update S2=C', 'update S2=C'])
    const update = repository.updates[0]!
    expect([update.poId, update.eventId, update.subEventId, update.status]).toEqual([
      'P1',
      'E1',
      'SE1',
      '',
    ])
  })

  it('sends nothing when leaving the summary or the payment, and stops on the last step', async () => {
    const { bloc, repository } = setUp({ registration: registrationOf([['S3', 'E']]) })
    expect(bloc.state.currentStepIndex).toBe(3)
    bloc.add({ kind: 'nextStep' })
    // The summary is step 3 and the payment step 4, the last; this second event has nowhere to go
    // and leaves the index at 4.
    bloc.add({ kind: 'nextStep' })
    expect(bloc.state.currentStepIndex).toBe(4)
    bloc.add({ kind: 'previousStep' })
    await flush()
    expect(repository.calls).toEqual([])
  })

  it('toggles unfolded items per session and builds the tiles of the current session', () => {
    const { bloc, eventDetail } = setUp()
    // Unfolds one item and selects the other, to show that the two marks do not depend on each
    // other.
    bloc.add({ kind: 'toggleExpansion', itemIndex: 1 })
    bloc.add({ kind: 'selectItem', itemIndex: 0 })
    expect(
      bloc.buildCurrentSessionUiModel()?.items.map((i) => [i.isSelected, i.isExpanded]),
    ).toEqual([
      [true, false],
      [false, true],
    ])
    bloc.add({ kind: 'toggleExpansion', itemIndex: 1 })
    // Folding the last item leaves an empty set under the session number; the entry itself stays.
    expect(bloc.state.expandedItems.get(1)?.size).toBe(0)
    expect(bloc.buildCurrentSessionUiModel()?.session).toBe(
      eventDetail.subEvents[0]!.eventSessions[0],
    )
  })

  it('marks full items disabled, and has no tiles on the summary', () => {
    const { bloc, eventDetail } = setUp({ registration: registrationOf([['S3', 'E']]) })
    expect(bloc.buildCurrentSessionUiModel()).toBeNull()
    const full = eventDetail.subEvents[0]!.eventSessions[0]!.sessionItems[0]!
    // Changes the item inside the event the bloc already holds, so the tiles must take the state
    // from there when they are built. Three steps back then lead from the summary, step 3, to the
    // first session, step 0.
    Object.assign(full, { state: SessionItemState.full })
    bloc.add({ kind: 'previousStep' })
    bloc.add({ kind: 'previousStep' })
    bloc.add({ kind: 'previousStep' })
    expect(bloc.buildCurrentSessionUiModel()?.items.map((i) => i.isEnabled)).toEqual([false, true])
  })

  it('adds up the fees of the chosen items', () => {
    const { bloc } = setUp({
      registration: registrationOf([
        ['S1', 'A'],
        ['S2', 'B'],
        ['S3', 'F'],
      ]),
    })
    // "B" is not an item of session 2: only 10 and 5 count.
    expect(EventWizardStates.totalRegistrationFee(bloc.state)).toBe(15)
    // Here both items belong to their session, so both fees count, and the session without a
    // choice adds nothing.
    const other = setUp({
      registration: registrationOf([
        ['S1', 'A'],
        ['S2', 'D'],
      ]),
    })
    expect(EventWizardStates.totalRegistrationFee(other.bloc.state)).toBe(35)
  })

  it('after a session change replaces the choices by what the back end holds', async () => {
    const { bloc, repository, navigations, closeModify, eventDetail } = setUp({
      registration: registrationOf([
        ['S1', 'A'],
        ['S2', 'C'],
        ['S3', 'E'],
      ]),
    })
    const [session] = eventDetail.subEvents[0]!.eventSessions
    // The handler opens the modify screen and stays waiting there; the choices are still the old
    // ones at this point.
    bloc.add({
      kind: 'modifySession',
      session: session!,
      selectedItem: session!.sessionItems[0]!,
    })
    await flush()
    expect(navigations[0]?.[0]).toBe('modify')
    // Set while the screen is open, so that the read after closing finds the new registration:
    // another item for S1 and nothing for S3.
    repository.registration = () =>
      registrationOf([
        ['S1', 'B'],
        ['S2', 'C'],
      ])
    closeModify()
    await flush()
    expect(selected(bloc)).toEqual([
      [1, 1],
      [2, 0],
    ])
    // The refresh replaces the choices but does not move the wizard: it stays on the summary,
    // although S3 no longer has a choice.
    expect(bloc.state.currentStepIndex).toBe(3)

    // No registration at all counts as an answer and empties the selection, unlike a failed read,
    // which keeps it.
    repository.registration = () => null
    bloc.add({ kind: 'refreshData' })
    await flush()
    expect(selected(bloc)).toEqual([])
    expect(EventWizardStates.totalRegistrationFee(bloc.state)).toBe(0)
  })

  it('shows a failed refresh as a crouton and keeps the choices', async () => {
    const { bloc, repository, services } = setUp({ registration: registrationOf([['S1', 'A']]) })
    // The throw stands for a refresh without a network; the constructor got its registration
    // directly and is not affected.
    repository.registration = () => {
      throw new NoNetworkException()
    }
    bloc.add({ kind: 'refreshData' })
    await flush()
    expect(services.croutons.pushed.map((c) => c.message)).toEqual(['Geen netwerkverbinding.'])
    expect(selected(bloc)).toEqual([[1, 0]])
  })

  it('enrols with the payment data, then opens the confirmation with the choices', async () => {
    const { bloc, repository, navigations } = setUp({
      registration: registrationOf([
        ['S1', 'A'],
        ['S2', 'C'],
        ['S3', 'E'],
      ]),
    })
    // The payment data is kept in the bloc until the enrolment, so this event has to come first.
    bloc.add({ kind: 'updatePaymentData', discountCode: 'GALA10', useDigitalSavings: true })
    bloc.add({ kind: 'enrollEvent' })
    bloc.add({ kind: 'enrollEvent' }) // a second tap while the first runs is dropped
    await flush()
    expect(repository.enrolments).toEqual([
      {
        personId: 'P1',
        eventId: 'E1',
        subEventId: 'SE1',
        discountCode: 'GALA10',
        useDigitalSavings: true,
      },
    ])
    expect(navigations).toEqual([
      [
        'enrolled',
        [
          [1, 0],
          [2, 0],
          [3, 0],
        ],
      ],
    ])

    bloc.add({ kind: 'updatePaymentData', discountCode: null, useDigitalSavings: false })
    bloc.add({ kind: 'enrollEvent' })
    await flush()
    // Without a code the enrolment carries an empty string, not null.
    expect(repository.enrolments[1]?.discountCode).toBe('')
  })

  it('waits for the saves before enrolling and sends a refused one again', async () => {
    const { bloc, repository } = setUp()
    // The first save is refused and the second accepted. The refusal does not stop the wizard from
    // moving on; the enrolment sends the same choice once more and goes out after that one is
    // accepted.
    const answers = [false, true]
    repository.update = () => answers.shift() ?? true
    bloc.add({ kind: 'selectItem', itemIndex: 0 })
    bloc.add({ kind: 'nextStep' })
    bloc.add({ kind: 'enrollEvent' })
    await flush()
    expect(repository.calls).toEqual(['update S1=A', 'update S1=A', 'enrollEvent'])
  })

  it('enrols nothing when the resent save fails too, and says so', async () => {
    const { bloc, repository, services, navigations } = setUp()
    // Refuses the resent save as well. The two calls show that it is tried again once, not
    // endlessly, and no `enrollEvent` follows.
    repository.update = () => false
    bloc.add({ kind: 'selectItem', itemIndex: 0 })
    bloc.add({ kind: 'nextStep' })
    bloc.add({ kind: 'enrollEvent' })
    await flush()
    expect(repository.calls).toEqual(['update S1=A', 'update S1=A'])
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
    ])
    expect(navigations).toEqual([])
  })

  it('keeps the payment step after a refused enrolment', async () => {
    const { bloc, repository, services, navigations } = setUp({
      registration: registrationOf([['S3', 'E']]),
    })
    bloc.add({ kind: 'nextStep' })
    // The error's own text does not reach the user; the crouton carries the general message.
    repository.enrol = () => {
      throw new Error('Volzet')
    }
    bloc.add({ kind: 'enrollEvent' })
    await flush()
    expect(bloc.state.currentStepIndex).toBe(4)
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'Er is iets misgegaan. Probeer later opnieuw.',
    ])
    expect(navigations).toEqual([])
  })

  it('signed out: saves nothing, enrols nothing and asks to sign in', async () => {
    // The choice and the step still work without a user. The single crouton shows that the skipped
    // save reports nothing and the enrolment is what asks to sign in.
    const { bloc, repository, services } = setUp({ user: null })
    bloc.add({ kind: 'selectItem', itemIndex: 0 })
    bloc.add({ kind: 'nextStep' })
    bloc.add({ kind: 'enrollEvent' })
    await flush()
    expect(repository.calls).toEqual([])
    expect(services.croutons.pushed.map((c) => c.message)).toEqual([
      'Je moet inloggen voordat je je kan inschrijven',
    ])
  })

  it('closes to the home route and opens the item detail', async () => {
    const { bloc, navigations, eventDetail } = setUp()
    const workshop = eventDetail.subEvents[0]!.eventSessions[0]!.sessionItems[0]!
    bloc.add({ kind: 'showItemDetails', item: workshop })
    bloc.add({ kind: 'closeWizard' })
    await flush()
    // One list holds both visits, so their order is checked along with their arguments.
    expect(navigations).toEqual([['detail', workshop], ['home']])
  })

  it('does not deliver a state equal to the current one', () => {
    const { bloc } = setUp()
    bloc.add({ kind: 'selectItem', itemIndex: 0 })
    // The subscription starts after the first choice. The one state collected is the current one,
    // handed over on subscribing; the repeated choice adds none.
    const states: unknown[] = []
    const subscription = bloc.stream.subscribe((state) => states.push(state))
    bloc.add({ kind: 'selectItem', itemIndex: 0 })
    subscription.unsubscribe()
    expect(states).toHaveLength(1)
  })
})
