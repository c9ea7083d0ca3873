import { z } from 'zod'

const text = z.string().nullish()

/** A downloaded attachment: its kind, ids, file type and the content in Base64. */
export const attachmentPerKindDtoSchema = z.object({
  Soort: text,
  ObjectId: text,
  BijlageId: text,
  Type: text,
  Base64String: text,
})
export type AttachmentPerKindDto = z.infer<typeof attachmentPerKindDtoSchema>

export function attachmentPerKindDtoToJson(
  dto: AttachmentPerKindDto,
): Record<string, string | null> {
  return {
    Soort: dto.Soort ?? null,
    ObjectId: dto.ObjectId ?? null,
    BijlageId: dto.BijlageId ?? null,
    Type: dto.Type ?? null,
    Base64String: dto.Base64String ?? null,
  }
}
