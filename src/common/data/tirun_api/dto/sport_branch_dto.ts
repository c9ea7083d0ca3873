import { z } from 'zod'

/** One sport branch of the course filter lists. */
export const sportBranchDtoSchema = z.object({
  SporttakId: z.string().nullish(),
  Omschrijving: z.string().nullish(),
})
export type SportBranchDto = z.infer<typeof sportBranchDtoSchema>

/** The writer: the id key, then the name key. */
export function sportBranchDtoToJson(dto: SportBranchDto): Record<string, string | null> {
  return { SporttakId: dto.SporttakId ?? null, Omschrijving: dto.Omschrijving ?? null }
}
