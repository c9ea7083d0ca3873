/*
 * Reads one recognition entry and writes it back with both keys present, a missing value as null.
 */
import { z } from 'zod'

/** One recognition of the refresher-course filter catalogue. */
export const recognitionDtoSchema = z.object({
  ErkenningId: z.string().nullish(),
  Erkenning: z.string().nullish(),
})
export type RecognitionDto = z.infer<typeof recognitionDtoSchema>

export function recognitionDtoToJson(dto: RecognitionDto) {
  return { ErkenningId: dto.ErkenningId ?? null, Erkenning: dto.Erkenning ?? null }
}
