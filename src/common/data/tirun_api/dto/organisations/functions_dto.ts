import { z } from 'zod'

/** The organisation functions under `functies`. */
export const functionsDtoSchema = z.looseObject({})
export type FunctionsDto = z.infer<typeof functionsDtoSchema>
