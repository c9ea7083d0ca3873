/** How long a successful read is served from memory. */
export const CACHE_MAX_AGE_MS = 300_000

/**
 * A repository that keeps the value of its last successful call in memory for 300 seconds. `clear`
 * also keeps a call that was already running from storing its value, so a value read for one person
 * never outlives that person's session.
 */
export abstract class CacheableRepository<T> {
  private cached: { readonly value: T; readonly at: number } | null = null
  private generation = 0

  /** `now` is the device clock in milliseconds. */
  protected constructor(private readonly now: () => number) {}

  /**
   * The cached value while fresh (less than 300 seconds old; a clock that went back counts as fresh),
   * else the value of `call`, which is then cached. A failure leaves the cache as it was.
   */
  protected async doCachedCall(call: () => Promise<T>): Promise<T> {
    const held = this.cached
    if (held && this.now() - held.at < CACHE_MAX_AGE_MS) return held.value
    const generation = this.generation
    const value = await call()
    if (generation === this.generation) this.cached = { value, at: this.now() }
    return value
  }

  protected clearCache(): void {
    this.cached = null
    this.generation += 1
  }
}
