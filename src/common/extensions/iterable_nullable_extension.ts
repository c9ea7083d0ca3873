/** The list or iterable, or a new empty one when it is missing. */
export function orEmpty<T>(list: T[] | null | undefined): T[]
export function orEmpty<T>(list: ReadonlyArray<T> | null | undefined): ReadonlyArray<T>
export function orEmpty<T>(iterable: Iterable<T> | null | undefined): Iterable<T>
export function orEmpty<T>(iterable: Iterable<T> | null | undefined): Iterable<T> {
  return iterable ?? []
}

/** True when the iterable is missing or has no elements. */
export function isNullOrEmpty(iterable: Iterable<unknown> | null | undefined): boolean {
  if (iterable == null) return true
  if (Array.isArray(iterable)) return iterable.length === 0
  return iterable[Symbol.iterator]().next().done === true
}

/** True when the iterable is present and has an element. */
export function isNotNullOrEmpty(iterable: Iterable<unknown> | null | undefined): boolean {
  return !isNullOrEmpty(iterable)
}
