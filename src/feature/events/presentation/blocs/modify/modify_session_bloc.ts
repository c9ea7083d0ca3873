/*
 * Lets a user swap the chosen item of one event session and saves the swap as a registration
 * update. The constructor turns the passed item into a list index; the events then move that
 * index, the set of expanded rows and the saving flag through fresh copies of the state, from
 * which buildSessionUiModel derives the view. A save runs through safeCall and closes the screen
 * only after the repository has accepted the update.
 */
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import { EventRegistrationUpdate } from '@/feature/events/domain/entities/event_registration_update'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import { EventUpdateItem } from '@/feature/events/domain/entities/event_update_item'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import type { EventOffersRepository } from '@/feature/events/domain/repository/event_offers_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import {
  buildWizardSessionUiModel,
  type WizardSessionUiModel,
} from '../wizard/wizard_session_ui_model'

export type ModifySessionState = {
  readonly session: EventSession
  readonly originalSelectedItem: SessionItem
  readonly eventDetail: EventDetail
  /**
   * Null when the originally selected item is not in the session's list; saving then does nothing
   * until an item is picked.
   */
  readonly selectedItemIndex: number | null
  readonly expandedItemIndices: ReadonlySet<number>
  readonly isSaving: boolean
}

export type ModifySessionEvent =
  | { readonly kind: 'selectItem'; readonly itemIndex: number }
  | { readonly kind: 'toggleExpansion'; readonly itemIndex: number }
  | { readonly kind: 'showItemDetails'; readonly item: SessionItem }
  | { readonly kind: 'saveModification' }

/** Whether the picked item differs from the one chosen when the screen opened. */
export function hasChanges(state: ModifySessionState): boolean {
  if (state.selectedItemIndex === null) return false
  // An index outside the list gives undefined, which counts as no change. With items A, B, C and B
  // as the original, index 2 is a change, while going back to index 1 is not.
  const picked = state.session.sessionItems[state.selectedItemIndex]
  return picked !== undefined && picked.itemId !== state.originalSelectedItem.itemId
}

export type ModifySessionBlocDependencies = {
  readonly eventDetail: EventDetail
  readonly session: EventSession
  readonly selectedItem: SessionItem
  readonly eventOffersRepository: EventOffersRepository
  readonly userRepository: UserRepository
  readonly services: BlocServices
}

/**
 * Turns a false answer from the repository into a throw, so that a refusal takes the same route
 * through safeCall as a failed request.
 */
class ChangeRefusedError extends Error {
  constructor() {
    super('the change was refused')
    this.name = 'ChangeRefusedError'
  }
}

/** The change of one session's choice from the wizard's summary; a refused save is a failure. */
export class ModifySessionBloc extends KeloBaseBloc<ModifySessionEvent, ModifySessionState> {
  constructor(private readonly dependencies: ModifySessionBlocDependencies) {
    // Matches by itemId, so the passed item may be a different instance from the one in the list.
    // This runs before super because the initial state needs the index, and so it must read the
    // parameter and not `this`.
    const index = dependencies.session.sessionItems.findIndex(
      (item) => item.itemId === dependencies.selectedItem.itemId,
    )
    super(
      {
        session: dependencies.session,
        originalSelectedItem: dependencies.selectedItem,
        eventDetail: dependencies.eventDetail,
        selectedItemIndex: index >= 0 ? index : null,
        expandedItemIndices: new Set(),
        isSaving: false,
      },
      dependencies.services,
    )
    this.on('selectItem', (event) =>
      this.emit({ ...this.state, selectedItemIndex: event.itemIndex }),
    )
    this.on('toggleExpansion', (event) => {
      // Toggles on a copy: the current set belongs to a state that has already been emitted, and
      // changing it in place would alter that state too.
      const expanded = new Set(this.state.expandedItemIndices)
      if (expanded.has(event.itemIndex)) expanded.delete(event.itemIndex)
      else expanded.add(event.itemIndex)
      this.emit({ ...this.state, expandedItemIndices: expanded })
    })
    this.on('showItemDetails', (event) =>
      this.services.navigationService.goToSessionItemDetailScreen(event.item),
    )
    this.on('saveModification', () => this.save())
  }

  buildSessionUiModel(): WizardSessionUiModel {
    return buildWizardSessionUiModel(
      this.state.session,
      this.state.selectedItemIndex,
      this.state.expandedItemIndices,
    )
  }

  private async save(): Promise<void> {
    const { selectedItemIndex, session, eventDetail } = this.state
    // The isSaving check drops a second save while the first is still running, and an unchanged
    // choice sends no request.
    if (selectedItemIndex === null || this.state.isSaving || !hasChanges(this.state)) return
    const item = session.sessionItems[selectedItemIndex]
    const personId = this.dependencies.userRepository.getUser()?.personId
    const subEvent = eventDetail.firstSubEvent
    if (!item || !personId || !subEvent) return
    const update = new EventRegistrationUpdate(
      personId,
      eventDetail.eventId,
      subEvent.subEventId,
      '',
      [new EventUpdateItem(session.sessionId, item.itemId)],
    )
    // The success callback only sets this flag, so that isSaving is cleared before the screen
    // closes.
    let saved = false
    await this.safeCall(
      async () => {
        const accepted =
          await this.dependencies.eventOffersRepository.updateEventRegistration(update)
        if (!accepted) throw new ChangeRefusedError()
      },
      () => this.emit({ ...this.state, isSaving: true }),
      () => {
        saved = true
      },
      { errorStrategy: ErrorHandlingStrategy.croutonOnly },
    )
    // Runs after success and failure alike, otherwise a failed save would block later ones. It
    // spreads the current state and not the values read at the start, so rows expanded during the
    // request stay expanded.
    this.emit({ ...this.state, isSaving: false })
    if (saved) this.services.navigationService.goBack()
  }
}
