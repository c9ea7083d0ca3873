/** None when the value is missing, else the function applied to it. */
export function letn<T, R>(value: T | null | undefined, f: (value: T) => R): R | null {
  return value == null ? null : f(value)
}

/** The value when the predicate holds for it, else none. */
export function takeIf<T>(value: T, predicate: (value: T) => boolean): T | null {
  return predicate(value) ? value : null
}
