// Standard alphabet with padding; anything else cannot be shown as a photo.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

/** The Base64 text of a photo that can be drawn, or none for an empty or malformed text. */
export function showablePhoto(base64: string | null | undefined): string | null {
  return base64 != null && base64 !== '' && BASE64.test(base64) ? base64 : null
}
