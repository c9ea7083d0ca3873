import { rfc3986Query } from '@/common/data/network/rfc3986'

/**
 * The URL with the pairs appended as its query, in the given order, every key and value percent-encoded
 * (RFC 3986), after "?" or, when the URL has a query already, after "&"; a fragment stays last.
 */
export function urlWithQuery(
  url: string,
  pairs: ReadonlyArray<readonly [string, string | null | undefined]>,
): string {
  const query = rfc3986Query(pairs)
  if (query === '') return url
  const hashAt = url.indexOf('#')
  const base = hashAt < 0 ? url : url.slice(0, hashAt)
  const fragment = hashAt < 0 ? '' : url.slice(hashAt)
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&'
  return `${base}${separator}${query}${fragment}`
}
