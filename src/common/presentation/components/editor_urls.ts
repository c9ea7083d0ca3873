import { htmlLinkUrl } from './html_link_url'

/** An address typed for a link: one the app would open, else nothing. */
export function editorLinkUrl(typed: string): string | null {
  return htmlLinkUrl(typed)
}

/**
 * An address typed for a picture: web addresses only, with the characters that could leave a quoted
 * attribute escaped, since the editor writes the address into its markup as text.
 */
export function editorPictureUrl(typed: string): string | null {
  const url = htmlLinkUrl(typed)
  if (url === null || !/^https?:\/\//i.test(url)) return null
  return url.replace(
    /["'<>\s`]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  )
}
