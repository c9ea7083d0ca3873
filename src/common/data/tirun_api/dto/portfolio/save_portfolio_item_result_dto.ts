import { z } from 'zod'

import { ResultStatusStringConverter } from '@/common/data/converters/result_status_string_converter'

/** The result of saving a portfolio item; a missing or unknown `Status` fails the reading. */
export const savePortfolioItemResultDtoSchema = z.object({
  Status: ResultStatusStringConverter.schema,
  Foutmeldingen: z.array(z.object({ Foutmelding: z.string() })).nullish(),
})
export type SavePortfolioItemResultDto = z.infer<typeof savePortfolioItemResultDtoSchema>

export function savePortfolioItemResultDtoToJson(dto: SavePortfolioItemResultDto): {
  Status: string | null
  Foutmeldingen: Array<{ Foutmelding: string }> | null
} {
  return {
    Status: ResultStatusStringConverter.write(dto.Status),
    Foutmeldingen: dto.Foutmeldingen?.map((m) => ({ Foutmelding: m.Foutmelding })) ?? null,
  }
}
