import { z } from 'zod'

const YES = new Set(['true', 'ja', 'j', 'y', 'a'])

function read(value: string): boolean {
  return YES.has(value.toLowerCase())
}

/**
 * A required yes/no text of the portfolio catalogue: one of five texts in any case is yes, any other text
 * no. A missing key, null or another JSON kind (a JSON true too) makes the answer unreadable. Read only.
 */
export const JsonToRequiredBoolConverter = Object.freeze({
  read,

  write(_value: boolean): never {
    throw new TypeError('JsonToRequiredBoolConverter does not write')
  },

  schema: z.string().transform(read),
})
