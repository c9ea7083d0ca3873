import { z } from 'zod'

/**
 * The user's role sections. The section objects belong to the home hub, which reads them; `RubriekenCV`
 * comes on the wire but is not kept.
 */
export const sectionsDtoSchema = z.object({
  POId: z.string().nullish(),
  Rollen: z.unknown().optional(),
  RubriekenCursist: z.unknown().optional(),
  RubriekenDocent: z.unknown().optional(),
  RubriekenDenkcellid: z.unknown().optional(),
})
export type SectionsDto = z.infer<typeof sectionsDtoSchema>
