import type { QueryValue } from '@/common/data/network/kelo_http_client'
import { encodeRfc3986, rfc3986Query } from '@/common/data/network/rfc3986'

export type TirunQuery = ReadonlyArray<readonly [string, QueryValue]>

/**
 * Builds the relative URL of a Tirun call. The query is written here, in the order the endpoint table
 * gives it, encoded as every client encodes its query (a space travels as %20, not as "+").
 */
export const TirunRequestPath = Object.freeze({
  /** A value placed in a path, percent-encoded as one segment: "/" or "?" in an id cannot change the path. */
  segment(value: string | number): string {
    return encodeRfc3986(String(value))
  },

  /** The path with its query in the given order; absent values are left out. */
  withQuery(path: string, query: TirunQuery): string {
    const written = rfc3986Query(query)
    return written === '' ? path : `${path}?${written}`
  },
})
