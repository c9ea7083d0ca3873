import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import { loc } from '@/l10n/localization'

/** One step of the registration wizard: a session choice, the summary, or the payment. */
export type WizardStep =
  | {
      readonly kind: 'session'
      readonly title: string
      readonly session: EventSession
      /** 0-based position in the first sub-event's sessions; its selection key is this + 1. */
      readonly sessionIndex: number
    }
  | { readonly kind: 'summary'; readonly title: string }
  | { readonly kind: 'payment'; readonly title: string }

export const WizardStepFactory = Object.freeze({
  /** One step per session of the first sub-event, then the summary and the payment. */
  createSteps(eventDetail: EventDetail): ReadonlyArray<WizardStep> {
    const sessions = eventDetail.firstSubEvent?.eventSessions ?? []
    return [
      ...sessions.map((session, sessionIndex): WizardStep => ({
        kind: 'session',
        title: session.title,
        session,
        sessionIndex,
      })),
      { kind: 'summary', title: loc.eventWizardSummaryTitle },
      { kind: 'payment', title: loc.eventPaymentTitle },
    ]
  },
})

/** A session step may be left only with a choice; the summary and the payment always. */
export function shouldAllowNavigation(
  step: WizardStep,
  selectedItems: ReadonlyMap<number, number>,
): boolean {
  return step.kind !== 'session' || selectedItems.has(step.sessionIndex + 1)
}

export function shouldShowValidationError(
  step: WizardStep,
  hasValidationError: boolean,
  selectedItems: ReadonlyMap<number, number>,
): boolean {
  return step.kind === 'session' && hasValidationError && !selectedItems.has(step.sessionIndex + 1)
}
