import { z } from 'zod'

/** The result of saving the refresher-course filter preferences. */
export const saveRefresherCourseOfferFilterResultDtoSchema = z.object({
  Status: z.string().nullish(),
})
export type SaveRefresherCourseOfferFilterResultDto = z.infer<
  typeof saveRefresherCourseOfferFilterResultDtoSchema
>

/** Saved exactly when the status reads "ok" in any letter case. */
export function isRefresherCourseFilterSaved(
  result: SaveRefresherCourseOfferFilterResultDto | null | undefined,
): boolean {
  return result?.Status?.toLowerCase() === 'ok'
}
