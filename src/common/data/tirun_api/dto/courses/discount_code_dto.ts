import { z } from 'zod'

import { JsonToBoolConverter } from '@/common/data/converters/json_to_bool_converter'

const text = z.string().nullish()

/**
 * The back end's verdict on a discount code. Read only: the loose yes/no flags have no writing
 * direction.
 */
export const discountCodeDtoSchema = z.object({
  POId: text,
  Kortingscode: text,
  EventId: text,
  Bedrag: z.number().nullish(),
  Toegewezen: JsonToBoolConverter.schema,
  Gebruikt: JsonToBoolConverter.schema,
  Geldig: JsonToBoolConverter.schema,
  VIP: JsonToBoolConverter.schema,
  Melding: text,
})
export type DiscountCodeDto = z.infer<typeof discountCodeDtoSchema>
