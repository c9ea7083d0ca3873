import { z } from 'zod'

import { DateStringConverter } from '@/common/data/converters/date_string_converter'

import { contactDtoSchema } from './contact_dto'

/** One current course of the contacts answer (the learning record has a record of its own). */
export const currentCourseDtoSchema = z.object({
  Type: z.string().nullish(),
  Opleiding: z.string().nullish(),
  Begindatum: DateStringConverter.schema,
  Einddatum: DateStringConverter.schema,
  Contactpersonen: z.array(contactDtoSchema).nullish(),
})
export type CurrentCourseDto = z.infer<typeof currentCourseDtoSchema>
