/*
 * Checks the detail of one refresher course and converts it while parsing. Dates, yes/no flags and
 * place counts come out as converted values, and most other fields stay optional text. The
 * sessions come out as a list whichever shape was sent, so readers need no null check there. There
 * is no writer here, so this form is only read.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'
import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { attachmentDtoSchema } from '@/common/data/tirun_api/dto/attachment_dto'
import { admissionConditionDtoSchema } from '@/common/data/tirun_api/dto/courses/admission_condition_dto'
import { requiredAdmissionConditionDtoSchema } from '@/common/data/tirun_api/dto/courses/required_admission_condition_dto'

import { sessionJsonConverterSchema } from './session_json_converter'

/**
 * Shared by the text fields. Null and a missing key both pass and stay distinct, but a number is
 * refused instead of being turned into text.
 */
const text = z.string().nullish()
/**
 * Cuts toward zero, so 2.9 becomes 2 and -1.5 becomes -1. The null check comes first because
 * Math.trunc would turn null into 0 and undefined into NaN, and a missing count would then look
 * like a real one.
 */
const integer = z
  .number()
  .nullish()
  .transform((value) => (value == null ? value : Math.trunc(value)))

/** The detail of one refresher course, as the learning record shows the student's own. */
export const refresherCourseDetailDtoSchema = z.object({
  POId: text,
  PersoonId: text,
  ActiviteitId: text,
  VakId: text,
  Vak: text,
  Omschrijving: text,
  Samenvatting: text,
  Begindatum: DateStringConverter.schema,
  Einddatum: DateStringConverter.schema,
  Doelgroep: text,
  OrganisatorPOId: text,
  Organisator: text,
  CursusplaatsId: text,
  Cursusplaats: text,
  DocentId: text,
  Docent: text,
  DocentBeschrijving: text,
  DocentVakOpmerking: text,
  DocentFoto: text,
  DocentFotoType: text,
  Uren: z.number().nullish(),
  UitersteInschrDatum: DateStringConverter.schema,
  ContactpersoonId: text,
  Contactpersoon: text,
  ContactpersoonEmail: text,
  ContactpersoonTelefoon: text,
  Prijs: text,
  Status: text,
  Voltooid: BooleanStringConverter.jn.schema,
  RijksregisternummerOntbreekt: text,
  BeschikbarePlaatsen: integer,
  PlaatsenInBehandeling: integer,
  MaximumPlaatsen: integer,
  // Here any text but "I" (and no text) means external; the offer list is stricter.
  InternExtern: text.transform((value) => value === 'I'),
  Type: text,
  ExtraInfo: text,
  Inschrijven: text,
  InschrijvenMogelijk: BooleanStringConverter.jn.schema,
  InschrijvenMeldingen: text,
  ConflictVoorwaarden: text,
  Volzet: text,
  BijnaVolzet: text,
  InschrijvingGesloten: text,
  InschrijvingBijnaGesloten: text,
  BijlagenPerSoort: z.array(attachmentDtoSchema).nullish(),
  Toelatingsvoorwaarden: z.array(admissionConditionDtoSchema).nullish(),
  VerplichteToelatingsvoorwaarde: z.array(requiredAdmissionConditionDtoSchema).nullish(),
  SessieDetails: sessionJsonConverterSchema,
})
export type RefresherCourseDetailDto = z.infer<typeof refresherCourseDetailDtoSchema>
