/*
 * Reads one quality survey from the back end's JSON as three nested levels, survey, category and
 * question, and turns it back into plain JSON. The schemas convert dates, flags and the question
 * type on the way in. The three write functions follow the same nesting, each level mapping its
 * children with the writer one level down. A missing text is accepted and written as null, so its
 * key is still present in the output.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'
import { DateStringConverter } from '@/common/data/converters/date_string_converter'

import { oneOrManySchema } from './one_or_many'

/**
 * Absent, null and text all pass, but a JSON number fails the reading, so even `Score` and
 * `Volgorde` must arrive as text.
 */
const text = z.string().nullish()

/** How the questions of a category are answered. */
export enum QualitySurveyQuestionTypeDto {
  /**
   * These values are the exact texts compared with `Evaluatie`: 'Numeriek' is read as numeric,
   * 'numeriek' as null.
   */
  likert = 'Likertscore',
  scale = 'Schaal 01-10',
  numeric = 'Numeriek',
}

/**
 * Typed as plain strings so that `includes` accepts whatever text came in, not just a member of
 * the enum.
 */
const TYPES: ReadonlyArray<string> = Object.values(QualitySurveyQuestionTypeDto)

/** Compared exactly: any other text, or none, is no type. */
const questionType = z
  .unknown()
  .optional()
  .transform((value) =>
    typeof value === 'string' && TYPES.includes(value)
      ? (value as QualitySurveyQuestionTypeDto)
      : null,
  )

/** One question of a category, with its stored answer. */
export const surveyDetailsDtoSchema = z.object({
  VraagId: text,
  Volgorde: text,
  Vraag: text,
  Score: text,
})
export type SurveyDetailsDto = z.infer<typeof surveyDetailsDtoSchema>

/** One category of questions, all answered the same way. */
export const surveyCategoryDtoSchema = z.object({
  CategorieId: text,
  Categorie: text,
  Volgorde: text,
  Evaluatie: questionType,
  CategorieTonen: BooleanStringConverter.yn.schema,
  OpmerkingTonen: BooleanStringConverter.yn.schema,
  Opmerking: text,
  BevragingDetail: z.array(surveyDetailsDtoSchema).nullish(),
})
export type SurveyCategoryDto = z.infer<typeof surveyCategoryDtoSchema>

/** The categories of a survey, sent as a list or, when there is one, as that object alone. */
export const surveyCategoryFromJson = oneOrManySchema(surveyCategoryDtoSchema)

/** The questions and answers of one quality survey. */
export const qualitySurveyDetailsDtoSchema = z.object({
  POId: text,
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
  BevragingCategorie: surveyCategoryFromJson,
})
export type QualitySurveyDetailsDto = z.infer<typeof qualitySurveyDetailsDtoSchema>

export function surveyDetailsDtoToJson(dto: SurveyDetailsDto) {
  return {
    VraagId: dto.VraagId ?? null,
    Volgorde: dto.Volgorde ?? null,
    Vraag: dto.Vraag ?? null,
    Score: dto.Score ?? null,
  }
}

/**
 * `Evaluatie` needs no converter, because an enum value is the very text that was read. A text
 * that matched no type was already read as null, so it comes out as null and not as it came in. A
 * missing question list gives null, an empty one stays empty.
 */
export function surveyCategoryDtoToJson(dto: SurveyCategoryDto) {
  return {
    CategorieId: dto.CategorieId ?? null,
    Categorie: dto.Categorie ?? null,
    Volgorde: dto.Volgorde ?? null,
    Evaluatie: dto.Evaluatie ?? null,
    CategorieTonen: BooleanStringConverter.yn.write(dto.CategorieTonen),
    OpmerkingTonen: BooleanStringConverter.yn.write(dto.OpmerkingTonen),
    Opmerking: dto.Opmerking ?? null,
    BevragingDetail: dto.BevragingDetail?.map(surveyDetailsDtoToJson) ?? null,
  }
}

/**
 * `BevragingCategorie` is mapped without a null check, so the reading must give a list. It is
 * written as an array even when a single object was read.
 */
export function qualitySurveyDetailsDtoToJson(dto: QualitySurveyDetailsDto) {
  return {
    POId: dto.POId ?? null,
    PersoonId: dto.PersoonId ?? null,
    BevragingsId: dto.BevragingsId ?? null,
    BevragingsType: dto.BevragingsType ?? null,
    VanToepassingOp: dto.VanToepassingOp ?? null,
    InschrijvingsId: dto.InschrijvingsId ?? null,
    Omschrijving: dto.Omschrijving ?? null,
    OmschrijvingCursus: dto.OmschrijvingCursus ?? null,
    Docent: dto.Docent ?? null,
    Status: dto.Status ?? null,
    DatumAanmaak: DateStringConverter.write(dto.DatumAanmaak),
    Activatiedatum: DateStringConverter.write(dto.Activatiedatum),
    BeschikbaarTot: DateStringConverter.write(dto.BeschikbaarTot),
    DatumVoltooiing: DateStringConverter.write(dto.DatumVoltooiing),
    BevragingCategorie: dto.BevragingCategorie.map(surveyCategoryDtoToJson),
  }
}
