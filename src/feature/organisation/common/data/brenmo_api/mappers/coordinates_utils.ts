import { parseDecimalText } from '@/common/data/converters/decimal_text'
import { Coordinates } from '@/common/domain/entities/coordinates'

/** A route link "x=<longitude>&y=<latitude>": the numbers are read in their order, x first. */
export function parseRouteCoordinates(text: string | null | undefined): Coordinates | null {
  if (text == null) return null
  const numbers = text
    .replace(/x=|y=/g, '')
    .split('&')
    .map((part) => parseDecimalText(part))
  if (numbers.length < 2) throw new RangeError('A route link needs two numbers')
  return new Coordinates(numbers[1]!, numbers[0]!)
}

/** A label without the colons at its very end; an absent label stays absent. */
export function stripTrailingColon(label: string | null | undefined): string | null {
  return label == null ? null : label.replace(/[:]*$/, '')
}

/** The first element of a list that must not be empty. */
export function firstElement<T>(list: ReadonlyArray<T>, what: string): T {
  if (list.length === 0) throw new RangeError(`No element: ${what}`)
  return list[0]!
}
