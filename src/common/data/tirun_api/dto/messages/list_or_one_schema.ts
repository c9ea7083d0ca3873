import { z } from 'zod'

/**
 * A list the back end sends as an array, or as one object when it holds one item. An empty array and an
 * absent value both read as no list; anything else fails the reading.
 */
export function listOrOneSchema<T extends z.ZodType>(item: T) {
  return z
    .union([z.array(item), item])
    .nullish()
    .transform((value): Array<z.output<T>> | null => {
      if (value == null) return null
      if (Array.isArray(value)) return value.length === 0 ? null : (value as Array<z.output<T>>)
      return [value as z.output<T>]
    })
}
