import { FormatException } from '@/common/domain/exceptions/format_exception'

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/
// Blanks and control characters never belong in a link; the platform would read them differently.
const UNSAFE = /[\s\u0000-\u001f\u007f]/

/** The link's scheme in lower case with its colon ("https:"); a text that is no absolute link fails. */
export function schemeOf(url: string): string {
  const match = SCHEME.exec(url)
  if (!match || UNSAFE.test(url)) throw new FormatException(`Not an absolute link: ${url}`)
  return `${match[1]!.toLowerCase()}:`
}
