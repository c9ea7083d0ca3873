import { z } from 'zod'

import { functionsDtoSchema } from './functions_dto'

/** A function of an organisation with the qualifications it asks for. */
export const functionWithQualificationsResponseSchema = z.looseObject({
  functies: functionsDtoSchema.nullish(),
  Kwalificaties: z.unknown().optional(),
})
export type FunctionWithQualificationsResponse = z.infer<
  typeof functionWithQualificationsResponseSchema
>
