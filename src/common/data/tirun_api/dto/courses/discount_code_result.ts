/*
 * Checks the outer object around a discount verdict, which may itself be absent or null.
 */
import { z } from 'zod'

import { discountCodeDtoSchema } from './discount_code_dto'

/** The answer that carries `Kortingscode`. */
export const discountCodeResultSchema = z.object({
  Kortingscode: discountCodeDtoSchema.nullish(),
})
export type DiscountCodeResult = z.infer<typeof discountCodeResultSchema>
