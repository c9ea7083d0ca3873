import { z } from 'zod'

const text = z.string().nullish()

/** One attachment of a portfolio item with its content in Base64; every key may be absent. */
export const myPortfolioAttachmentFileDtoSchema = z.object({
  POId: text,
  InschrijvingsId: text,
  BijlageId: text,
  /** The file's extension, such as "pdf". */
  Type: text,
  Base64String: text,
})
export type MyPortfolioAttachmentFileDto = z.infer<typeof myPortfolioAttachmentFileDtoSchema>

export function myPortfolioAttachmentFileDtoToJson(
  dto: MyPortfolioAttachmentFileDto,
): Record<string, string | null> {
  return {
    POId: dto.POId ?? null,
    InschrijvingsId: dto.InschrijvingsId ?? null,
    BijlageId: dto.BijlageId ?? null,
    Type: dto.Type ?? null,
    Base64String: dto.Base64String ?? null,
  }
}
