/**
 * A JSON request body given as the pieces of its text, for bodies of tens of megabytes. Where the
 * runtime has `Blob` the pieces go out as one, read by the HTTP layer a chunk at a time: the whole
 * text never becomes one more string, nor a copy of it, beside the values it is made of.
 */
export class JsonTextParts {
  constructor(readonly parts: ReadonlyArray<string>) {}

  /** The text, for runtimes without `Blob` and for reading in tests. */
  text(): string {
    return this.parts.join('')
  }

  /** What the HTTP layer sends: the same bytes either way. */
  body(): Blob | string {
    return typeof Blob === 'undefined'
      ? this.text()
      : new Blob([...this.parts], { type: 'application/json' })
  }
}
