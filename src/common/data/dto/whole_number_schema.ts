import { z } from 'zod'

/** A JSON number read as an integer by dropping any fraction; missing or null stays none. */
export const wholeNumberSchema = z
  .number()
  .nullish()
  .transform((value) => (value == null ? null : Math.trunc(value)))
