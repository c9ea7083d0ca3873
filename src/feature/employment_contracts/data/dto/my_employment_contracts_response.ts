/*
 * Parsing fails unless "Contracten" holds the described object; a list in its place is refused.
 */
import { z } from 'zod'

import { myEmploymentContractsDtoSchema } from './my_employment_contracts_dto'

/** The answer of "MijnContracten". */
export const myEmploymentContractsResponseSchema = z.object({
  Contracten: myEmploymentContractsDtoSchema,
})
export type MyEmploymentContractsResponse = z.infer<typeof myEmploymentContractsResponseSchema>
