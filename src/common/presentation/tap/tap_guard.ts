import { Logger } from '@/common/logger/logger'

/**
 * Takes one tap until its effect is done (the next screen shown, the sheet closed, the answer in);
 * taps that arrive in between are dropped, not queued, so a burst acts once.
 */
export class TapGuard {
  private running = false

  get busy(): boolean {
    return this.running
  }

  /** Runs the effect unless one runs already; a dropped tap completes at once with none. */
  async run<T>(effect: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) return undefined
    // Taken before anything is awaited, so a tap in the same frame is already dropped.
    this.running = true
    try {
      return await effect()
    } finally {
      this.running = false
    }
  }

  /**
   * A press handler over the effect. A failure the effect lets through is logged here: a tap handler
   * has nobody to hand it to.
   */
  tap<A extends ReadonlyArray<unknown>>(
    effect: (...args: A) => Promise<unknown> | unknown,
  ): (...args: A) => void {
    return (...args: A) => {
      void this.run(() => effect(...args)).catch((error: unknown) =>
        Logger.e('a tap failed', { ex: error }),
      )
    }
  }
}
