/*
 * Checks and converts the detail answer of one event, and can turn the result back into JSON. The
 * schemas nest from session item through session and sub-event up to the event, so a fault in the
 * deepest item fails the whole answer. On the way in, numbers lose their fraction and flags and
 * session times are converted; on the way out, the flags and times are written back through the
 * same converters.
 */
import { z } from 'zod'

import { RequiredBooleanStringConverter } from '@/common/data/converters/required_boolean_string_converter'
import { TimeStringConverter } from '@/common/data/converters/time_string_converter'

/** A JSON number cut toward zero to a whole number. */
export const truncatedNumberSchema = z.number().transform((value) => Math.trunc(value))

/**
 * Shared by the schema and the writer below, so both directions use the same text form.
 */
const flag = RequiredBooleanStringConverter.jn

/**
 * Only the three numeric fields are truncated, so 12.9 is kept as 12; Prijs and
 * BeschikbarePlaatsen are texts and stay as received.
 */
export const sessionItemDtoSchema = z.object({
  ItemId: z.string(),
  Type: z.string(),
  Naam: z.string(),
  Hovertekst: z.string(),
  ActiviteitId: z.string(),
  Vak: z.string(),
  Inschrijvingsgeld: truncatedNumberSchema,
  Prijs: z.string(),
  AantalInschrijvingen: truncatedNumberSchema,
  MaxAantalInschrijvingen: truncatedNumberSchema,
  BeschikbarePlaatsen: z.string(),
  BijnaVolzet: flag.schema,
  Volzet: flag.schema,
  BijnaVerstreken: flag.schema,
  Verstreken: flag.schema,
  Beschikbaar: flag.schema,
  Melding: z.string(),
})
export type SessionItemDto = z.infer<typeof sessionItemDtoSchema>

/**
 * Times are converted at this level only. SessieOnderdeel may be an empty array, but a missing or
 * null one fails.
 */
export const eventSessionDtoSchema = z.object({
  Stap: truncatedNumberSchema,
  SessieId: z.string(),
  Naam: z.string(),
  Titel: z.string(),
  Begintijd: TimeStringConverter.schema,
  Eindtijd: TimeStringConverter.schema,
  SessieOnderdeel: z.array(sessionItemDtoSchema),
})
export type EventSessionDto = z.infer<typeof eventSessionDtoSchema>

export const subEventDtoSchema = z.object({
  SubEventId: z.string(),
  Naam: z.string(),
  Omschrijving: z.string(),
  EventSessie: z.array(eventSessionDtoSchema),
})
export type SubEventDto = z.infer<typeof subEventDtoSchema>

/** One event's detail; every text stays as received. */
export const eventDetailDtoSchema = z.object({
  EventId: z.string(),
  Naam: z.string(),
  Subtitel: z.string(),
  DatumEvent: z.string(),
  Begindatum: z.string(),
  Einddatum: z.string(),
  UitersteInschrijfdatum: z.string(),
  UitersteBetaaldatum: z.string(),
  UitersteAnnuleringsdatum: z.string(),
  Inschrijvingsproces: z.string(),
  Omschrijving: z.string(),
  URL: z.string(),
  Registratietekst: z.string(),
  InstructieBetaling: z.string(),
  SubEvent: z.array(subEventDtoSchema),
})
export type EventDetailDto = z.infer<typeof eventDetailDtoSchema>

export const eventDetailResponseSchema = z.object({ Event: eventDetailDtoSchema })
export type EventDetailResponse = z.infer<typeof eventDetailResponseSchema>

/**
 * The spread has to come first: placed last, it would overwrite the written flags with the
 * converted values again.
 */
function sessionItemDtoToJson(dto: SessionItemDto) {
  return {
    ...dto,
    BijnaVolzet: flag.write(dto.BijnaVolzet),
    Volzet: flag.write(dto.Volzet),
    BijnaVerstreken: flag.write(dto.BijnaVerstreken),
    Verstreken: flag.write(dto.Verstreken),
    Beschikbaar: flag.write(dto.Beschikbaar),
  }
}

/**
 * Builds new objects at each level that changes and leaves the response untouched. The result need
 * not equal the received JSON: a number read as 12.9 is written as 12, and keys that the schemas
 * do not list were already dropped when reading.
 */
export function eventDetailResponseToJson(response: EventDetailResponse) {
  const event = response.Event
  return {
    Event: {
      ...event,
      SubEvent: event.SubEvent.map((subEvent) => ({
        ...subEvent,
        EventSessie: subEvent.EventSessie.map((session) => ({
          ...session,
          Begintijd: TimeStringConverter.write(session.Begintijd),
          Eindtijd: TimeStringConverter.write(session.Eindtijd),
          SessieOnderdeel: session.SessieOnderdeel.map(sessionItemDtoToJson),
        })),
      })),
    },
  }
}
