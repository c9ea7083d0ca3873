/*
 * Describes one timetable row as it is checked on receipt. Plain columns stay texts, ids and
 * coordinates included, while dates, times and the two yes/no notations go through shared
 * converters. The teacher timetable nests this schema in an array, so one row that fails here
 * fails that whole timetable.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'
import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { TimeStringConverter } from '@/common/data/converters/time_string_converter'

const text = z.string().nullish()
// Both pairs are strict: another text (another letter case or the empty text too) fails the answer.
const yesNo = BooleanStringConverter.jaNee.schema
/**
 * Not interchangeable with `yesNo`: `AanwezigheidVereist` uses the other pair, and the three
 * `Raadplegen` columns use this one.
 */
const flag = BooleanStringConverter.jn.schema

/** One lesson of "MijnDocentenrooster". */
export const scheduleDtoSchema = z.object({
  ActiviteitId: text,
  Activiteitscode: text,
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
  AanwezigheidVereist: yesNo,
  DocentJury: text,
  CVId: text,
  CVNaam: text,
  CVEmail: text,
  CVTelefoon: text,
  DCSId: text,
  DCSNaam: text,
  DCSEmail: text,
  DCSTelefoon: text,
  Locatie: text,
  Ruimte: text,
  Straat: text,
  Nr: text,
  Postcode: text,
  Gemeente: text,
  Longitude: text,
  Latitude: text,
  RoosterRaadplegen: flag,
  ScoresRaadplegen: flag,
  AanwezigheidRaadplegen: flag,
})
export type ScheduleDto = z.infer<typeof scheduleDtoSchema>
