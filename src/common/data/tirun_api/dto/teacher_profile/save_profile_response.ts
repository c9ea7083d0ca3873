import { z } from 'zod'

import { ResultStatusStringConverter } from '@/common/data/converters/result_status_string_converter'
import { errorMessageDtoSchema } from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of a profile write; "Status" must be present, "OK" or "NOK" in any case, or empty. */
export const saveProfileResultDtoSchema = z.object({
  // An absent key or null fails; the empty text reads as no status.
  Status: z.string().transform((value, ctx) => {
    try {
      return ResultStatusStringConverter.read(value)
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: (error as Error).message })
      return z.NEVER
    }
  }),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type SaveProfileResultDto = z.infer<typeof saveProfileResultDtoSchema>

/** The answer of a profile write. */
export const saveProfileResponseSchema = z.object({
  Resultaat: saveProfileResultDtoSchema.nullish(),
})
export type SaveProfileResponse = z.infer<typeof saveProfileResponseSchema>
