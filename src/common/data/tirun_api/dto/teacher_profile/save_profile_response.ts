import { z } from 'zod'

/** The answer of a profile write; its content is not inspected. */
export const saveProfileResponseSchema = z.looseObject({})
export type SaveProfileResponse = z.infer<typeof saveProfileResponseSchema>
