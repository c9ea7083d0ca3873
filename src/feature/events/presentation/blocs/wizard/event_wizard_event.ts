/*
 * Messages the registration wizard accepts, told apart by `kind`. The bloc registers one handler
 * per kind and also adds two of them itself: 'started' during construction and 'refreshData' once
 * the session change screen is done.
 */
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'

export type EventWizardEvent =
  | { readonly kind: 'started'; readonly userRegistration: EventRegistration | null }
  | { readonly kind: 'nextStep' }
  | { readonly kind: 'previousStep' }
  | { readonly kind: 'selectItem'; readonly itemIndex: number }
  | { readonly kind: 'toggleExpansion'; readonly itemIndex: number }
  | { readonly kind: 'showItemDetails'; readonly item: SessionItem }
  | {
      readonly kind: 'modifySession'
      readonly session: EventSession
      readonly selectedItem: SessionItem
    }
  | { readonly kind: 'refreshData' }
  | { readonly kind: 'closeWizard' }
  | {
      readonly kind: 'updatePaymentData'
      /**
       * Both payment fields overwrite the stored pair together; a null code reaches the enrolment
       * as an empty string.
       */
      readonly discountCode: string | null
      readonly useDigitalSavings: boolean
    }
  | { readonly kind: 'enrollEvent' }
