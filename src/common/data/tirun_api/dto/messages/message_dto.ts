/*
 * Reads one message of a listing: the two timestamps go through their converter, and recipients
 * and attachments each accept an array or a single object. Writing gives a flat record of texts
 * and nulls. The output can't be parsed again with the same schema, since the empty text written
 * for the attachments is neither a list nor an object.
 */
import { z } from 'zod'

import { BelgianTimestampStringConverter } from '@/common/data/converters/belgian_timestamp_string_converter'

import { attachmentsPerKindDtoSchema } from './attachments_per_kind_dto'
import { listOrOneSchema } from './list_or_one_schema'
import { MessageReceiversJsonConverter } from './message_receivers_json_converter'

const text = z.string().nullish()

/** One message of a mailbox listing. */
export const messageDtoSchema = z.object({
  POId: text,
  Naam: text,
  BerichtId: text,
  Onderwerp: text,
  Bericht: text,
  Status: text,
  BronBerichtId: text,
  DatumTijdVerstuurd: BelgianTimestampStringConverter.schema,
  DatumTijdGewijzigd: BelgianTimestampStringConverter.schema,
  BerichtOntvangers: MessageReceiversJsonConverter.schema,
  BijlagenPerSoort: listOrOneSchema(attachmentsPerKindDtoSchema),
})
export type MessageDto = z.infer<typeof messageDtoSchema>

/** The nested lists are written as the empty text: the app never sends a listing back. */
export function messageDtoToJson(dto: MessageDto): Record<string, string | null> {
  // `??` replaces only null and undefined, so an empty subject stays an empty text and remains
  // distinct from a missing one.
  return {
    POId: dto.POId ?? null,
    Naam: dto.Naam ?? null,
    BerichtId: dto.BerichtId ?? null,
    Onderwerp: dto.Onderwerp ?? null,
    Bericht: dto.Bericht ?? null,
    Status: dto.Status ?? null,
    BronBerichtId: dto.BronBerichtId ?? null,
    DatumTijdVerstuurd: BelgianTimestampStringConverter.write(dto.DatumTijdVerstuurd),
    DatumTijdGewijzigd: BelgianTimestampStringConverter.write(dto.DatumTijdGewijzigd),
    BerichtOntvangers: MessageReceiversJsonConverter.toJson(dto.BerichtOntvangers),
    BijlagenPerSoort: '',
  }
}
