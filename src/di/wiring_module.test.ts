/*
 * Tests that a deferred wiring module shares one load between callers, retries after a failure and
 * refuses a loaded module that does not fit.
 */
import { AppTokens } from './app_tokens'
import { deferredWiringModule, registration, type UnregisteredWiringModule } from './wiring_module'

/**
 * The cast lets the refusal cases pass modules that the types would reject.
 */
const screensOf = (module: object) => ({ Module: module as UnregisteredWiringModule, Screen: 'S' })

describe('deferredWiringModule', () => {
  it('loads the screens once, whoever asks, and tries a failed load again', async () => {
    const loads = jest
      .fn<Promise<ReturnType<typeof screensOf>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screensOf({ name: 'portfolio', registrations: [] }))
    const wiring = deferredWiringModule('portfolio', loads, (screens) => screens.Module)

    await expect(wiring.load()).rejects.toThrow('offline')
    const [first, second] = await Promise.all([wiring.load(), wiring.load()])

    expect(first.Screen).toBe('S')
    expect(second).toBe(first)
    // Three load calls lead to two loader runs: the first is rejected and not kept, and the
    // simultaneous pair shares the second.
    expect(loads).toHaveBeenCalledTimes(2)
    expect(wiring.registrations).toEqual([])
  })

  // Only a mistake past the types gets here: a module with registrations cannot come later, since a
  // lookup before its first screen would miss them.
  it.each([
    ['another module', { name: 'lessons', registrations: [] }],
    [
      'a module with registrations',
      {
        name: 'portfolio',
        registrations: [registration(AppTokens.deviceId, 'app', () => 'id')],
      },
    ],
  ])('refuses %s in the loaded piece', async (_, module) => {
    const wiring = deferredWiringModule(
      'portfolio',
      async () => screensOf(module),
      (screens) => screens.Module,
    )

    // Either name satisfies the pattern, so the test pins that the error names a module, not its
    // exact wording.
    await expect(wiring.load()).rejects.toThrow(/portfolio|lessons/)
  })
})
