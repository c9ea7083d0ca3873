import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import { EventRegistrationUpdate } from '@/feature/events/domain/entities/event_registration_update'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import { EventUpdateItem } from '@/feature/events/domain/entities/event_update_item'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import type { EventOffersRepository } from '@/feature/events/domain/repository/event_offers_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { loc } from '@/l10n/localization'

import type { EventWizardEvent } from './event_wizard_event'
import { type EventWizardState, EventWizardStates } from './event_wizard_state'
import { restoredSelection, restoredStartStep } from './restored_selection'
import { buildWizardSessionUiModel, type WizardSessionUiModel } from './wizard_session_ui_model'
import { shouldAllowNavigation, WizardStepFactory } from './wizard_step'

export type EventWizardBlocDependencies = {
  readonly eventDetail: EventDetail
  readonly registration: EventRegistration | null
  readonly eventOffersRepository: EventOffersRepository
  readonly userRepository: UserRepository
  readonly services: BlocServices
}

/** The last save sent for a session, and whether the back end took it. */
type SessionSave = { readonly update: EventRegistrationUpdate; accepted: boolean }

class SaveRefusedError extends Error {
  constructor() {
    super('a saved choice was refused')
    this.name = 'SaveRefusedError'
  }
}

/**
 * The registration wizard: one step per session of the first sub-event, the summary and the payment.
 * Every step left sends its choice in the background, one save after another; the enrolment first
 * waits for them and sends a refused one again, and enrols only when every choice is held.
 */
export class EventWizardBloc extends KeloBaseBloc<EventWizardEvent, EventWizardState> {
  private saves: Promise<void> = Promise.resolve()
  private readonly lastSaves = new Map<string, SessionSave>()

  constructor(private readonly dependencies: EventWizardBlocDependencies) {
    const steps = WizardStepFactory.createSteps(dependencies.eventDetail)
    super(EventWizardStates.initial(dependencies.eventDetail, steps), dependencies.services)
    this.on('started', (event) => this.restore(event.userRegistration))
    this.on('nextStep', () => this.next())
    this.on('previousStep', () => this.previous())
    this.on('selectItem', (event) => this.select(event.itemIndex))
    this.on('toggleExpansion', (event) => this.toggle(event.itemIndex))
    this.on('showItemDetails', (event) =>
      this.services.navigationService.goToSessionItemDetailScreen(event.item),
    )
    this.on('modifySession', (event) => this.modifySession(event.session, event.selectedItem))
    this.on('refreshData', () => this.refresh())
    this.on('closeWizard', () => this.services.navigationService.popUntilHomeScreen())
    this.on('updatePaymentData', (event) =>
      this.emit({
        ...this.state,
        discountCode: event.discountCode,
        useDigitalSavings: event.useDigitalSavings,
      }),
    )
    this.onNavigationEvent('enrollEvent', () => this.enroll())
    this.add({ kind: 'started', userRegistration: dependencies.registration })
  }

  /** The tiles of the current session step; none on the summary and the payment. */
  buildCurrentSessionUiModel(): WizardSessionUiModel | null {
    const session = EventWizardStates.currentSession(this.state)
    if (!session) return null
    const key = this.state.currentStepIndex + 1
    return buildWizardSessionUiModel(
      session,
      this.state.selectedItems.get(key) ?? null,
      this.state.expandedItems.get(key) ?? new Set(),
    )
  }

  /** An equal state is not delivered again. */
  protected override emit(state: EventWizardState): void {
    if (!EventWizardStates.equal(state, this.state)) super.emit(state)
  }

  private get eventDetail(): EventDetail {
    return this.dependencies.eventDetail
  }

  private get repository(): EventOffersRepository {
    return this.dependencies.eventOffersRepository
  }

  private restore(registration: EventRegistration | null): void {
    this.emit({
      ...this.state,
      selectedItems: restoredSelection(this.eventDetail, registration),
      currentStepIndex: restoredStartStep(this.eventDetail, registration),
    })
  }

  private next(): void {
    const step = EventWizardStates.currentStep(this.state)
    if (!shouldAllowNavigation(step, this.state.selectedItems)) {
      this.emit({ ...this.state, hasValidationError: true })
      return
    }
    this.saveCurrentChoice()
    if (this.state.currentStepIndex < this.state.steps.length - 1) {
      this.emit({
        ...this.state,
        currentStepIndex: this.state.currentStepIndex + 1,
        hasValidationError: false,
      })
    }
  }

