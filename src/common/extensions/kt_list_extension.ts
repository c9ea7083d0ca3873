import { hashOf, valuesEqual } from '@/common/domain/entities/base_entity'
import { textOf } from '@/common/utils/describe_value'

// Entities, dates and lists are equal by value; everything else is equal only to itself (or, for plain
// values, to the same value).
function hasValueEquality(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false
  if (value instanceof Date || Array.isArray(value)) return true
  return typeof (value as { equals?: unknown }).equals === 'function'
}

/** A new list with the first occurrence of each element, equal entities counting as one. */
export function distinct<T>(list: ReadonlyArray<T>): T[] {
  const seenPlain = new Set<unknown>()
  const seenByHash = new Map<number, T[]>()
  const result: T[] = []
  for (const element of list) {
    if (!hasValueEquality(element)) {
      const key = element === undefined ? null : element
      if (seenPlain.has(key)) continue
      seenPlain.add(key)
    } else {
      const hash = hashOf(element)
      const seen = seenByHash.get(hash)
      if (seen?.some((other) => valuesEqual(other, element))) continue
      if (seen) seen.push(element)
      else seenByHash.set(hash, [element])
    }
    result.push(element)
  }
  return result
}

/** A new list of the elements for which the predicate holds, in order. */
export function filter<T>(list: ReadonlyArray<T>, predicate: (element: T) => boolean): T[] {
  return list.filter((element) => predicate(element))
}

/**
 * Sorts the list itself ascending by the comparator and returns a new list in the reverse order, so the
 * result is descending while the receiver stays ascending.
 */
export function sortByDescending<T>(list: T[], comparator: (a: T, b: T) => number): T[] {
  list.sort(comparator)
  return [...list].reverse()
}

/** The text forms of the elements with the separator between them; the empty text for no elements. */
export function joinToString(list: ReadonlyArray<unknown>, separator = ','): string {
  return list.map((element) => textOf(element)).join(separator)
}

export { count } from './iterable_count'
