import { z } from 'zod'

import { personalDataDtoSchema } from './personal_data_dto'

const text = z.string().nullish()

/** The person search echoed with the persons found. */
export const personsDtoSchema = z.object({
  Voornaam: text,
  Achternaam: text,
  RijksregisterNr: text,
  Persoonsgegevens: z.array(personalDataDtoSchema).nullish(),
})
export type PersonsDto = z.infer<typeof personsDtoSchema>
