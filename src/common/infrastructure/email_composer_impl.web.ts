import type { EmailComposer } from '@/common/domain/services/email_composer'

import { createPlatformUrlLauncher } from './platform_url_launcher_impl'

/** A mail link carries plain text only: an HTML body keeps its line breaks and loses its tags. */
export function htmlToPlainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .trim()
}

/** The browser's mail handler, through a mailto: link. */
export function createEmailComposer(): EmailComposer {
  const launcher = createPlatformUrlLauncher()
  return {
    async compose(draft) {
      const body = draft.isHtml ? htmlToPlainText(draft.body) : draft.body
      const query = [
        draft.subject ? `subject=${encodeURIComponent(draft.subject)}` : '',
        body ? `body=${encodeURIComponent(body)}` : '',
      ]
        .filter(Boolean)
        .join('&')
      const url = `mailto:${encodeURIComponent(draft.recipient).replace('%40', '@')}${query ? `?${query}` : ''}`
      return launcher.open(url)
    },
  }
}
