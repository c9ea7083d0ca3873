/** The present elements, produced lazily as they are asked for. */
export function* removeNulls<T>(iterable: Iterable<T | null | undefined>): Generator<T> {
  for (const element of iterable) if (element != null) yield element
}
