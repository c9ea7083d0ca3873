/*
 * Reads one recipient of a message and writes it as a flat record of texts and nulls. The
 * recipients converter applies this schema to each entry of an array, or to a lone object. Both
 * timestamps use the same converter in each direction.
 */
import { z } from 'zod'

import { BelgianTimestampStringConverter } from '@/common/data/converters/belgian_timestamp_string_converter'

const text = z.string().nullish()

/** One recipient of a message. */
export const messageReceiversDtoSchema = z.object({
  POId: text,
  Naam: text,
  Status: text,
  DatumTijdGelezen: BelgianTimestampStringConverter.schema,
  DatumTijdGewijzigd: BelgianTimestampStringConverter.schema,
})
export type MessageReceiversDto = z.infer<typeof messageReceiversDtoSchema>

export function messageReceiversDtoToJson(dto: MessageReceiversDto): Record<string, string | null> {
  return {
    POId: dto.POId ?? null,
    Naam: dto.Naam ?? null,
    Status: dto.Status ?? null,
    DatumTijdGelezen: BelgianTimestampStringConverter.write(dto.DatumTijdGelezen),
    DatumTijdGewijzigd: BelgianTimestampStringConverter.write(dto.DatumTijdGewijzigd),
  }
}
