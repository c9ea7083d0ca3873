/*
 * Turns a registration status into a coloured, localized label. A table pairs each status with a
 * text getter and a label variant, and `toStatusLabel` looks the pair up and renders it.
 */
import type { ReactElement } from 'react'

import {
  KeloStatusLabel,
  type KeloStatusLabelProps,
} from '@/common/presentation/components/kelo_status_label'
import { EventStatus } from '@/feature/events/domain/entities/event_status'
import { loc } from '@/l10n/localization'

type Preset = (props: KeloStatusLabelProps) => ReactElement

/**
 * The `Record` over `EventStatus` makes a status without an entry a type error. Texts are
 * functions, so `loc` is read when a label is built, not once at module load.
 */
const LABELS: Readonly<Record<EventStatus, readonly [() => string, Preset]>> = {
  [EventStatus.completed]: [() => loc.myEventsStatusCompleted, KeloStatusLabel],
  [EventStatus.registered]: [() => loc.myEventsStatusRegistered, KeloStatusLabel.success],
  [EventStatus.awaitingPayment]: [() => loc.myEventsStatusAwaitingPayment, KeloStatusLabel.warning],
  [EventStatus.cancelled]: [() => loc.myEventsStatusCancelled, KeloStatusLabel.error],
  [EventStatus.enrolled]: [() => loc.myEventsStatusEnrolled, KeloStatusLabel.success],
  [EventStatus.inProgress]: [() => loc.myEventsStatusInProgress, KeloStatusLabel.warning],
  [EventStatus.processing]: [() => loc.myEventsStatusProcessing, KeloStatusLabel.warning],
  [EventStatus.scheduled]: [() => loc.myEventsStatusScheduled, KeloStatusLabel.warning],
}

/** The label of a registration's status, in the colours of its kind. */
export const EventStatusLabel = Object.freeze({
  // `Preset` needs its capital letter: JSX would take a lowercase tag as an element name, not as
  // the variable.
  toStatusLabel(status: EventStatus, testID?: string): ReactElement<KeloStatusLabelProps> {
    const [text, Preset] = LABELS[status]
    return <Preset text={text()} testID={testID} />
  },
})
