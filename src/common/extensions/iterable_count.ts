/** The number of elements for which the predicate holds. */
export function count<T>(iterable: Iterable<T>, predicate: (element: T) => boolean): number {
  let matches = 0
  for (const element of iterable) if (predicate(element)) matches++
  return matches
}
