import { z } from 'zod'

import { FormatException } from '@/common/domain/exceptions/format_exception'

/**
 * A required yes/no text: blank reads as false, the two texts exactly as configured, anything else
 * fails the answer. Writes false as "N", as the back end expects.
 */
export class RequiredBooleanStringConverter {
  static readonly jn = new RequiredBooleanStringConverter('J', 'N')

  /** A required text key; a missing key, null or another JSON type fails the read. */
  readonly schema = z.string().transform((value, ctx) => {
    try {
      return this.read(value)
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: (error as Error).message })
      return z.NEVER
    }
  })

  constructor(
    readonly trueText: string,
    readonly falseText: string,
  ) {}

  read(value: string): boolean {
    if (value.trim() === '') return false
    if (value === this.trueText) return true
    if (value === this.falseText) return false
    throw new FormatException(
      `can't convert string to boolean: expected "${this.trueText}" or "${this.falseText}"`,
    )
  }

  write(value: boolean): string {
    return value ? this.trueText : 'N'
  }
}
