/*
 * Checks an answer that holds a function holder's card beside the qualifications, and turns the
 * parsed value back into plain JSON, handing each present half to its own writer.
 */
import { z } from 'zod'

import {
  qualificationsDtoSchema,
  qualificationsDtoToJson,
} from '@/common/data/tirun_api/dto/learning_record/qualifications_dto'

import { functionDetailDtoSchema, functionDetailDtoToJson } from './functions_dto'

/** A function holder's public card with the holder's qualifications. */
export const functionWithQualificationsResponseSchema = z.object({
  functies: functionDetailDtoSchema.nullish(),
  Kwalificaties: qualificationsDtoSchema.nullish(),
})
export type FunctionWithQualificationsResponse = z.infer<
  typeof functionWithQualificationsResponseSchema
>

export function functionWithQualificationsResponseToJson(
  response: FunctionWithQualificationsResponse,
) {
  // An absent half and a null one both become null, so both keys are in the result.
  return {
    functies: response.functies == null ? null : functionDetailDtoToJson(response.functies),
    Kwalificaties:
      response.Kwalificaties == null ? null : qualificationsDtoToJson(response.Kwalificaties),
  }
}
