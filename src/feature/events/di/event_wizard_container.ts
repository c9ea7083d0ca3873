/*
 * Wires the registration wizard and, apart from it, its payment step. The wizard bloc is built on
 * the events data layer through the screen scope, from an event that is already loaded. The
 * payment bloc is built on its own, with the discount and personal data repositories, and takes
 * the event id, fee and sign-in state as plain values.
 */
import { locateDiscountRepository } from '@/di/discount_tokens'
import { locatePersonalDataRepository } from '@/di/personal_data_tokens'
import { locateBlocServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import { WizardPaymentBloc } from '@/feature/events/presentation/blocs/payment/wizard_payment_bloc'
import { EventWizardBloc } from '@/feature/events/presentation/blocs/wizard/event_wizard_bloc'

import { eventsScreenScope } from './events_screen_scope'
import { eventsProviders } from './locator'

export const EventWizardContainer = Object.freeze({
  // A null registration stands for a user without one for this event, and the wizard bloc receives
  // it as null.
  providers(root: RootProviders, eventDetail: EventDetail, registration: EventRegistration | null) {
    return eventsScreenScope(
      eventsProviders(root.networkConfig),
      (events) =>
        new EventWizardBloc({
          eventDetail,
          registration,
          eventOffersRepository: events.eventOffersRepository,
          userRepository: root.userRepository,
          services: locateBlocServices(),
        }),
    )
  },

  /** The payment step's own bloc, for the fee and event of the wizard when the step opens. */
  paymentBloc(eventId: string, fee: number, signedIn: boolean): WizardPaymentBloc {
    // Made outside the screen scope, so the caller receives the bloc itself. The fee and sign-in
    // state are fixed here: a later change in the wizard does not alter the values passed in.
    const bloc = new WizardPaymentBloc({
      discountRepository: locateDiscountRepository(),
      personalDataRepository: locatePersonalDataRepository(),
      eventId,
      fee,
      signedIn,
      services: locateBlocServices(),
    })
    bloc.add({ kind: 'started' })
    return bloc
  },
})
