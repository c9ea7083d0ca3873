import { Logger } from '@/common/logger/logger'

import { TouchBursts } from './touch_bursts'

/**
 * Takes one tap until its effect is done (the next screen shown, the sheet closed, the answer in);
 * taps that arrive in between, and the other taps of a burst one of whose taps acted, are dropped,
 * not queued, so a burst acts once: also when its rest lands on the screen or sheet that just opened,
 * with its own button in the same place.
 */
export class TapGuard {
  private running = false

  /**
   * `ofTaps: false` for a guard that code calls through too (the navigation service's opens): what
   * it runs is not the press of the last touch.
   */
  constructor(private readonly options: { readonly ofTaps?: boolean } = {}) {}

  get busy(): boolean {
    return this.running
  }

  /** Runs the effect unless one runs already; a dropped tap completes at once with none. */
  async run<T>(effect: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running || (this.options.ofTaps !== false && !TouchBursts.claim())) return undefined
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
