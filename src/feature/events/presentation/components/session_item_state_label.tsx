/*
 * Turns an item's state into a status label element, red-flagging nothing itself but choosing the
 * error or warning variant.
 */
import type { ReactElement } from 'react'

import {
  KeloStatusLabel,
  type KeloStatusLabelProps,
} from '@/common/presentation/components/kelo_status_label'
import { SessionItemState } from '@/feature/events/domain/entities/session_item_state'
import { loc } from '@/l10n/localization'

/** "Volzet" or "Bijna volzet"; no label for an available item. */
export function sessionItemStateLabel(
  state: SessionItemState,
): ReactElement<KeloStatusLabelProps> | undefined {
  // A plain function, not a component: it reads loc instead of the localization hook, so it can be
  // called outside a render.
  switch (state) {
    case SessionItemState.full:
      return <KeloStatusLabel.error text={loc.eventWizardAvailabilityFull} />
    case SessionItemState.almostFull:
      return <KeloStatusLabel.warning text={loc.eventWizardAvailabilityAlmostFull} />
    case SessionItemState.available:
      return undefined
  }
}
