import { z } from 'zod'

/** The text form of a value that is neither an object nor a list: the word null for none. */
function textForm(value: unknown): string {
  return value == null ? 'null' : String(value)
}

/**
 * A list the back end may send as one object when it holds one element: a list of objects is read
 * element by element in its order, one object as a list of one; anything else, none included, fails
 * with "unsupported json: " and the value.
 */
export function oneOrManySchema<T extends z.ZodType>(element: T) {
  const list = z.array(element)
  return z
    .unknown()
    .optional()
    .transform((value, ctx): Array<z.output<T>> => {
      const elements = Array.isArray(value)
        ? value
        : typeof value === 'object' && value !== null
          ? [value]
          : null
      if (elements === null) {
        ctx.addIssue({ code: 'custom', message: `unsupported json: ${textForm(value)}` })
        return z.NEVER
      }
      const result = list.safeParse(elements)
      if (!result.success) {
        for (const issue of result.error.issues) {
          ctx.addIssue({ code: 'custom', message: issue.message, path: issue.path })
        }
        return z.NEVER
      }
      return result.data
    })
}
