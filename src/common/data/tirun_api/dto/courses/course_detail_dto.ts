/*
 * Checks a course detail record and writes it back as JSON. Admission conditions and modules go
 * through their own schemas on reading and the matching writers on writing, so a wrong type at any
 * depth fails the whole record. The enrolment flag is a "J"/"N" text on the wire and a converted
 * value in between.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

import { admissionConditionDtoSchema, admissionConditionDtoToJson } from './admission_condition_dto'
import { courseModuleDtoSchema, courseModuleDtoToJson } from './course_module_dto'

const text = z.string().nullish()
const hours = z.number().nullish()

/** One course offer in depth: hours, goals, admission conditions and modules. */
export const courseDetailDtoSchema = z.object({
  POId: text,
  PersoonId: text,
  OpleidingId: text,
  Opleiding: text,
  UrenTotaal: hours,
  UrenTheorie: hours,
  UrenPraktijk: hours,
  UrenStage: hours,
  Contactpersoon: text,
  ContactpersoonEmail: text,
  Instructies: text,
  Doelstellingen: text,
  AfbeeldingCategorie: text,
  InschrijvenMogelijk: BooleanStringConverter.jn.schema,
  InschrijvenMeldingen: text,
  Toelatingsvoorwaarden: z.array(admissionConditionDtoSchema).nullish(),
  Modules: z.array(courseModuleDtoSchema).nullish(),
})
/**
 * Inferred from the schema's output, so `InschrijvenMogelijk` has the converter's type here, not
 * the wire text.
 */
export type CourseDetailDto = z.infer<typeof courseDetailDtoSchema>

export function courseDetailDtoToJson(dto: CourseDetailDto) {
  // A missing list is written as null, while an empty one stays an empty list. The flag has no
  // such null form: an absent one is written as "N".
  return {
    POId: dto.POId ?? null,
    PersoonId: dto.PersoonId ?? null,
    OpleidingId: dto.OpleidingId ?? null,
    Opleiding: dto.Opleiding ?? null,
    UrenTotaal: dto.UrenTotaal ?? null,
    UrenTheorie: dto.UrenTheorie ?? null,
    UrenPraktijk: dto.UrenPraktijk ?? null,
    UrenStage: dto.UrenStage ?? null,
    Contactpersoon: dto.Contactpersoon ?? null,
    ContactpersoonEmail: dto.ContactpersoonEmail ?? null,
    Instructies: dto.Instructies ?? null,
    Doelstellingen: dto.Doelstellingen ?? null,
    AfbeeldingCategorie: dto.AfbeeldingCategorie ?? null,
    InschrijvenMogelijk: BooleanStringConverter.jn.write(dto.InschrijvenMogelijk),
    InschrijvenMeldingen: dto.InschrijvenMeldingen ?? null,
    Toelatingsvoorwaarden: dto.Toelatingsvoorwaarden?.map(admissionConditionDtoToJson) ?? null,
    Modules: dto.Modules?.map(courseModuleDtoToJson) ?? null,
  }
}
