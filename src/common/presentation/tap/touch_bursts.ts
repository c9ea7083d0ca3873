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
  /** Its act closed a page: the burst's other touches may still close the pages beneath. */
  closed: boolean
}

let last: Touch | null = null

/** Where the app learns of every touch as it begins, and which burst a press belongs to. */
export const TouchBursts = Object.freeze({
  touchBegan(x: number, y: number, at: number = Date.now()): void {
    const since = last === null ? Number.POSITIVE_INFINITY : at - last.at
    const near = last !== null && Math.hypot(x - last.x, y - last.y) <= TOUCH_BURST_RADIUS
    // A clock set back starts a new burst.
    const sameBurst = near && since >= 0 && since < TOUCH_BURST_GAP_MILLIS
    last = {
      at,
      x,
      y,
      burst: sameBurst && last !== null ? last.burst : { actedBy: null, closed: false },
    }
  },

  /** The touch that a press handled now comes from; none for a key or a test. */
  current(now: number = Date.now()): Touch | null {
    if (last === null) return null
    const since = now - last.at
    return since >= 0 && since <= PRESS_AFTER_TOUCH_MAX_MILLIS ? last : null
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

  /**
   * Lets the press of a close or back action handled now act for its burst: false when another act
   * spent the burst (the page it opened is not closed again). A close marks the burst, so its rest
   * opens nothing on the page beneath, while a second close of the burst still closes the next page.
   */
  claimClose(now: number = Date.now()): boolean {
    const touch = TouchBursts.current(now)
    if (touch === null) return true
    const burst = touch.burst
    if (burst.actedBy === null) {
      burst.actedBy = touch
      burst.closed = true
      return true
    }
    return burst.actedBy === touch || burst.closed
  },

  /** A key pressed: the presses that follow come from the keyboard, not from the last touch. */
  keyPressed(): void {
    last = null
  },

  /** Forgets the touches seen (between tests). */
  reset(): void {
    last = null
  },
})

/**
 * A close or back action's press handler: it does nothing for the rest of a burst that acted
 * already, so the tap that opened a page does not close it again, and it acts for its burst, so the
 * rest of the burst opens nothing on the page beneath; a second close of its own still closes the
 * next page.
 */
export function asBurstClose<A extends ReadonlyArray<unknown>>(
  handler: (...args: A) => void,
): (...args: A) => void {
  return (...args: A) => {
    if (TouchBursts.claimClose()) handler(...args)
  }
}
