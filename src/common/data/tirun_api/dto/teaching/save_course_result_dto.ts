import { z } from 'zod'

import { errorMessageDtoSchema } from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of saving a course roster. */
export const saveCourseResultDtoSchema = z.looseObject({
  Status: z.string().nullish(),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type SaveCourseResultDto = z.infer<typeof saveCourseResultDtoSchema>
