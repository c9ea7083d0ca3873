/*
 * Checks the answer with the user's own registrations and can write the parsed form back as wire
 * data. An answer whose list is missing or null parses to an empty list, so readers can map over
 * it without a check. The status is converted on the way in and again on the way out.
 */
import { z } from 'zod'

import { EventStatusConverter } from './converters/my_event_status_converter'

export const myEventDtoSchema = z.object({
  EventEnrlmtId: z.string(),
  EventId: z.string(),
  SubEventId: z.string(),
  SubEvent: z.string(),
  DatumEvent: z.string(),
  Status: EventStatusConverter.schema,
  /** Differs from `UitersteAnnuleringsdatum` of the detail. */
  UitersteAnnulatieDatum: z.string(),
})
export type MyEventDto = z.infer<typeof myEventDtoSchema>

export const myEventsDataSchema = z.object({
  POId: z.string(),
  EventsDtl: z
    .array(myEventDtoSchema)
    .nullish()
    .transform((events) => events ?? []),
})
export type MyEventsData = z.infer<typeof myEventsDataSchema>

/** The user's registrations. */
export const myEventsResponseSchema = z.object({ MijnEventsDtl: myEventsDataSchema })
export type MyEventsResponse = z.infer<typeof myEventsResponseSchema>

/**
 * Status has to come after the spread, or the parsed value would overwrite the wire text.
 */
export function myEventsResponseToJson(response: MyEventsResponse) {
  return {
    MijnEventsDtl: {
      POId: response.MijnEventsDtl.POId,
      EventsDtl: response.MijnEventsDtl.EventsDtl.map((event) => ({
        ...event,
        Status: EventStatusConverter.write(event.Status),
      })),
    },
  }
}
