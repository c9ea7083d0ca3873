/*
 * Reads one attachment entry and writes it back with every key present. Hiding is not applied
 * here: an entry whose `ObjectId` is "0" is read and written like the others.
 */
import { z } from 'zod'

const text = z.string().nullish()

/** One attachment listed with a message; an `ObjectId` of "0" hides it. */
export const attachmentsPerKindDtoSchema = z.object({
  Soort: text,
  ObjectId: text,
  BijlageId: text,
  Type: text,
  Bijlage: text,
  Bestandsnaam: text,
})
export type AttachmentsPerKindDto = z.infer<typeof attachmentsPerKindDtoSchema>

export function attachmentsPerKindDtoToJson(
  dto: AttachmentsPerKindDto,
): Record<string, string | null> {
  return {
    Soort: dto.Soort ?? null,
    ObjectId: dto.ObjectId ?? null,
    BijlageId: dto.BijlageId ?? null,
    Type: dto.Type ?? null,
    Bijlage: dto.Bijlage ?? null,
    Bestandsnaam: dto.Bestandsnaam ?? null,
  }
}
