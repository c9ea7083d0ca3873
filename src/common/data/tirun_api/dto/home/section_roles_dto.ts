import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

// "J" yes, "N" no, an empty text or none unset; any other text fails the whole answer.
const flag = BooleanStringConverter.jnEmptyAsNull.schema

/** The roles the person holds: student, teacher, course responsible, think-tank member. */
export const sectionRolesDtoSchema = z.object({
  Cursist: flag,
  Docent: flag,
  CV: flag,
  Denkcellid: flag,
})
export type SectionRolesDto = z.infer<typeof sectionRolesDtoSchema>
