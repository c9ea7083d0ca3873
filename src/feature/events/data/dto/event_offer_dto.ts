/*
 * Checks one offered event, converting its date and status, and writes it back to JSON. The ids,
 * name and date are required, while subtitle, description and status may be missing or null.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

import { EventStatusConverter } from './converters/my_event_status_converter'

/** One offered event. */
export const eventOfferDtoSchema = z.object({
  EventId: z.string(),
  Naam: z.string(),
  Subtitel: z.string().nullish(),
  Omschrijving: z.string().nullish(),
  DatumEvent: DateStringConverter.schema,
  Status: EventStatusConverter.optionalSchema,
})
export type EventOfferDto = z.infer<typeof eventOfferDtoSchema>

/**
 * Missing and null both become an explicit null, so all six keys are present in the output.
 */
export function eventOfferDtoToJson(dto: EventOfferDto) {
  return {
    EventId: dto.EventId,
    Naam: dto.Naam,
    Subtitel: dto.Subtitel ?? null,
    Omschrijving: dto.Omschrijving ?? null,
    DatumEvent: DateStringConverter.write(dto.DatumEvent),
    Status: dto.Status == null ? null : EventStatusConverter.write(dto.Status),
  }
}
