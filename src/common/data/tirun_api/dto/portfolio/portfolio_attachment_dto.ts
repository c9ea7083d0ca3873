import { z } from 'zod'

const text = z.string().nullish()

/** One attachment of a portfolio item, without its content; every key may be absent. */
export const portfolioAttachmentDtoSchema = z.object({
  Id: text,
  Type: text,
  Bijlage: text,
  Bestandsnaam: text,
})
export type PortfolioAttachmentDto = z.infer<typeof portfolioAttachmentDtoSchema>

export function portfolioAttachmentDtoToJson(
  dto: PortfolioAttachmentDto,
): Record<string, string | null> {
  return {
    Id: dto.Id ?? null,
    Type: dto.Type ?? null,
    Bijlage: dto.Bijlage ?? null,
    Bestandsnaam: dto.Bestandsnaam ?? null,
  }
}
