import { z } from 'zod'

import { FormatException } from '@/common/domain/exceptions/format_exception'
import { EventStatus } from '@/feature/events/domain/entities/event_status'

const TEXTS: Readonly<Record<EventStatus, string>> = {
  [EventStatus.completed]: 'Voltooid',
  [EventStatus.registered]: 'Geregistreerd',
  [EventStatus.awaitingPayment]: 'Wachtend op betaling',
  [EventStatus.cancelled]: 'Geannuleerd',
  [EventStatus.enrolled]: 'Ingeschreven',
  [EventStatus.inProgress]: 'In behandeling',
  [EventStatus.processing]: 'Verwerking',
  [EventStatus.scheduled]: 'Gepland',
}

const BY_TEXT = new Map(
  (Object.entries(TEXTS) as Array<[EventStatus, string]>).map(([status, text]) => [text, status]),
)

function read(text: string): EventStatus {
  const status = BY_TEXT.get(text)
  if (status === undefined)
    throw new FormatException('Unknown EventStatus: expected one of the known status texts')
  return status
}

function schemaOf<S extends z.ZodType<string | null | undefined>>(text: S) {
  return text.transform((value, ctx) => {
    if (value == null) return null
    try {
      return read(value)
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: (error as Error).message })
      return z.NEVER
    }
  })
}

/** The status texts of the events service, matched whole and case-sensitively. */
export const EventStatusConverter = Object.freeze({
  /** Fails for a text outside the table; the message leaves the text out. */
  read,

  write(status: EventStatus): string {
    return TEXTS[status]
  },

  /** A required status; one unknown text fails the whole answer. */
  schema: schemaOf(z.string()) as z.ZodType<EventStatus, string>,
  /** An optional status: missing or null stays absent. */
  optionalSchema: schemaOf(z.string().nullish()),
})
