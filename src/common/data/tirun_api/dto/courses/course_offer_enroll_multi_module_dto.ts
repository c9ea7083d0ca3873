import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { JsonToBoolConverter } from '@/common/data/converters/json_to_bool_converter'

const text = z.string().nullish()

/** One module organised together with others. Read only: its loose yes/no flag has no writer. */
export const courseOfferEnrollMultiModuleDtoSchema = z.object({
  Volgorde: text,
  /** The module's key everywhere in the enrolment sheet. */
  ActiviteitId: text,
  Activiteitscode: text,
  Cursusorganisatie: text,
  CursusplaatsId: text,
  Cursusplaats: text,
  Begindatum: DateStringConverter.schema,
  UitersteInschrijfdatum: DateStringConverter.schema,
  Uren: z.number().nullish(),
  BeschikbarePlaatsen: text,
  Prijs: text,
  Lessen: text,
  Examen: text,
  Zelfstudie: text,
  Elearning: text,
  ExtraInfoExtern: text,
  InschrijvenExtern: text,
  Status: text,
  /** Whether the student may choose it; also its first choice. */
  Selecteerbaar: JsonToBoolConverter.schema,
})
export type CourseOfferEnrollMultiModuleDto = z.infer<typeof courseOfferEnrollMultiModuleDtoSchema>
