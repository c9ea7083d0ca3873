import { z } from 'zod'

/** The verdict on a discount code. */
export const discountCodeDtoSchema = z.looseObject({})
export type DiscountCodeDto = z.infer<typeof discountCodeDtoSchema>
