import { DomUtils, parseDocument } from 'htmlparser2'

import { DROPPED_TAGS } from './html_dropped_tags'
import { htmlLinkUrl } from './html_link_url'

type DomNode = ReturnType<typeof parseDocument>['children'][number]

function isElement(node: DomNode): node is DomNode & {
  name: string
  attribs: Record<string, string>
  children: DomNode[]
} {
  return 'attribs' in node
}

function clean(nodes: DomNode[]): void {
  for (const node of [...nodes]) {
    if (!isElement(node)) {
      // Comments and processing instructions carry nothing a reader needs.
      if (node.type !== 'text') DomUtils.removeElement(node)
      continue
    }
    const name = node.name.toLowerCase()
    if (DROPPED_TAGS.has(name)) {
      DomUtils.removeElement(node)
      continue
    }
    // The editor is a real browser page: only a checked link address survives, every other attribute
    // (handlers, styles, sources, targets) goes.
    const href = name === 'a' ? htmlLinkUrl(node.attribs.href) : null
    node.attribs = href === null ? {} : { href }
    if (name === 'a' && href === null) node.name = 'span'
    clean(node.children)
  }
}

/**
 * HTML made safe to load into the editor's page: nothing in it can run, fetch or navigate. Text and
 * the formatting elements stay.
 */
export function sanitizeEditorHtml(html: string): string {
  if (html === '') return ''
  const document = parseDocument(html, { decodeEntities: true })
  clean(document.children)
  return DomUtils.getOuterHTML(document.children, { decodeEntities: true })
}
