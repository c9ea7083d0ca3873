/*
 * Reads and writes one training, whose two texts must both be present, though either may be empty.
 */
import { z } from 'zod'

/** A training within a training direction. */
export const trainingPatternDtoSchema = z.object({
  OpleidingsstramienId: z.string(),
  Omschrijving: z.string(),
})
export type TrainingPatternDto = z.infer<typeof trainingPatternDtoSchema>

export function trainingPatternDtoToJson(dto: TrainingPatternDto): Record<string, string> {
  return { OpleidingsstramienId: dto.OpleidingsstramienId, Omschrijving: dto.Omschrijving }
}
