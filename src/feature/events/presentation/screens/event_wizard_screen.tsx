/*
 * Runs the registration wizard as a frame around the current step: progress on top, an optional
 * validation message, the step's own view, and the navigation buttons. The bloc holds the step
 * index, the choices and the validation result, and each tap becomes an event to it. The kind of
 * the current step selects the view, the label of the next button and the event that button sends,
 * so these three have to change together.
 */
import { StyleSheet, View } from 'react-native'

import { KeloInlineMessage } from '@/common/presentation/components/kelo_inline_message'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { assertNever } from '@/common/utils/assert_never'
import { EventsModule } from '@/feature/events/di/events_module'
import type { EventWizardBloc } from '@/feature/events/presentation/blocs/wizard/event_wizard_bloc'
import {
  type EventWizardState,
  EventWizardStates,
} from '@/feature/events/presentation/blocs/wizard/event_wizard_state'
import { EventsClosePage } from '@/feature/events/presentation/components/events_close_page'
import { WizardNavigationButtons } from '@/feature/events/presentation/components/wizard_navigation_buttons'
import { WizardPaymentView } from '@/feature/events/presentation/components/wizard_payment_view'
import { WizardProgressIndicator } from '@/feature/events/presentation/components/wizard_progress_indicator'
import { WizardSessionView } from '@/feature/events/presentation/components/wizard_session_view'
import { WizardSummaryView } from '@/feature/events/presentation/components/wizard_summary_view'
import { useAppLocalizations } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { useEventsScreenScope } from './use_events_screen_scope'

/** The registration wizard: a step per session, the summary and the payment. */
export function EventWizardScreen({ argument: args }: RouteScreenProps<'event_wizard_screen'>) {
  const { eventWizard } = EventsModule.useScreens()
  const l10n = useAppLocalizations()
  const [state, bloc] = useEventsScreenScope(() => eventWizard(args.eventDetail, args.registration))
  const step = EventWizardStates.currentStep(state)
  // Payment is the fall-through case here, so a further step kind would take the payment label
  // unless it gets its own branch.
  const nextLabel =
    step.kind === 'session'
      ? l10n.commonNext
      : step.kind === 'summary'
        ? l10n.commonConfirm
        : l10n.eventPaymentButton
  // Fixed for the handlers of this render. If a tap on step 2 moves the bloc to step 3, a second
  // tap still using the old handler compares 3 with 2 and is dropped.
  const shownStep = state.currentStepIndex
  const guard = useTapGuard()
  // A tap counts for the step it was made on, and a burst moves one step: the rest of it never carries
  // into the next step (the enrolment of the payment step above all).
  const onStep = (kind: 'nextStep' | 'previousStep' | 'enrollEvent') =>
    guard.tap(() => {
      // Reads the live bloc state on purpose: the state variable of this render is as old as
      // shownStep, so comparing those two would let every late tap through.
      if (bloc.state.currentStepIndex === shownStep) bloc.add({ kind })
    })
  // The index is zero-based and the indicator counts from one: index 0 of 4 steps shows as step 1
  // of 4. At index 0 the previous button is hidden. The next button sends 'enrollEvent' only on
  // the payment step and 'nextStep' on the others.
  return (
    <EventsClosePage
      title={l10n.eventWizardTitle}
      onClose={() => bloc.add({ kind: 'closeWizard' })}
      testID="event-wizard-screen"
    >
      <View style={styles.body}>
        <WizardProgressIndicator
          currentStep={state.currentStepIndex + 1}
          totalSteps={state.steps.length}
        />
        {EventWizardStates.showValidationError(state) ? (
          <View style={styles.message}>
            <KeloInlineMessage.error text={l10n.eventWizardSelectOptionMessage} centerVertically />
          </View>
        ) : null}
        <View style={styles.step}>
          <StepView state={state} bloc={bloc} />
        </View>
        <WizardNavigationButtons
          showPrevious={state.currentStepIndex !== 0}
          onPrevious={onStep('previousStep')}
          nextLabel={nextLabel}
          onNext={onStep(step.kind === 'payment' ? 'enrollEvent' : 'nextStep')}
        />
      </View>
    </EventsClosePage>
  )
}

function StepView({
  state,
  bloc,
}: {
  readonly state: EventWizardState
  readonly bloc: EventWizardBloc
}) {
  const step = EventWizardStates.currentStep(state)
  switch (step.kind) {
    case 'session': {
      // Built by the bloc from its own data, not from the state prop, so the view is up to date
      // only because a state change renders this component again.
      const model = bloc.buildCurrentSessionUiModel()
      // Without a model an empty view fills the step, and the frame with its navigation buttons
      // stays on screen.
      if (!model) return <View />
      return (
        <WizardSessionView
          model={model}
          onItemSelected={(itemIndex) => bloc.add({ kind: 'selectItem', itemIndex })}
          onToggleExpansion={(itemIndex) => bloc.add({ kind: 'toggleExpansion', itemIndex })}
          onShowItemDetails={(item) => bloc.add({ kind: 'showItemDetails', item })}
        />
      )
    }
    case 'summary':
      return (
        <WizardSummaryView
          state={state}
          onModifySession={(session, selectedItem) =>
            bloc.add({ kind: 'modifySession', session, selectedItem })
          }
        />
      )
    case 'payment':
      return <WizardPaymentView wizard={bloc} />
    default:
      // With every kind handled above, step has the type never here; adding a step kind without a
      // case then fails the type check instead of rendering nothing.
      return assertNever(step)
  }
}

/**
 * The step area takes all the height left over, which keeps the navigation buttons at the bottom
 * whether or not the validation message is shown.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 16, gap: 16 },
  message: { paddingHorizontal: 16 },
  step: { flex: 1 },
})
