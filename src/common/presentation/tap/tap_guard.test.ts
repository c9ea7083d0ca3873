import { TapGuard } from './tap_guard'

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
