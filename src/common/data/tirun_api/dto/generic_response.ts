/*
 * Reads the envelope around a write result and turns it back into JSON.
 */
import { z } from 'zod'

import { type ResultDto, resultDtoSchema, resultDtoToJson } from './result_dto'

/** The `Resultaat` envelope of a Tirun write. */
export const genericResponseSchema = z.object({ Resultaat: resultDtoSchema.nullish() })
export type GenericResponse = z.infer<typeof genericResponseSchema>

export function genericResponseToJson(response: GenericResponse): {
  Resultaat: ReturnType<typeof resultDtoToJson> | null
} {
  const result: ResultDto | null | undefined = response.Resultaat
  // Null and undefined both end as null here, so `resultDtoToJson` only runs on a real result.
  return { Resultaat: result == null ? null : resultDtoToJson(result) }
}
