import { z } from 'zod'

/** The answer of a decision; both keys are required. */
export const updateContractResponseSchema = z.object({
  Resultaat: z.object({ Status: z.string() }),
})
export type UpdateContractResponse = z.infer<typeof updateContractResponseSchema>
