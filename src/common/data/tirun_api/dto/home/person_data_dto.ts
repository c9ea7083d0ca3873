import { z } from 'zod'

/** The person's data as Tirun keeps them. */
export const personDataDtoSchema = z.looseObject({})
export type PersonDataDto = z.infer<typeof personDataDtoSchema>
