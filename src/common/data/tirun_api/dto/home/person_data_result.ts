import { z } from 'zod'

import { personDataDtoSchema } from './person_data_dto'

/** The answer that carries `Persoonsgegevens`; the data source fails an answer without it. */
export const personDataResultSchema = z.object({
  Persoonsgegevens: personDataDtoSchema.nullish(),
})
export type PersonDataResult = z.infer<typeof personDataResultSchema>
