/** True when the predicate holds for no element; true for an empty iterable. */
export function none<T>(iterable: Iterable<T>, predicate: (element: T) => boolean): boolean {
  for (const element of iterable) if (predicate(element)) return false
  return true
}
