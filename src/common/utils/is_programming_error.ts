/**
 * Tells a programming error (a bug in our code) apart from an exception (a failure the program expects
 * and may handle). Code that treats the two differently asks only this function.
 */
export function isProgrammingError(value: unknown): boolean {
  return (
    value instanceof TypeError ||
    value instanceof ReferenceError ||
    value instanceof RangeError ||
    value instanceof SyntaxError
  )
}
