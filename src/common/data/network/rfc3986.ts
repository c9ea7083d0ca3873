/**
 * Percent-encodes a query key, a query value or a path segment the RFC 3986 way: a blank is "%20",
 * never "+", and `!'()*`, which `encodeURIComponent` leaves as they are, are encoded too.
 */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  )
}

/** `key=value` pairs in the given order, joined with "&"; absent values are left out. */
export function rfc3986Query(
  pairs: Iterable<readonly [string, string | number | boolean | null | undefined]>,
): string {
  const written: string[] = []
  for (const [name, value] of pairs) {
    if (value == null) continue
    written.push(`${encodeRfc3986(name)}=${encodeRfc3986(String(value))}`)
  }
  return written.join('&')
}
