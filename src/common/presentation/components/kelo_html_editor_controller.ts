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
  private flusher: (() => Promise<string>) | null = null

  constructor(private readonly fallback = '') {}

  /**
   * The editor's part: how its current HTML is read, and, for an editor whose last keystrokes may
   * not have reached the app yet, how they are fetched. Returns the detach.
   */
  attach(reader: () => string, flush?: () => Promise<string>): () => void {
    this.reader = reader
    this.flusher = flush ?? null
    return () => {
      if (this.reader !== reader) return
      this.reader = null
      this.flusher = null
    }
  }

  /** The HTML as the app last heard it. */
  get html(): string {
    return this.reader?.() ?? this.fallback
  }

  /** The HTML with everything typed so far; what a send reads. */
  async read(): Promise<string> {
    const flush = this.flusher
    if (flush === null) return this.html
    try {
      return await flush()
    } catch {
      // An editor that does not answer still has what it last reported.
      return this.html
    }
  }
}
