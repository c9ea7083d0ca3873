// A separator the register-number parser skips, also as a URL or form encoding writes it.
const SEP = String.raw`(?:[\s./-]|%20|%2[dDeEfF]|\+)*`
// A Belgian national register number: its 11 digits in the groups people write (85.07.30-033.28,
// 850730 033 28, 850730-033-28, 85073003328), with any run of separators between the groups.
const REGISTER_NUMBER = new RegExp(
  String.raw`(?:(?<!\d)|(?<=%[0-9A-Fa-f]{2}))\d{2}${SEP}\d{2}${SEP}\d{2}${SEP}\d{3}${SEP}\d{2}(?!\d)`,
  'g',
)
// A JSON key or query key that names a token (token, PushToken, refresh_token, aatoken ...).
const TOKEN_KEY = /"[^"]*token[^"]*"\s*:|[?&][^=&]*token[^=&]*=/i
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i
const REDACTED = '[redacted]'

/**
 * What every log line about HTTP traffic leaves out: a path, query or body that carries a national
 * register number or a token. The traffic log, the token authenticator and the error-body line share it.
 */
export const LogRedaction = Object.freeze({
  REDACTED,

  carriesSecret(text: string): boolean {
    REGISTER_NUMBER.lastIndex = 0
    return REGISTER_NUMBER.test(text) || TOKEN_KEY.test(text)
  },

  /** The URL itself, or only its origin when it carries a secret. */
  shownUrl(url: string, secret: boolean): string {
    if (!secret) return url
    const origin = ORIGIN.exec(url)?.[0]
    return origin ? `${origin}/${REDACTED}` : REDACTED
  },
})
