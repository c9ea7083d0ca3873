import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'
import { DateStringConverter } from '@/common/data/converters/date_string_converter'

const text = z.string().nullish()
const date = DateStringConverter.schema
// The kinds of teaching say "Y"/"N", the enrolment flags "J"/"N", within one record.
const yn = BooleanStringConverter.yn
const jn = BooleanStringConverter.jn

/** One organisation: one run of a module at one course place. */
export const courseOrganisationDtoSchema = z.object({
  /** The key of its timetable and of an enrolment. */
  ActiviteitId: text,
  Activiteitscode: text,
  CursusplaatsId: text,
  Cursusplaats: text,
  Begindatum: date,
  Einddatum: date,
  UitersteInschrijfdatum: date,
  Status: text,
  Uren: z.number().nullish(),
  BeschikbarePlaatsen: text,
  Prijs: text,
  Lessen: yn.schema,
  Zelfstudie: yn.schema,
  Elearning: yn.schema,
  Examen: yn.schema,
  Multimodulair: jn.schema,
  DCSId: text,
  DCSNaam: text,
  DCSEmail: text,
  DCSTelefoon: text,
  CVId: text,
  CVNaam: text,
  ExtraInfoExtern: text,
  /** A "mailto:" or web address; empty or absent when the enrolment happens in the app. */
  InschrijvenExtern: text,
  InschrijvenMogelijk: jn.schema,
  InschrijvenMeldingen: text,
})
export type CourseOrganisationDto = z.infer<typeof courseOrganisationDtoSchema>

export function courseOrganisationDtoToJson(dto: CourseOrganisationDto) {
  return {
    ActiviteitId: dto.ActiviteitId ?? null,
    Activiteitscode: dto.Activiteitscode ?? null,
    CursusplaatsId: dto.CursusplaatsId ?? null,
    Cursusplaats: dto.Cursusplaats ?? null,
    Begindatum: DateStringConverter.write(dto.Begindatum),
    Einddatum: DateStringConverter.write(dto.Einddatum),
    UitersteInschrijfdatum: DateStringConverter.write(dto.UitersteInschrijfdatum),
    Status: dto.Status ?? null,
    Uren: dto.Uren ?? null,
    BeschikbarePlaatsen: dto.BeschikbarePlaatsen ?? null,
    Prijs: dto.Prijs ?? null,
    Lessen: yn.write(dto.Lessen),
    Zelfstudie: yn.write(dto.Zelfstudie),
    Elearning: yn.write(dto.Elearning),
    Examen: yn.write(dto.Examen),
    Multimodulair: jn.write(dto.Multimodulair),
    DCSId: dto.DCSId ?? null,
    DCSNaam: dto.DCSNaam ?? null,
    DCSEmail: dto.DCSEmail ?? null,
    DCSTelefoon: dto.DCSTelefoon ?? null,
    CVId: dto.CVId ?? null,
    CVNaam: dto.CVNaam ?? null,
    ExtraInfoExtern: dto.ExtraInfoExtern ?? null,
    InschrijvenExtern: dto.InschrijvenExtern ?? null,
    InschrijvenMogelijk: jn.write(dto.InschrijvenMogelijk),
    InschrijvenMeldingen: dto.InschrijvenMeldingen ?? null,
  }
}
