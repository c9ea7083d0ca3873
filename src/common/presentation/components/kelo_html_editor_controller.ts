/** The message editor's properties, the same on a device and in a browser. */
export type KeloHtmlEditorProps = {
  readonly controller: KeloHtmlEditorController
  readonly hint: string
  /** Shown once, when the editor opens. */
  readonly initialHtml: string
  /** Fixed height; fills its parent when absent. */
  readonly height?: number
  readonly testID?: string
}

/**
 * Reads the HTML of the editor it is handed to; a screen keeps one for its lifetime. Before the
 * editor is shown, and after it is gone, it reads the editor's initial HTML.
 */
export class KeloHtmlEditorController {
  private reader: (() => string) | null = null

  constructor(private readonly fallback = '') {}

  /** The editor's part: how its current HTML is read. Returns the detach. */
  attach(reader: () => string): () => void {
    this.reader = reader
    return () => {
      if (this.reader === reader) this.reader = null
    }
  }

  get html(): string {
    return this.reader?.() ?? this.fallback
  }
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  nbsp: ' ',
}

/** Plain text as HTML: markup characters escaped, line breaks as `<br>`. */
export function textToHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/\r?\n/g, '<br>')
}

/** The text a plain editor shows for HTML: breaks and paragraphs as lines, no tags. */
export function htmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_all, name: string) => ENTITIES[name] ?? '')
}
