import { z } from 'zod'

/**
 * A zod field schema that reads an optional wire text through a converter. A converter that throws turns
 * into a schema issue, so `safeParse` of the whole DTO fails instead of throwing.
 */
export function convertingSchema<T>(read: (value: string | null | undefined) => T) {
  return z
    .string()
    .nullish()
    .transform((value, ctx) => {
      try {
        return read(value)
      } catch (error) {
        ctx.addIssue({
          code: 'custom',
          message: error instanceof Error ? error.message : 'bad value',
        })
        return z.NEVER
      }
    })
}
