import { z } from 'zod'

import { wholeNumberSchema } from '@/common/data/dto/whole_number_schema'

/** One street of a community's street list. */
export const streetDtoSchema = z.object({
  GemeenteNisCode: wholeNumberSchema,
  StraatCrabId: wholeNumberSchema,
  StraatNaam: z.string().nullish(),
})
export type StreetDto = z.infer<typeof streetDtoSchema>
