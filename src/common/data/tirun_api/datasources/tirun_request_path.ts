import type { QueryValue } from '@/common/data/network/kelo_http_client'

export type TirunQuery = ReadonlyArray<readonly [string, QueryValue]>

// encodeURIComponent leaves !'()* as they are; RFC 3986 reserves them, so they are encoded too.
function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  )
}

/**
 * Builds the relative URL of a Tirun call. The query is written here rather than by the HTTP layer, so
 * the parameters keep their order and a space travels as %20, not as "+".
 */
export const TirunRequestPath = Object.freeze({
  /** A value placed in a path, percent-encoded as one segment: "/" or "?" in an id cannot change the path. */
  segment(value: string | number): string {
    return encodeRfc3986(String(value))
  },

  /** The path with its query in the given order; absent values are left out. */
  withQuery(path: string, query: TirunQuery): string {
    const pairs = query
      .filter(([, value]) => value != null)
      .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(String(value))}`)
    return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`
  },
})
