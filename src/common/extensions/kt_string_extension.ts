/** True when the trimmed text is empty. */
export function isBlank(text: string): boolean {
  return text.trim().length === 0
}

/** True when the text contains the part, letters of any case counting as equal. */
export function containsIgnoreCase(text: string, part: string): boolean {
  return text.toLowerCase().includes(part.toLowerCase())
}

/** The text as a link: "https://" in front unless it names its scheme already. */
export function createValidUrl(text: string): string {
  return text.startsWith('http://') || text.startsWith('https://') ? text : `https://${text}`
}

const MAILTO = 'mailto:'

/** The text without a leading "mailto:". */
export function removePrefix(text: string): string {
  return text.startsWith(MAILTO) ? text.slice(MAILTO.length) : text
}

/** The part after the last "."; the empty text without a ".". */
export function extension(text: string): string {
  const dot = text.lastIndexOf('.')
  return dot < 0 ? '' : text.slice(dot + 1)
}

/** The part after the last "."; the whole text without a ".". */
export function substringAfterLast(text: string): string {
  const dot = text.lastIndexOf('.')
  return dot < 0 ? text : text.slice(dot + 1)
}

/** The first character in upper case, the rest unchanged. */
export function toTitleUpperCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

// Each of these is removed on its own: any one of them breaks a file name on some platform.
const FILE_NAME_UNSAFE = /[|\\?*<":>+[\]/']/g

/** The text as a file name: characters that file systems refuse removed, then the extension. */
export function toFileName(text: string, fileExtension?: string | null): string {
  const name = text.replace(FILE_NAME_UNSAFE, '')
  return fileExtension == null ? name : `${name}.${fileExtension}`
}

/**
 * Keeps word characters, white space, "." and "-", and only the last "." (earlier ones become "_"), so a
 * name taken from elsewhere cannot hide a second extension or a path.
 */
export function sanitizeFileName(text: string): string {
  const kept = text.replace(/[^\w\s.-]/g, '')
  const parts = kept.split('.')
  if (parts.length < 2) return kept
  const last = parts.pop() ?? ''
  return `${parts.join('_')}.${last}`
}

// Windows-1252 punctuation arrives as C1 control characters when such text is read as Latin-1.
const SPECIAL_CHARACTERS: ReadonlyArray<readonly [string, string]> = [
  ['\u0085', '...'],
  ['\u0096', '-'],
  ['\u0093', '"'],
  ['\u0094', '"'],
  ['\u0091', "'"],
  ['\u0092', "'"],
  ['\u2013', '-'],
  ['\u2014', '--'],
  ['\u2018', "'"],
  ['\u2019', "'"],
  ['\u201C', '"'],
  ['\u201D', '"'],
  ['\u0080', '€'],
  ['\u2026', '...'],
]

/** Typographic and mis-decoded punctuation of back-end texts replaced by plain characters. */
export function replaceSpecialCharacters(text: string): string {
  return SPECIAL_CHARACTERS.reduce((result, [from, to]) => result.replaceAll(from, to), text)
}
