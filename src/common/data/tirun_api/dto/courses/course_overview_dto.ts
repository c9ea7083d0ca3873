import { z } from 'zod'

import { JsonReal } from '@/common/data/converters/json_real'

/** One course of the catalogue list. */
export const courseOverviewDtoSchema = z.object({
  OpleidingId: z.string().nullish(),
  Opleiding: z.string().nullish(),
  /** Total hours; a real number on the wire (120.0). */
  UrenTotaal: z.number().nullish(),
})
export type CourseOverviewDto = z.infer<typeof courseOverviewDtoSchema>

/** The writer, in the back end's key order, the hours as a real. */
export function courseOverviewDtoToJson(dto: CourseOverviewDto): Record<string, unknown> {
  return {
    OpleidingId: dto.OpleidingId ?? null,
    Opleiding: dto.Opleiding ?? null,
    UrenTotaal: JsonReal.of(dto.UrenTotaal),
  }
}
