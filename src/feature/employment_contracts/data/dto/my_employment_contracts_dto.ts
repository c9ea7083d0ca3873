import { z } from 'zod'

import { employmentContractDtoSchema } from './employment_contract_dto'

/** The object under "Contracten": the teacher and the contracts in the back end's order. */
export const myEmploymentContractsDtoSchema = z.object({
  POId: z.string(),
  POIdFiattering: z.string(),
  PersoonId: z.string(),
  ContractDetails: z.array(employmentContractDtoSchema),
})
export type MyEmploymentContractsDto = z.infer<typeof myEmploymentContractsDtoSchema>
