import { DROPPED_TAGS } from './html_dropped_tags'
import { htmlLinkUrl } from './html_link_url'

function clean(parent: Node): void {
  for (const node of [...parent.childNodes]) {
    if (node.nodeType === Node.TEXT_NODE) continue
    if (!(node instanceof Element)) {
      // Comments and processing instructions carry nothing a reader needs.
      node.remove()
      continue
    }
    const name = node.localName
    if (DROPPED_TAGS.has(name)) {
      node.remove()
      continue
    }
    // The editor is a live page: only a checked link address survives, every other attribute
    // (handlers, styles, sources, targets) goes.
    const href = name === 'a' ? htmlLinkUrl(node.getAttribute('href') ?? undefined) : null
    for (const attribute of [...node.attributes]) node.removeAttribute(attribute.name)
    if (name === 'a' && href === null) {
      const span = node.ownerDocument.createElement('span')
      span.append(...node.childNodes)
      node.replaceWith(span)
      clean(span)
      continue
    }
    if (href !== null) node.setAttribute('href', href)
    clean(node)
  }
}

/**
 * HTML made safe to load into the editor's page: nothing in it can run, fetch or navigate. Text and
 * the formatting elements stay. Parsed into a detached document, where nothing runs or loads.
 */
export function sanitizeEditorHtml(html: string): string {
  if (html === '') return ''
  const body = new DOMParser().parseFromString(html, 'text/html').body
  clean(body)
  return body.innerHTML
}
