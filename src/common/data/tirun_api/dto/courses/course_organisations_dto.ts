/*
 * Checks the organisations of one module together with two lists of admission conditions, and
 * writes them back as JSON. List items are read and written by their own modules, and one
 * unreadable item fails the whole record.
 */
import { z } from 'zod'

import { admissionConditionDtoSchema, admissionConditionDtoToJson } from './admission_condition_dto'
import { courseOrganisationDtoSchema, courseOrganisationDtoToJson } from './course_organisation_dto'
import {
  requiredAdmissionConditionDtoSchema,
  requiredAdmissionConditionDtoToJson,
} from './required_admission_condition_dto'

/** The organisations (places and dates) of one module of a course offer. */
export const courseOrganisationsDtoSchema = z.object({
  POId: z.string().nullish(),
  OpleidingId: z.string().nullish(),
  ModuleId: z.string().nullish(),
  Toelatingsvoorwaarden: z.array(admissionConditionDtoSchema).nullish(),
  VerplichteToelatingsvoorwaarde: z.array(requiredAdmissionConditionDtoSchema).nullish(),
  Cursusorganisaties: z.array(courseOrganisationDtoSchema).nullish(),
})
export type CourseOrganisationsDto = z.infer<typeof courseOrganisationsDtoSchema>

export function courseOrganisationsDtoToJson(dto: CourseOrganisationsDto) {
  // Lists keep their order, and a missing one becomes null instead of an empty list. Absent yes/no
  // flags inside an organisation come out as "N", so writing is not an exact reverse of reading.
  return {
    POId: dto.POId ?? null,
    OpleidingId: dto.OpleidingId ?? null,
    ModuleId: dto.ModuleId ?? null,
    Toelatingsvoorwaarden: dto.Toelatingsvoorwaarden?.map(admissionConditionDtoToJson) ?? null,
    VerplichteToelatingsvoorwaarde:
      dto.VerplichteToelatingsvoorwaarde?.map(requiredAdmissionConditionDtoToJson) ?? null,
    Cursusorganisaties: dto.Cursusorganisaties?.map(courseOrganisationDtoToJson) ?? null,
  }
}
