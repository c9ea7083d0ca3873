/*
 * Pins down the locator's contract: when a fallback is used, when a lookup fails, which objects
 * are shared, and what gets logged. The tests work on the process-wide registry, so it is emptied
 * before each one. A recording log tree is planted alongside, and the tests compare its whole
 * output, so an unexpected warning fails them as surely as a missing one.
 */
import { type LogLevel, type LogTree } from '@/common/logger/log_tree'
import { plantTree, resetLoggingForTests, setLoggingSwitch } from '@/common/logger/logger'

import { getIt, locator } from './locator'
import { ServiceNotRegisteredError } from './service_registry'
import { ServiceToken } from './service_token'

class Recorder implements LogTree {
  /**
   * All four levels are taken, so an assertion of an empty list covers more than warnings.
   */
  readonly levels: ReadonlyArray<LogLevel> = ['D', 'I', 'W', 'E']
  readonly lines: string[] = []
  log(level: LogLevel, message: string): void {
    this.lines.push(`${level} ${message}`)
  }
}

class Counter {
  /**
   * The count runs on from test to test and is never set back, so the tests compare object
   * identity or type, not ids.
   */
  static made = 0
  readonly id = ++Counter.made
}

describe('locator', () => {
  let recorder: Recorder

  // Logging is reset before the switch is set and the new recorder planted, so each test starts
  // with one empty recorder.
  beforeEach(() => {
    getIt.reset()
    resetLoggingForTests()
    setLoggingSwitch(true)
    recorder = new Recorder()
    plantTree(recorder)
  })

  afterAll(() => resetLoggingForTests())

  it('registers a missing type from its fallback once, then shares it silently', () => {
    const token = new ServiceToken<Counter>('CounterService')
    const first = locator(token, () => new Counter())
    const second = locator(token, () => new Counter())

    // The second fallback is never run: the first lookup registered its own as a lazy singleton.
    // One warning for two lookups shows that the second found the type.
    expect(second).toBe(first)
    expect(recorder.lines).toEqual([
      'W CounterService was not found inside locator. Register instance from fallback factory.',
    ])
  })

  it('fails without a fallback, and a later lookup with one registers the type', () => {
    const token = new ServiceToken<Counter>('LonelyService')

    // A lookup without a fallback warns and throws but registers nothing, which is why the next
    // lookup can still bring a fallback.
    expect(() => locator(token)).toThrow(ServiceNotRegisteredError)
    expect(recorder.lines).toEqual(['W LonelyService was not found inside locator.'])

    expect(locator(token, () => new Counter())).toBeInstanceOf(Counter)
    expect(getIt.isRegistered(token)).toBe(true)
  })

  it('gives a new object at every lookup of a factory, fallback or not', () => {
    const token = new ServiceToken<Counter>('Made')
    getIt.registerFactory(token, () => new Counter())

    // The token is registered, so the fallback in the second lookup is ignored. The objects differ
    // because the factory runs per lookup, and no warning is logged.
    expect(locator(token)).not.toBe(locator(token, () => new Counter()))
    expect(recorder.lines).toEqual([])
  })

  it('passes a failing constructor on and tries again at the next lookup', () => {
    const token = new ServiceToken<Counter>('Flaky')
    let attempts = 0
    getIt.registerLazySingleton(token, () => {
      attempts += 1
      if (attempts === 1) throw new Error('not yet')
      return new Counter()
    })

    // The error is not a ServiceNotRegisteredError, so the locator rethrows it and leaves the
    // fallback alone. Attempt 1 throws, nothing is kept, and attempt 2 runs the registered
    // constructor again, giving attempts = 2.
    expect(() => locator(token, () => new Counter())).toThrow('not yet')
    expect(locator(token)).toBeInstanceOf(Counter)
    expect(attempts).toBe(2)
    expect(recorder.lines).toEqual([])
  })

  it('shares one object between the tokens it is registered under', () => {
    const a = new ServiceToken<Counter>('A')
    const b = new ServiceToken<Counter>('B')
    getIt.registerLazySingleton([a, b], () => new Counter())

    expect(locator(a)).toBe(locator(b))
  })
})
