import { isBlank } from '@/common/extensions/kt_string_extension'

/** A text with more than white space, a collection with elements, any other value that is present. */
export const NotBlankValidator = {
  validate(value: unknown): boolean {
    if (value == null) return false
    if (typeof value === 'string') return !isBlank(value)
    if (Array.isArray(value)) return value.length > 0
    if (value instanceof Set || value instanceof Map) return value.size > 0
    return true
  },
} as const
