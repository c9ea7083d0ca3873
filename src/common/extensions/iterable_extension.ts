/** A value with an order of its own. */
export interface Comparable<T> {
  compareTo(other: T): number
}

/** The values that have a natural order: numbers, texts (by character code), dates, comparables. */
export type NaturallyOrdered = number | bigint | string | Date | Comparable<never>

function isComparable(value: unknown): value is Comparable<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Comparable<unknown>>).compareTo === 'function'
  )
}

/** The natural order of two values of one kind; the platform's default sort would put 10 before 9. */
export function naturalOrder(a: NaturallyOrdered, b: NaturallyOrdered): number {
  if (a instanceof Date && b instanceof Date) return Math.sign(a.getTime() - b.getTime())
  if (isComparable(a)) return a.compareTo(b as never)
  const kindA = typeof a
  if (kindA !== typeof b || (kindA !== 'number' && kindA !== 'bigint' && kindA !== 'string')) {
    throw new TypeError(`${String(a)} and ${String(b)} have no order in common`)
  }
  return a < b ? -1 : a > b ? 1 : 0
}

/** A new list of the elements in their natural order. */
export function sorted<T extends NaturallyOrdered>(iterable: Iterable<T>): T[] {
  return [...iterable].sort(naturalOrder)
}

/** The transformed elements without the missing results. */
export function mapNotNull<T, R>(
  iterable: Iterable<T>,
  transform: (element: T) => R | null | undefined,
): R[] {
  const result: R[] = []
  for (const element of iterable) {
    const mapped = transform(element)
    if (mapped != null) result.push(mapped)
  }
  return result
}

// The emptiness tests of a present iterable are those of an optional one.
export { isNotNullOrEmpty, isNullOrEmpty } from './iterable_nullable_extension'
