import { z } from 'zod'

import { classScheduleRegistrationDtoSchema } from './class_schedule_registration_dto'

/** The person's class schedule: every registration with its lessons. */
export const classScheduleDtoSchema = z.looseObject({
  POId: z.string().nullish(),
  PersoonId: z.string().nullish(),
  LessenroosterInschrijving: z.array(classScheduleRegistrationDtoSchema).nullish(),
})
export type ClassScheduleDto = z.infer<typeof classScheduleDtoSchema>
