import { createValidUrl } from '@/common/extensions/kt_string_extension'

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+-]*):/
// Opened as written; any other scheme (javascript:, data:, file:, intent:, ...) is no link at all.
const KEPT_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel'])

/**
 * The address a link of back-end HTML opens, or null when the link is to be shown as plain text. An
 * address without a scheme gets "https://" in front; the scheme pattern leaves out the dot, so a host
 * with a port ("www.kelo.example:8080") counts as having none.
 */
export function htmlLinkUrl(href: string | undefined): string | null {
  const text = href?.trim() ?? ''
  if (text === '') return null
  const scheme = SCHEME.exec(text)?.[1]
  if (scheme === undefined) return createValidUrl(text)
  return KEPT_SCHEMES.has(scheme.toLowerCase()) ? text : null
}
