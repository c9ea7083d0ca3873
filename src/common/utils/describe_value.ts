/** The runtime type name of any value, as crash reports and log lines show it. */
export function typeNameOf(value: unknown): string {
  if (value === null) return 'Null'
  if (value === undefined) return 'Undefined'
  // Release builds shorten class names; the `name` an error class sets for itself survives that.
  if (value instanceof Error && value.name && value.name !== 'Error') return value.name
  if (typeof value === 'object' || typeof value === 'function') {
    const name = (value as { constructor?: { name?: unknown } }).constructor?.name
    if (typeof name === 'string' && name.length > 0) return name
    return 'Object'
  }
  const primitive = typeof value
  return primitive.charAt(0).toUpperCase() + primitive.slice(1)
}

/** The text form of any value; an object without its own text form is written as JSON where it can be. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  // A class or function stands for a type: its name, not its source code.
  if (typeof value === 'function') return value.name || 'Function'
  if (value instanceof Error) return String(value)
  if (typeof value === 'object' && value !== null) {
    const own = (value as { toString?: () => string }).toString
    if (typeof own === 'function' && own !== Object.prototype.toString) return own.call(value)
    try {
      return JSON.stringify(value) ?? String(value)
    } catch {
      return String(value)
    }
  }
  return String(value)
}

/**
 * The text of an error, then that of each error it wraps: a failed query's own text is only its SQL, the
 * database's message is in its cause.
 */
export function textWithCausesOf(error: unknown): string {
  const lines = [textOf(error)]
  const seen = new Set<unknown>([error])
  let cause = error instanceof Error ? error.cause : undefined
  while (cause !== undefined && cause !== null && !seen.has(cause)) {
    lines.push(`Caused by: ${textOf(cause)}`)
    seen.add(cause)
    cause = cause instanceof Error ? cause.cause : undefined
  }
  return lines.join('\n')
}
