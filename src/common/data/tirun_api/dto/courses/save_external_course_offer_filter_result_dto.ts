import { z } from 'zod'

/**
 * The result of saving the course filter preferences. Only the status is read: the save succeeded
 * when it says "ok" in any letter case, whatever else the answer carries.
 */
export const saveExternalCourseOfferFilterResultDtoSchema = z.object({
  Status: z.string().nullish(),
})
export type SaveExternalCourseOfferFilterResultDto = z.infer<
  typeof saveExternalCourseOfferFilterResultDtoSchema
>
