import { z } from 'zod'

import { JsonToBoolConverter } from '@/common/data/converters/json_to_bool_converter'

import { courseOfferEnrollMultiModuleDtoSchema } from './course_offer_enroll_multi_module_dto'

const text = z.string().nullish()

/** The modules of a course that can be enrolled in together, for the person in `POId`. */
export const courseOfferEnrollMultiDtoSchema = z.object({
  POId: text,
  PersoonId: text,
  OpleidingId: text,
  ActiviteitId: text,
  InschrijvenMogelijk: JsonToBoolConverter.schema,
  InschrijvenMeldingen: text,
  Inschrijven: z.array(courseOfferEnrollMultiModuleDtoSchema).nullish(),
})
export type CourseOfferEnrollMultiDto = z.infer<typeof courseOfferEnrollMultiDtoSchema>
