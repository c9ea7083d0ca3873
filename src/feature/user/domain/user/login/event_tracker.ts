/** An ordered list of callbacks that only grows; `add` runs them all with one value. */
export class EventTracker<T> {
  private readonly callbacks: Array<(value: T) => void | Promise<void>> = []

  get length(): number {
    return this.callbacks.length
  }

  listen(callback: (value: T) => void | Promise<void>): void {
    this.callbacks.push(callback)
  }

  /**
   * Starts every callback in list order (each runs up to its first wait before the next starts), then
   * waits for all. When some fail, fails after all have completed, with the failure that came first.
   */
  async add(value: T): Promise<void> {
    let first: { readonly error: unknown } | null = null
    const note = (error: unknown) => {
      first ??= { error }
    }
    const running = this.callbacks.map((callback) => {
      try {
        return Promise.resolve(callback(value)).catch(note)
      } catch (error) {
        note(error)
        return Promise.resolve()
      }
    })
    await Promise.all(running)
    if (first) throw (first as { readonly error: unknown }).error
  }
}
