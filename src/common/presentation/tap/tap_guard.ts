import { Logger } from '@/common/logger/logger'

/**
 * A burst of taps is one gesture: once any guarded effect is done, guarded taps are dropped until the
 * finger has been still this long. Otherwise the rest of a burst lands on the screen or sheet that
 * just opened (often with its own button in the same place) and acts there.
 */
export const tapQuiet = { millis: 250 }

/** Shared by every guard: the rest of a burst may land on another screen's button. */
const burst = { lastTouchAt: Number.NEGATIVE_INFINITY }

function inBurst(now: number): boolean {
  const since = now - burst.lastTouchAt
  // A clock set back is no burst: taps must not wait for the old time to come round again.
  return since >= 0 && since < tapQuiet.millis
}

/**
 * Takes one tap until its effect is done (the next screen shown, the sheet closed, the answer in);
 * taps that arrive in between, or while the burst that brought the effect goes on, are dropped, not
 * queued, so a burst acts once.
 */
export class TapGuard {
  private running = false

  /**
   * `quiet: false` for a guard that programmatic calls go through too (the navigation service's
   * opens): those follow each other within milliseconds and must all act.
   */
  constructor(private readonly options: { readonly quiet?: boolean } = {}) {}

  get busy(): boolean {
    return this.running
  }

  /** Runs the effect unless one runs already; a dropped tap completes at once with none. */
  async run<T>(effect: () => Promise<T> | T): Promise<T | undefined> {
    const quiet = this.options.quiet !== false
    const now = Date.now()
    if (this.running || (quiet && inBurst(now))) {
      if (quiet) burst.lastTouchAt = now
      return undefined
    }
    // Taken before anything is awaited, so a tap in the same frame is already dropped.
    this.running = true
    try {
      return await effect()
    } finally {
      this.running = false
      if (quiet) burst.lastTouchAt = Date.now()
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
