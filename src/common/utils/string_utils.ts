import { isBlank } from '@/common/extensions/kt_string_extension'

/**
 * A text that passed a presence test. The mark narrows only where the test held: a text that failed it
 * may still be a (blank) text.
 */
export type PresentText = string & { readonly __presentText: true }

/** True when the text is missing or empty after trimming. */
export function isNullOrBlank(text: string | null | undefined): boolean {
  return text == null || isBlank(text)
}

/** True when the text is present and not empty after trimming. */
export function isNotNullOrBlank(text: string | null | undefined): text is PresentText {
  return !isNullOrBlank(text)
}

/** True when the text is present and has at least one character; blanks count. */
export function isNotNullOrEmpty(text: string | null | undefined): text is PresentText {
  return text != null && text.length > 0
}

/** True when every character is a digit 0 to 9, and for the empty text. */
export function isNumbersOnly(text: string): boolean {
  return /^[0-9]*$/.test(text)
}

// Kept character for character as the address check is agreed.
const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

/** True when the whole text is an e-mail address. */
export function isValidEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text)
}

/** The text as HTML text content: a name with "<" or "&" reads as typed, never as markup. */
export function escapeHtmlText(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
}

/** The text as a query value of a map-app link: blanks as "+", commas as "%2C". */
export function webEncode(text: string): string {
  return text.replaceAll(' ', '+').replaceAll(',', '%2C')
}

const NARROW_CHARACTERS = new Set([' ', '^', 'i', 'I', 'l', '1', '\\', '.', ',', "'"])
const ELLIPSIS = '...'

// Narrow characters count one, all others one half (rounded in favour of the text).
function visualWidth(text: string): number {
  let wide = 0
  for (let i = 0; i < text.length; i++) {
    if (!NARROW_CHARACTERS.has(text.charAt(i))) wide++
  }
  return text.length - Math.trunc(wide / 2)
}

/**
 * The text shortened to about `maximum` in visual width, at a word boundary where there is one, with
 * "..." at the end. `maximum` must be at least 3.
 */
export function ellipsize(text: string | null | undefined, maximum: number): string | null {
  if (text == null) return null
  if (maximum < 3) throw new RangeError(`ellipsize needs a maximum of at least 3, not ${maximum}`)
  if (maximum >= text.length || maximum >= visualWidth(text)) return text
  let cut = text.lastIndexOf(' ', maximum - 3)
  if (cut >= 0) {
    while (cut < text.length) {
      const nextBlank = text.indexOf(' ', cut + 1)
      const next = nextBlank < 0 ? text.length : nextBlank
      if (visualWidth(text.slice(0, next) + ELLIPSIS) >= maximum) break
      cut = next
    }
  } else {
    cut = maximum - 3
  }
  return text.slice(0, cut) + ELLIPSIS
}

/** "<course part> (<session type>)", a missing part left empty. */
export function sessionTypeText(coursePart: string | null, sessionType: string | null): string {
  return `${coursePart ?? ''} (${sessionType ?? ''})`
}
