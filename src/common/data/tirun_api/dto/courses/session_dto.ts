/*
 * Reads one lesson, converting its date and times, and writes it back in the back end's text form.
 * The refresher offers use both directions for their sessions, while the course detail uses only
 * the schema. Keys the schema does not name are dropped on reading, so a new field has to be added
 * to the schema and the writer together.
 */
import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { TimeStringConverter } from '@/common/data/converters/time_string_converter'

const text = z.string().nullish()

/** One lesson as the Tirun course timetable, class schedule and refresher answers carry it. */
export const sessionDtoSchema = z.object({
  VakId: text,
  COId: text,
  SesId: text,
  Vak: text,
  Cursusonderdeel: text,
  SessieType: text,
  Dag: text,
  Datum: DateStringConverter.schema,
  Begintijd: TimeStringConverter.schema,
  Eindtijd: TimeStringConverter.schema,
  Gewijzigd: text,
  DocentId: text,
  Docent: text,
  Locatie: text,
  Ruimte: text,
  Straat: text,
  Nr: text,
  Bus: text,
  Postcode: text,
  Gemeente: text,
  Latitude: text,
  Longitude: text,
  Info: text,
})
export type SessionDto = z.infer<typeof sessionDtoSchema>

/** Every key in the back end's order; absent values as null, the date and times in their wire form. */
export function sessionDtoToJson(dto: SessionDto): Record<string, string | null> {
  // `??` replaces only null and undefined, so an empty `Bus` stays an empty text and a missing one
  // becomes null. The date and times go through the same converters that read them, so they must
  // hold parsed values here, not the received texts.
  return {
    VakId: dto.VakId ?? null,
    COId: dto.COId ?? null,
    SesId: dto.SesId ?? null,
    Vak: dto.Vak ?? null,
    Cursusonderdeel: dto.Cursusonderdeel ?? null,
    SessieType: dto.SessieType ?? null,
    Dag: dto.Dag ?? null,
    Datum: DateStringConverter.write(dto.Datum),
    Begintijd: TimeStringConverter.write(dto.Begintijd),
    Eindtijd: TimeStringConverter.write(dto.Eindtijd),
    Gewijzigd: dto.Gewijzigd ?? null,
    DocentId: dto.DocentId ?? null,
    Docent: dto.Docent ?? null,
    Locatie: dto.Locatie ?? null,
    Ruimte: dto.Ruimte ?? null,
    Straat: dto.Straat ?? null,
    Nr: dto.Nr ?? null,
    Bus: dto.Bus ?? null,
    Postcode: dto.Postcode ?? null,
    Gemeente: dto.Gemeente ?? null,
    Latitude: dto.Latitude ?? null,
    Longitude: dto.Longitude ?? null,
    Info: dto.Info ?? null,
  }
}
