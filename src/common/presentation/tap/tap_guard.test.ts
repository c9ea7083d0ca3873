/*
 * Exercises the guard in two settings. In the first group no touch has been reported, so a press
 * belongs to no burst and just the guard's own running flag decides. The second group reports
 * touches to TouchBursts on a fake clock and then presses, so the burst rules decide, even between
 * guards that share nothing. TouchBursts keeps the last touch in module state, which is why that
 * group resets it around each test.
 */
import { TapGuard } from './tap_guard'
import { asBurstClose, TouchBursts } from './touch_bursts'

/**
 * Lets a test hold an effect open and finish it when it chooses. The promise constructor runs its
 * callback at once, so both functions are set before the return; the exclamation marks tell the
 * compiler so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('TapGuard', () => {
  it('acts once on a burst and drops the taps in between', async () => {
    const guard = new TapGuard()
    const done = deferred<string>()
    const effect = jest.fn(() => done.promise)

    // Not awaited: run goes as far as its first await before it returns, so the guard is already
    // taken when the next line taps.
    const first = guard.run(effect)
    const dropped = await Promise.all(Array.from({ length: 29 }, () => guard.run(effect)))
    expect(dropped).toEqual(Array(29).fill(undefined))
    // Dropped taps return before the try block, so their end does not release the guard the first
    // tap still holds.
    expect(guard.busy).toBe(true)
    done.resolve('answer')

    await expect(first).resolves.toBe('answer')
    expect(effect).toHaveBeenCalledTimes(1)
    expect(guard.busy).toBe(false)
  })

  it.each([
    ['completes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('refused'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, but run is async and calls the effect inside its try,
        // so it frees the guard and rejects like the other failure.
        throw new Error('fault')
      },
    ],
  ])('takes the next tap once the effect %s', async (_, outcome) => {
    const guard = new TapGuard()
    await guard.run(outcome).catch(() => undefined)
    const next = jest.fn(() => 'again')
    await expect(guard.run(next)).resolves.toBe('again')
  })

  it('lets a failure through to the caller of run', async () => {
    await expect(new TapGuard().run(() => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    )
  })

  it('gives press handlers that share one guard and never reject', async () => {
    const guard = new TapGuard()
    const done = deferred()
    const open = jest.fn((_: string) => done.promise)
    const send = jest.fn(() => Promise.reject(new Error('refused')))
    // Both handlers go through the same guard, so a running open also drops a send.
    const onOpen = guard.tap(open)
    const onSend = guard.tap(send)

    onOpen('a')
    onOpen('b')
    onSend()
    expect(open).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith('a')
    expect(send).not.toHaveBeenCalled()

    done.resolve()
    // The guard began waiting on this promise before the test did, so its finally block runs first
    // and it is free by the time the test goes on.
    await done.promise
    await Promise.resolve()
    onSend()
    // One turn is enough for the refused send to free the guard. The error itself ends in the
    // handler's own catch, so no rejection is left unhandled.
    await Promise.resolve()
    expect(send).toHaveBeenCalledTimes(1)
    expect(guard.busy).toBe(false)
  })
})

describe('TapGuard in a burst', () => {
  beforeEach(() => {
    // The fake clock replaces Date.now too, which TouchBursts reads for both touches and presses,
    // so advancing the timers sets the exact gaps.
    jest.useFakeTimers({ now: 1_000_000 })
    TouchBursts.reset()
  })
  afterEach(() => {
    jest.useRealTimers()
    TouchBursts.reset()
  })

  /** A touch at the point, then its press on the guard. */
  async function tap(guard: TapGuard, effect: () => unknown, x = 100, y = 400) {
    // Each call moves the clock 5 ms, so the gap between two touches is the pause a test adds plus
    // 5.
    TouchBursts.touchBegan(x, y)
    jest.advanceTimersByTime(5)
    await guard.run(effect)
  }

  it('acts once for a burst whose rest lands on the button of the screen that opened', async () => {
    const open = jest.fn()
    const confirm = jest.fn()
    const nextScreen = new TapGuard()
    await tap(new TapGuard(), open)
    // Touches come 45 ms apart and at most 2 points from each other, so all 30 join the first
    // burst. They span 1350 ms, far over the 250 ms limit, because the gap is measured from the
    // touch before and not from the burst's start.
    for (let touch = 0; touch < 30; touch += 1) {
      jest.advanceTimersByTime(40)
      await tap(nextScreen, confirm, 100 + (touch % 3), 400)
    }
    expect(open).toHaveBeenCalledTimes(1)
    expect(confirm).not.toHaveBeenCalled()

    // Once the finger was still, the same place is a new tap.
    jest.advanceTimersByTime(300)
    await tap(nextScreen, confirm)
    expect(confirm).toHaveBeenCalledTimes(1)
  })

  // The first row is quick, 45 ms on, but lands 80 points away, beyond the radius of 24. The
  // second lands on the spot but 305 ms on, past the 250 ms gap.
  it.each([
    ['elsewhere on the screen', 100, 480, 40],
    ['at the same place after a pause', 100, 400, 300],
  ])('takes a quick tap %s', async (_, x, y, after) => {
    const effects = jest.fn()
    await tap(new TapGuard(), effects)
    jest.advanceTimersByTime(after)
    await tap(new TapGuard(), effects, x, y)
    expect(effects).toHaveBeenCalledTimes(2)
  })

  it('lets one press through every guard it passes, and code through its own guard', async () => {
    const inner = new TapGuard()
    const navigate = jest.fn()
    // The outer guard marks the touch as the one that acted; the inner one finds that same touch
    // and lets it through.
    await tap(new TapGuard(), () => inner.run(navigate))
    expect(navigate).toHaveBeenCalledTimes(1)

    jest.advanceTimersByTime(20)
    // Comes 25 ms after the first touch, so it joins a spent burst. The guard made with ofTaps
    // false doesn't ask about bursts and runs; the inner guard asks and drops the press.
    TouchBursts.touchBegan(100, 400)
    const opens = jest.fn()
    const byCode = new TapGuard({ ofTaps: false })
    await byCode.run(opens)
    await inner.run(navigate)
    expect(opens).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledTimes(1)
  })

  it('keeps a close action from the rest of the burst that opened its page, not from its own second tap', async () => {
    const close = jest.fn()
    const onClose = asBurstClose(close)
    await tap(new TapGuard(), () => undefined)
    // The second touch starts 65 ms after the one that opened the page. That burst was spent by an
    // opening, not a close, so claimClose refuses.
    jest.advanceTimersByTime(60)
    TouchBursts.touchBegan(100, 400)
    onClose()
    expect(close).not.toHaveBeenCalled()

    // Two quick taps on back arrows that stand in one place close two pages.
    jest.advanceTimersByTime(300)
    // The first close marks its burst as closed. The second touch, 60 ms later, belongs to the
    // same burst and may close again because of that mark.
    for (let touch = 0; touch < 2; touch += 1) {
      TouchBursts.touchBegan(100, 400)
      onClose()
      jest.advanceTimersByTime(60)
    }
    expect(close).toHaveBeenCalledTimes(2)
  })

  // Both gaps are under 250 ms, so the tap joins the closing burst. The closed mark helps further
  // closes alone; an ordinary claim ignores it and is refused.
  it.each([90, 160])(
    'lets the rest of a burst that closed a page open nothing beneath, %i ms on',
    async (gap) => {
      const close = jest.fn()
      const open = jest.fn()
      TouchBursts.touchBegan(100, 400)
      asBurstClose(close)()
      jest.advanceTimersByTime(gap)
      await tap(new TapGuard(), open)
      expect(close).toHaveBeenCalledTimes(1)
      expect(open).not.toHaveBeenCalled()

      // The next tap is a burst of its own.
      jest.advanceTimersByTime(300)
      await tap(new TapGuard(), open)
      expect(open).toHaveBeenCalledTimes(1)
    },
  )

  it('takes a key press right after a double tap: a key is never the rest of a burst', async () => {
    const view = jest.fn()
    const approve = jest.fn()
    await tap(new TapGuard(), view)
    jest.advanceTimersByTime(90)
    await tap(new TapGuard(), view)
    jest.advanceTimersByTime(500)
    // The last touch is 505 ms old here, still within the 1000 ms in which a press counts as its
    // own, and its burst is spent. Without this call the approval would be dropped.
    TouchBursts.keyPressed()
    await new TapGuard().run(approve)
    expect(view).toHaveBeenCalledTimes(1)
    expect(approve).toHaveBeenCalledTimes(1)
  })

  it('ties no press to a touch a second old (a key, an assistive action)', async () => {
    const effects = jest.fn()
    await tap(new TapGuard(), effects)
    // The press comes 1505 ms after the touch, over the 1000 ms limit, so it has no touch to claim
    // for and acts.
    jest.advanceTimersByTime(1500)
    await new TapGuard().run(effects)
    expect(effects).toHaveBeenCalledTimes(2)
  })
})
