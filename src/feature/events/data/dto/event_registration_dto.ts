/*
 * Checks and types the answer that holds one registration, and turns the parsed form back into
 * wire form. Parsing converts the status and the discount amount and fills in a missing item list,
 * so code behind the schema sees the converted values. The writer reverses the status alone; the
 * other fields go out as parsed.
 */
import { z } from 'zod'

import { EventStatusConverter } from './converters/my_event_status_converter'
import { truncatedNumberSchema } from './event_detail_dto'

export const eventRegistrationItemDtoSchema = z.object({
  SessieId: z.string(),
  Sessie: z.string(),
  ItemId: z.string(),
  Item: z.string(),
  ActiviteitId: z.string(),
  Vak: z.string(),
  InschrijvingsId: z.string(),
  Kortingscode: z.string(),
})
export type EventRegistrationItemDto = z.infer<typeof eventRegistrationItemDtoSchema>

export const eventRegistrationDtoSchema = z.object({
  POId: z.string(),
  EventId: z.string(),
  SubEventId: z.string(),
  SubEvent: z.string(),
  EventEnrlmtId: z.string(),
  Status: EventStatusConverter.schema,
  KortingscodeVIPS: z.string(),
  /** Stays the text received. */
  GebruikSpaarpot: z.string(),
  Kortingsbedrag: truncatedNumberSchema,
  EventRegistratieItem: z
    .array(eventRegistrationItemDtoSchema)
    .nullish()
    .transform((items) => items ?? []),
})
export type EventRegistrationDto = z.infer<typeof eventRegistrationDtoSchema>

/** The user's registration for one event; an answer without one is the JSON value null as a whole. */
export const eventRegistrationResponseSchema = z.object({
  EventRegistratie: eventRegistrationDtoSchema,
})
export type EventRegistrationResponse = z.infer<typeof eventRegistrationResponseSchema>

/**
 * A registration that came without items goes out with an empty list, since parsing has already
 * replaced the absence. The copies keep the result's item objects apart from the parsed ones.
 */
export function eventRegistrationResponseToJson(response: EventRegistrationResponse) {
  const registration = response.EventRegistratie
  return {
    EventRegistratie: {
      ...registration,
      Status: EventStatusConverter.write(registration.Status),
      EventRegistratieItem: registration.EventRegistratieItem.map((item) => ({ ...item })),
    },
  }
}
