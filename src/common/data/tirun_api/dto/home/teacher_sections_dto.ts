/*
 * Reads the teacher role's section flags through one shared converter schema, in which an empty
 * text means unset, not no.
 */
import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

const flag = BooleanStringConverter.jnEmptyAsNull.schema

/** Which sections the teacher role offers. */
export const teacherSectionsDtoSchema = z.object({
  MijnDocentenrooster: flag,
  MijnUittrekselStrafregister: flag,
  MijnArbeidsovereenkomsten: flag,
})
export type TeacherSectionsDto = z.infer<typeof teacherSectionsDtoSchema>
