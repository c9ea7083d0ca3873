import { FormatException } from '@/common/domain/exceptions/format_exception'

/** A decimal integer text ("09000" is 9000); anything else fails with a number-format error. */
export function parseIntegerText(text: string): number {
  const trimmed = text.trim()
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatException(`Invalid radix-10 number: ${text}`)
  const value = Number(trimmed)
  if (!Number.isSafeInteger(value)) throw new FormatException(`Invalid radix-10 number: ${text}`)
  return value
}
