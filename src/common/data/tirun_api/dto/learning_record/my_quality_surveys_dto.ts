import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

import { oneOrManySchema } from './one_or_many'

const text = z.string().nullish()

/** One quality survey of the person's list. */
export const qualitySurveyDtoSchema = z.object({
  PersoonId: text,
  BevragingsId: text,
  BevragingsType: text,
  VanToepassingOp: text,
  InschrijvingsId: text,
  Omschrijving: text,
  OmschrijvingCursus: text,
  Docent: text,
  Status: text,
  DatumAanmaak: DateStringConverter.schema,
  Activatiedatum: DateStringConverter.schema,
  BeschikbaarTot: DateStringConverter.schema,
  DatumVoltooiing: DateStringConverter.schema,
})
export type QualitySurveyDto = z.infer<typeof qualitySurveyDtoSchema>

/** The surveys, sent as a list or, when there is one, as that object alone. */
export const qualitySurveyFromJson = oneOrManySchema(qualitySurveyDtoSchema)

/** The person's quality surveys. */
export const myQualitySurveysDtoSchema = z.object({
  POId: text,
  Bevraging: qualitySurveyFromJson,
})
export type MyQualitySurveysDto = z.infer<typeof myQualitySurveysDtoSchema>
