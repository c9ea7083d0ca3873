import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventSession } from '@/feature/events/domain/entities/event_session'

import { shouldShowValidationError, type WizardStep } from './wizard_step'

/**
 * The wizard's state. Both maps are keyed by the 1-based position of a session in the first
 * sub-event's sessions; `selectedItems` holds the 0-based index of the chosen item.
 */
export type EventWizardState = {
  readonly eventDetail: EventDetail
  readonly steps: ReadonlyArray<WizardStep>
  readonly currentStepIndex: number
  readonly selectedItems: ReadonlyMap<number, number>
  readonly expandedItems: ReadonlyMap<number, ReadonlySet<number>>
  readonly hasValidationError: boolean
  /** The code the payment step reports as applied. */
  readonly discountCode: string | null
  readonly useDigitalSavings: boolean
}

export const EventWizardStates = Object.freeze({
  initial(eventDetail: EventDetail, steps: ReadonlyArray<WizardStep>): EventWizardState {
    return {
      eventDetail,
      steps,
      currentStepIndex: 0,
      selectedItems: new Map(),
      expandedItems: new Map(),
      hasValidationError: false,
      discountCode: null,
      useDigitalSavings: false,
    }
  },

  currentStep(state: EventWizardState): WizardStep {
    const step = state.steps[state.currentStepIndex]
    if (!step) throw new RangeError(`no wizard step ${state.currentStepIndex}`)
    return step
  },

  currentSession(state: EventWizardState): EventSession | null {
    const step = EventWizardStates.currentStep(state)
    return step.kind === 'session' ? step.session : null
  },

  showValidationError(state: EventWizardState): boolean {
    return shouldShowValidationError(
      EventWizardStates.currentStep(state),
      state.hasValidationError,
      state.selectedItems,
    )
  },

  /** The sum of the chosen items' fees; keys and indices outside the sessions count nothing. */
  totalRegistrationFee(state: EventWizardState): number {
    const sessions = state.eventDetail.firstSubEvent?.eventSessions ?? []
    let total = 0
    for (const [key, index] of state.selectedItems) {
      total += sessions[key - 1]?.sessionItems[index]?.registrationFee ?? 0
    }
    return total
  },

  equal(a: EventWizardState, b: EventWizardState): boolean {
    return (
      a.eventDetail === b.eventDetail &&
      a.steps === b.steps &&
      a.currentStepIndex === b.currentStepIndex &&
      a.hasValidationError === b.hasValidationError &&
      a.discountCode === b.discountCode &&
      a.useDigitalSavings === b.useDigitalSavings &&
      sameEntries(a.selectedItems, b.selectedItems, (x, y) => x === y) &&
      sameEntries(a.expandedItems, b.expandedItems, sameSet)
    )
  },
})

function sameSet(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((value) => b.has(value))
}

/** Entries compared in order, as the map's order shows on the summary. */
function sameEntries<V>(
  a: ReadonlyMap<number, V>,
  b: ReadonlyMap<number, V>,
  same: (x: V, y: V) => boolean,
): boolean {
  if (a.size !== b.size) return false
  const left = [...a]
  const right = [...b]
  return left.every(([key, value], i) => {
    const other = right[i]
    return other !== undefined && other[0] === key && same(value, other[1])
  })
}
