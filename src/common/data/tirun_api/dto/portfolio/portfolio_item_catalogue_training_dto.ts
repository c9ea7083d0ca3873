/*
 * Reads one training direction with its trainings and writes it back. All three keys are required,
 * so one training without its id fails the whole direction.
 */
import { z } from 'zod'

import { trainingPatternDtoSchema, trainingPatternDtoToJson } from './training_pattern_dto'

/** A training direction (a category) with its trainings. */
export const portfolioItemCatalogueTrainingDtoSchema = z.object({
  OpleidingsrichtingId: z.string(),
  Omschrijving: z.string(),
  Opleidingsstramien: z.array(trainingPatternDtoSchema),
})
export type PortfolioItemCatalogueTrainingDto = z.infer<
  typeof portfolioItemCatalogueTrainingDtoSchema
>

export function portfolioItemCatalogueTrainingDtoToJson(
  dto: PortfolioItemCatalogueTrainingDto,
): Record<string, unknown> {
  // No null fallbacks are needed, since parsing refuses absent values; an empty training list
  // stays empty.
  return {
    OpleidingsrichtingId: dto.OpleidingsrichtingId,
    Omschrijving: dto.Omschrijving,
    Opleidingsstramien: dto.Opleidingsstramien.map(trainingPatternDtoToJson),
  }
}
