/** The end of a `switch` over a closed union: a new case breaks the build where it is not handled. */
export function assertNever(value: never): never {
  throw new TypeError(`Unhandled case: ${String(value)}`)
}
