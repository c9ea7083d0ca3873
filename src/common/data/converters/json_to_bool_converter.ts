import { z } from 'zod'

const YES = new Set(['true', 'ja', 'j', 'y', 'a', 'i'])

function read(value: string | null | undefined): boolean {
  return value != null && YES.has(value.toLowerCase())
}

/** A loosely written yes/no text; anything that is not a known yes reads as false. Read only. */
export const JsonToBoolConverter = Object.freeze({
  read,

  write(_value: boolean): never {
    throw new TypeError('JsonToBoolConverter does not write')
  },

  /** The field reader: an absent or null value stays no value, it is not a no. */
  schema: z
    .string()
    .nullish()
    .transform((value) => (value == null ? null : read(value))),
})
