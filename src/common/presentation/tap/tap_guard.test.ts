import { TapGuard, tapQuiet } from './tap_guard'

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

    const first = guard.run(effect)
    const dropped = await Promise.all(Array.from({ length: 29 }, () => guard.run(effect)))
    expect(dropped).toEqual(Array(29).fill(undefined))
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
    const onOpen = guard.tap(open)
    const onSend = guard.tap(send)

    onOpen('a')
    onOpen('b')
    onSend()
    expect(open).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith('a')
    expect(send).not.toHaveBeenCalled()

    done.resolve()
    await done.promise
    await Promise.resolve()
    onSend()
    await Promise.resolve()
    expect(send).toHaveBeenCalledTimes(1)
    expect(guard.busy).toBe(false)
  })
})

describe('TapGuard in a burst', () => {
  const setting = tapQuiet.millis
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 })
    tapQuiet.millis = 250
  })
  afterEach(() => {
    jest.useRealTimers()
    tapQuiet.millis = setting
  })

  it('drops the rest of a burst on the next screen and takes a tap once the finger was still', async () => {
    const opener = new TapGuard()
    const nextScreen = new TapGuard()
    const open = jest.fn()
    const confirm = jest.fn()

    await opener.run(open)
    // The burst goes on, tap by tap, on the button the opened screen has in the same place.
    for (let tap = 0; tap < 30; tap += 1) {
      jest.advanceTimersByTime(40)
      await nextScreen.run(confirm)
    }
    expect(confirm).not.toHaveBeenCalled()

    jest.advanceTimersByTime(249)
    await nextScreen.run(confirm)
    expect(confirm).not.toHaveBeenCalled()
    jest.advanceTimersByTime(250)
    await nextScreen.run(confirm)
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('leaves guards that code calls through out of it', async () => {
    const tapped = new TapGuard()
    const programmatic = new TapGuard({ quiet: false })
    await tapped.run(() => undefined)
    const opens = jest.fn()
    await programmatic.run(opens)
    await programmatic.run(opens)
    expect(opens).toHaveBeenCalledTimes(2)
  })
})
