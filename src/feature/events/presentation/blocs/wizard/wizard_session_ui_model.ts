import type { EventSession } from '@/feature/events/domain/entities/event_session'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import { SessionItemState } from '@/feature/events/domain/entities/session_item_state'
import { SessionItemType } from '@/feature/events/domain/entities/session_item_type'

/** One item tile of a session step. */
export type WizardSessionItemUiModel = {
  readonly item: SessionItem
  readonly index: number
  readonly isSelected: boolean
  /** A full item shows, but cannot be chosen. */
  readonly isEnabled: boolean
  readonly isExpanded: boolean
  readonly isWorkshop: boolean
}

/** A session with its item tiles, as the wizard and the session change draw it. */
export type WizardSessionUiModel = {
  readonly session: EventSession
  readonly items: ReadonlyArray<WizardSessionItemUiModel>
}

export function buildWizardSessionUiModel(
  session: EventSession,
  chosen: number | null,
  expanded: ReadonlySet<number>,
): WizardSessionUiModel {
  return {
    session,
    items: session.sessionItems.map((item, index) => ({
      item,
      index,
      isSelected: chosen === index,
      isEnabled: item.state !== SessionItemState.full,
      isExpanded: expanded.has(index),
      isWorkshop: item.type === SessionItemType.workshop,
    })),
  }
}
