import { z } from 'zod'

import { schemaFailureText } from '@/common/data/converters/schema_failure_text'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'

const DECIMAL_INTEGER = /^[+-]?\d+$/

/** An integer as the back end sends ids: a JSON number or a text of digits; anything else fails. */
function readInt(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value
  if (typeof value === 'string') {
    if (!DECIMAL_INTEGER.test(value)) {
      throw new FormatException('Invalid radix-10 number: expected decimal digits')
    }
    return Number.parseInt(value, 10)
  }
  // An absent value is written as null, whether the key is missing or holds null; of any other value
  // only its kind is told.
  throw new FormatException(`unable to convert ${value == null ? 'null' : typeof value} to int`)
}

const intId = z.unknown().transform((value, ctx) => {
  try {
    return readInt(value)
  } catch (error) {
    ctx.addIssue({ code: 'custom', message: error instanceof Error ? error.message : 'bad id' })
    return z.NEVER
  }
})

const text = z.string().nullish()

/** An attachment as the course and refresher-course detail answers list it. */
export const attachmentDtoSchema = z
  .object({
    ObjectId: intId,
    BijlageId: intId,
    Type: text,
    Bijlage: text,
    BestandsNaam: text,
    Bestandsnaam: text,
    Soort: text,
  })
  .transform(({ BestandsNaam, Bestandsnaam, ...rest }) => ({
    ...rest,
    BestandsNaam: BestandsNaam ?? Bestandsnaam ?? null,
  }))
export type AttachmentDto = z.infer<typeof attachmentDtoSchema>

/**
 * Reads one attachment; fails with `ServerException` when `ObjectId` or `BijlageId` is missing or no
 * integer, its message the reading's own text ("unable to convert null to int").
 */
export function attachmentDtoFromJson(json: unknown): AttachmentDto {
  const result = attachmentDtoSchema.safeParse(json)
  if (!result.success) throw new ServerException(schemaFailureText(result.error))
  return result.data
}
