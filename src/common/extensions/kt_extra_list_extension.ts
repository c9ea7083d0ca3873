/** A new list of the present elements. */
export function removeNullValues<T>(list: ReadonlyArray<T | null | undefined>): T[] {
  return list.filter((element): element is T => element != null)
}
