import { z } from 'zod'

const text = z.string().nullish()

/** One contact person of a current course. */
export const contactDtoSchema = z.object({
  POId: text,
  PersoonId: text,
  Rol: text,
  Naam: text,
  Emailadres: text,
})
export type ContactDto = z.infer<typeof contactDtoSchema>
