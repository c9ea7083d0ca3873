import { z } from 'zod'

/** A subject ("vak") a portfolio item refers to. */
export const portfolioCourseDtoSchema = z.object({
  VakId: z.string().nullish(),
  Vak: z.string().nullish(),
})
export type PortfolioCourseDto = z.infer<typeof portfolioCourseDtoSchema>

export function portfolioCourseDtoToJson(dto: PortfolioCourseDto): Record<string, string | null> {
  return { VakId: dto.VakId ?? null, Vak: dto.Vak ?? null }
}
