import { z } from 'zod'

import { personDataDtoSchema } from './person_data_dto'

/** The answer that carries `Persoonsgegevens`. */
export const personDataResultSchema = z.object({
  Persoonsgegevens: personDataDtoSchema.nullish(),
})
export type PersonDataResult = z.infer<typeof personDataResultSchema>
