/*
 * Tests the detail screen of an offered event: which registration statuses still allow
 * registering, and what starting a registration does for signed-in users and for visitors. The
 * bloc runs with the real use case on top of a scripted repository, while navigation, the sign-in
 * state and the sign-in question are stubs that record their calls. Counting repository calls
 * shows whether the event was read again after a sign-in.
 */
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { EventDetail } from '@/feature/events/domain/entities/event_detail'
import { EventStatus } from '@/feature/events/domain/entities/event_status'
import { GetEventDetailWithRegistrationUseCase } from '@/feature/events/domain/usecases/get_event_detail_with_registration_use_case'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { ScriptedEventOffersRepository } from '@test/fakes/scripted_event_offers_repository'
import { registrationOf, threeSessionEvent } from '@test/fixtures/event_entity_fixtures'

import { canRegister, EventOfferDetailBloc } from './event_offer_detail_bloc'

/**
 * Waits five timer turns, enough for the chained steps of a load or a sign-in to finish with these
 * stubs.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * A null visitor means someone is signed in from the start. Otherwise the session starts signed
 * out, confirms is the answer to the sign-in question, and signsIn tells whether the sign-in
 * screen is left signed in.
 */
function setUp(
  detail: EventDetail = threeSessionEvent(),
  visitor: { readonly signsIn: boolean; readonly confirms: boolean } | null = null,
) {
  const services = fakePresentationServices()
  const wizards: unknown[] = []
  const homes: string[] = []
  let signedIn = visitor === null
  Object.assign(services.bloc.navigationService, {
    goToEventWizardScreen: async (event: unknown, registration: unknown) => {
      wizards.push([event, registration])
    },
    goToHomeAndMyEvents: async () => {
      homes.push('my events')
    },
    goToDashboardScreen: async (options?: { readonly goBackOnLogin?: boolean }) => {
      homes.push(options?.goBackOnLogin ? 'sign-in on top' : 'home')
      // Changes the sign-in state before the navigation resolves, because the bloc asks for it
      // again as soon as it gets control back.
      signedIn = visitor?.signsIn ?? signedIn
    },
  } satisfies Partial<NavigationService>)
  const questions: string[] = []
  const repository = new ScriptedEventOffersRepository()
  repository.detail = () => detail
  const bloc = new EventOfferDetailBloc({
    getEventDetailWithRegistrationUseCase: new GetEventDetailWithRegistrationUseCase(repository),
    analyticsService: { trackScreen: async () => undefined } as never,
    services: services.bloc,
    // Reads the variable at the moment of the call; a value captured here would miss a sign-in
    // that happens later.
    isSignedIn: () => signedIn,
    confirmSignIn: async () => {
      questions.push('sign in first?')
      return visitor?.confirms ?? false
    },
  })
  return { bloc, repository, services, wizards, homes, questions }
}

describe('the event offer detail', () => {
  it.each<[EventStatus | null, boolean]>([
    [null, true],
    [EventStatus.inProgress, true],
    [EventStatus.cancelled, true],
    [EventStatus.completed, false],
    [EventStatus.registered, false],
    [EventStatus.awaitingPayment, false],
    [EventStatus.enrolled, false],
    [EventStatus.processing, false],
    [EventStatus.scheduled, false],
  ])('with a registration in status %s may register: %s', (status, expected) => {
    const eventDetail = threeSessionEvent()
    // Null stands for a user without any registration. The item list can stay empty because
    // canRegister looks at the status alone.
    const userRegistration = status === null ? null : registrationOf([], status)
    expect(canRegister({ kind: 'loaded', eventDetail, userRegistration })).toBe(expected)
    // While loading, the answer is false whatever the status would turn out to be.
    expect(canRegister({ kind: 'loading' })).toBe(false)
  })

  it('loads the detail with the registration and starts the wizard with both', async () => {
    const { bloc, repository, wizards } = setUp()
    const registration = registrationOf([['S1', 'A']])
    repository.registration = () => registration
    bloc.add({ kind: 'loadEventDetail', eventId: 'E1' })
    await flush()
    expect(repository.calls).toEqual(['getEventDetail E1', 'getEventRegistration E1'])
    bloc.add({ kind: 'startEventRegistration' })
    await flush()
    // The wizard receives the event held in the loaded state along with the scripted registration,
    // so it can resume from earlier choices.
    expect(wizards).toEqual([[(bloc.state as { eventDetail: unknown }).eventDetail, registration]])
  })

  it.each([
    ['declines', { signsIn: false, confirms: false }, [], 2],
    [
      'goes to the sign-in but comes back without',
      { signsIn: false, confirms: true },
      ['sign-in on top'],
      2,
    ],
    ['signs in', { signsIn: true, confirms: true }, ['sign-in on top'], 4],
  ])(
    'asks a visitor to sign in at "Start inschrijving" and never opens the wizard; when the visitor %s',
    async (_, visitor, homesAfter, calls) => {
      // One load makes two repository calls, one for the detail and one for the registration. A
      // count of 2 thus means only the first load ran, and 4 means the event was read again after
      // the sign-in.
      const { bloc, repository, wizards, homes, questions } = setUp(threeSessionEvent(), visitor)
      bloc.add({ kind: 'loadEventDetail', eventId: 'E1' })
      await flush()
      bloc.add({ kind: 'startEventRegistration' })
      await flush()
      expect(questions).toEqual(['sign in first?'])
      expect(homes).toEqual(homesAfter)
      // Empty even for the visitor who signed in: the reload may bring a registration that no
      // longer allows registering, so the wizard is not opened on its own.
      expect(wizards).toEqual([])
      // Signed in, the event is read again with the person's own registration.
      expect(repository.calls).toHaveLength(calls)
      expect(bloc.state.kind).toBe('loaded')
    },
  )

  it('does nothing for an event without sub-events', async () => {
    // The load itself succeeds for this event; it is the start that stops, because there is no
    // sub-event to register for.
    const { bloc, wizards } = setUp(new EventDetail('E9', '', '', '', []))
    bloc.add({ kind: 'loadEventDetail', eventId: 'E9' })
    await flush()
    bloc.add({ kind: 'startEventRegistration' })
    await flush()
    expect(wizards).toEqual([])
  })

  it('shows a failed load as a crouton and closes the screen', async () => {
    const { bloc, repository, services } = setUp()
    // Only the registration request fails here, which is enough to fail the combined load.
    repository.registration = () => {
      throw new NoNetworkException()
    }
    bloc.add({ kind: 'loadEventDetail', eventId: 'E1' })
    await flush()
    expect(services.croutons.pushed.map((c) => c.message)).toEqual(['Geen netwerkverbinding.'])
    expect(services.record.backs).toBe(1)
    // The state has no failure variant, so it stays at loading while the screen closes.
    expect(bloc.state.kind).toBe('loading')
  })

  it('leads to my events', async () => {
    const { bloc, homes } = setUp()
    // Works without a loaded event, as no load was started beforehand.
    bloc.add({ kind: 'goToMyEvents' })
    await flush()
    expect(homes).toEqual(['my events'])
  })
})
