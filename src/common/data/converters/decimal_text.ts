import { FormatException } from '@/common/domain/exceptions/format_exception'

const PLAIN_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/

/** Reads a number written with a decimal point; anything else (a decimal comma too) fails. */
export function parseDecimalText(text: string): number {
  if (!PLAIN_NUMBER.test(text))
    throw new FormatException('Not a number: expected digits with a decimal point')
  return Number(text)
}