  private previous(): void {
    this.saveCurrentChoice()
    if (this.state.currentStepIndex > 0) {
      this.emit({ ...this.state, currentStepIndex: this.state.currentStepIndex - 1 })
    }
  }

  private select(itemIndex: number): void {
    const selectedItems = new Map(this.state.selectedItems)
    selectedItems.set(this.state.currentStepIndex + 1, itemIndex)
    this.emit({ ...this.state, selectedItems, hasValidationError: false })
  }

  private toggle(itemIndex: number): void {
    const key = this.state.currentStepIndex + 1
    const expanded = new Set(this.state.expandedItems.get(key) ?? [])
    if (expanded.has(itemIndex)) expanded.delete(itemIndex)
    else expanded.add(itemIndex)
    const expandedItems = new Map(this.state.expandedItems)
    expandedItems.set(key, expanded)
    this.emit({ ...this.state, expandedItems })
  }

  /** Whether someone with a person id is signed in: saves and the enrolment need one. */
  get hasSignedInPerson(): boolean {
    return this.personId() !== null
  }

  private personId(): string | null {
    const personId = this.dependencies.userRepository.getUser()?.personId
    return personId ? personId : null
  }

  /**
   * Queues the save of the step being left, read from the state as it is now. The move does not wait;
   * the queue keeps the saves in the order their steps were left.
   */
  private saveCurrentChoice(): void {
    const session = EventWizardStates.currentSession(this.state)
    const chosen = this.state.selectedItems.get(this.state.currentStepIndex + 1)
    const subEvent = this.eventDetail.firstSubEvent
    if (!session || chosen === undefined || !subEvent) return
    const item = session.sessionItems[chosen]
    const personId = this.personId()
    if (!item || personId === null) return
    const save: SessionSave = {
      update: new EventRegistrationUpdate(
        personId,
        this.eventDetail.eventId,
        subEvent.subEventId,
        '',
        [new EventUpdateItem(session.sessionId, item.itemId)],
      ),
      accepted: false,
    }
    this.lastSaves.set(session.sessionId, save)
    this.saves = this.saves.then(async () => {
      // A failed save is told nobody here: the enrolment sends it again.
      save.accepted = await this.repository.updateEventRegistration(save.update).catch(() => false)
    })
  }

  private async modifySession(session: EventSession, selectedItem: SessionItem): Promise<void> {
    await this.services.navigationService.goToModifySessionScreen(
      this.eventDetail,
      selectedItem,
      session,
    )
    // The change screen saved the session itself, or was left: an older save of it is not resent.
    this.lastSaves.delete(session.sessionId)
    this.add({ kind: 'refreshData' })
  }

  private async refresh(): Promise<void> {
    await this.safeCall(
      async () => {
        // Read after the queued saves, so the answer holds them.
        await this.saves
        return this.repository.getEventRegistration(this.eventDetail.eventId)
      },
      () => undefined,
      (registration) => {
        // What shows now is what the back end holds; nothing older is resent.
        this.lastSaves.clear()
        this.emit({
          ...this.state,
          selectedItems: restoredSelection(this.eventDetail, registration),
        })
      },
      { errorStrategy: ErrorHandlingStrategy.croutonOnly },
    )
  }

  private async enroll(): Promise<void> {
    const personId = this.personId()
    const subEvent = this.eventDetail.firstSubEvent
    if (personId === null) {
      this.services.croutonMessageQueue.push(
        CroutonMessageData.error(
          loc.refresherCourseOffersSignUpLoginRequiredMessage,
          'EventWizardBloc',
          CroutonMessageDuration.long,
        ),
      )
      return
    }
    if (!subEvent) return
    const { discountCode, useDigitalSavings, selectedItems } = this.state
    await this.safeCall(
      async () => {
        await this.resendRefusedSaves()
        await this.repository.enrollEvent({
          personId,
          eventId: this.eventDetail.eventId,
          subEventId: subEvent.subEventId,
          discountCode: discountCode ?? '',
          useDigitalSavings,
        })
      },
      () => undefined,
      () => {
        void this.services.navigationService.goToEnrolledSessionsScreen(
          this.eventDetail,
          selectedItems,
        )
      },
      { errorStrategy: ErrorHandlingStrategy.croutonOnly },
    )
  }

  private async resendRefusedSaves(): Promise<void> {
    await this.saves
    for (const save of this.lastSaves.values()) {
      if (save.accepted) continue
      save.accepted = await this.repository.updateEventRegistration(save.update)
      if (!save.accepted) throw new SaveRefusedError()
    }
  }
}
