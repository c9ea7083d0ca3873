/**
 * Touches that follow each other at about the same place, each within this time of the one before,
 * are one burst: a rage tap or a bouncing finger, never a choice made twice.
 */
export const TOUCH_BURST_GAP_MILLIS = 250
/** How far apart two touches of one burst may land, in points. */
export const TOUCH_BURST_RADIUS = 24
/**
 * A press handled longer than this after the last touch began came from a key or an assistive
 * action, not from that touch.
 */
const PRESS_AFTER_TOUCH_MAX_MILLIS = 1000

/** One touch as it began; its press may pass through several guards (a button, then its bloc). */
export type Touch = {
  readonly at: number
  readonly x: number
  readonly y: number
  readonly burst: TouchBurst
}

export type TouchBurst = {
  /** The touch whose press acted: the burst's other touches are dropped. */
  actedBy: Touch | null
}

let last: Touch | null = null

/** Where the app learns of every touch as it begins, and which burst a press belongs to. */
export const TouchBursts = Object.freeze({
  touchBegan(x: number, y: number, at: number = Date.now()): void {
    const since = last === null ? Number.POSITIVE_INFINITY : at - last.at
    const near = last !== null && Math.hypot(x - last.x, y - last.y) <= TOUCH_BURST_RADIUS
    // A clock set back starts a new burst.
    const sameBurst = near && since >= 0 && since < TOUCH_BURST_GAP_MILLIS
    last = { at, x, y, burst: sameBurst && last !== null ? last.burst : { actedBy: null } }
  },

  /** The touch that a press handled now comes from; none for a key or a test. */
  current(now: number = Date.now()): Touch | null {
    if (last === null) return null
    const since = now - last.at
    return since >= 0 && since <= PRESS_AFTER_TOUCH_MAX_MILLIS ? last : null
  },

  /**
   * Whether the press handled now comes from a burst another touch of which acted already: such a
   * press is the rest of that burst and does nothing.
   */
  spent(now: number = Date.now()): boolean {
    const touch = TouchBursts.current(now)
    return touch !== null && touch.burst.actedBy !== null && touch.burst.actedBy !== touch
  },

  /**
   * Lets the press handled now act for its burst: false when the burst was spent, so the press is to
   * be dropped. Without a touch (a key, code) it always acts and marks nothing.
   */
  claim(now: number = Date.now()): boolean {
    const touch = TouchBursts.current(now)
    if (touch === null) return true
    if (touch.burst.actedBy !== null) return touch.burst.actedBy === touch
    touch.burst.actedBy = touch
    return true
  },

  /** Forgets the touches seen (between tests). */
  reset(): void {
    last = null
  },
})

/**
 * A press handler that does nothing for the rest of a burst that acted already, and acts for its
 * burst without marking it: a close or back action, which must not close what that burst just
 * opened, while a second close of its own still closes the next page.
 */
export function ignoringSpentBursts<A extends ReadonlyArray<unknown>>(
  handler: (...args: A) => void,
): (...args: A) => void {
  return (...args: A) => {
    if (!TouchBursts.spent()) handler(...args)
  }
}
