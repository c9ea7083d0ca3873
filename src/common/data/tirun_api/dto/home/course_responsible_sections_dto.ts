import { z } from 'zod'

import { BooleanStringConverter } from '@/common/data/converters/boolean_string_converter'

/** The course-responsible flag: read, so a malformed one fails the answer, but the role ignores it. */
export const courseResponsibleSectionsDtoSchema = z.object({
  MijnCVrooster: BooleanStringConverter.jnEmptyAsNull.schema,
})
export type CourseResponsibleSectionsDto = z.infer<typeof courseResponsibleSectionsDtoSchema>
