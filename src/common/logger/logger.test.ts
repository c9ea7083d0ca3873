/*
 * Runs the logger with both of its trees planted and checks what each receives: the console
 * through spies, crash reporting through a recording client. The switch and the tree registry are
 * module state that outlives a test, so they are reset before and after each one, and a test that
 * expects output must first turn logging on.
 */
import { RecordingCrashReportingClient } from '@/common/infrastructure/crash_reporting_client_impl.web'

import { ConsoleTree } from './console_tree'
import { FirebaseTree } from './firebase_tree'
import { Logger, plantTree, resetLoggingForTests, setLoggingSwitch } from './logger'

class FormatException extends Error {
  /**
   * Gives the error a type name of its own, which the expected report texts below contain.
   */
  override name = 'FormatException'
}

describe('Logger with the console tree and the crash-report tree', () => {
  let client: RecordingCrashReportingClient
  let consoleSpies: jest.SpyInstance[]

  beforeEach(() => {
    // Must come before planting: trees are only ever appended, so without the reset every line
    // would also reach the trees of earlier tests.
    resetLoggingForTests()
    client = new RecordingCrashReportingClient()
    plantTree(new ConsoleTree())
    plantTree(new FirebaseTree(client))
    // The order matters, since a later test picks the error spy by its index, 3.
    consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    )
  })

  afterEach(() => {
    consoleSpies.forEach((spy) => spy.mockRestore())
    resetLoggingForTests()
  })

  // Collects the first argument of every console call, grouped by method and not by time.
  const consoleCalls = () => consoleSpies.flatMap((spy) => spy.mock.calls.map((call) => call[0]))

  it('writes nothing anywhere while the switch is off', () => {
    setLoggingSwitch(false)
    Logger.d('debug')
    Logger.i('info')
    Logger.w('warning')
    Logger.e('error', { ex: new Error('boom'), stacktrace: 'at x' })

    expect(consoleCalls()).toEqual([])
    expect(client.logLines).toEqual([])
    expect(client.reports).toEqual([])
  })

  it('sends an info line to crash reporting as the message only', () => {
    setLoggingSwitch(true)
    Logger.i('Aangemeld als student')

    // The crash-report tree drops the tag, while the console line carries time, level and tag
    // before the message.
    expect(client.logLines).toEqual(['Aangemeld als student'])
    expect(client.reports).toEqual([])
    expect(consoleCalls()).toEqual([
      expect.stringMatching(/^\d\d:\d\d:\d\d\.\d{3} I\/\S+: Aangemeld als student$/),
    ])
  })

  // The expected text is the message and a colon, the type name, a space and tab, then the
  // description. Without an exception it is empty, an empty message drops its colon, and the
  // TypeError keeps its own text out: only "Instance of 'TypeError'" remains. A wrapped cause
  // follows on a new line.
  it.each([
    ['no exception', 'Laden mislukt', undefined, ''],
    [
      'an exception',
      'Datum ongeldig',
      new FormatException('12/13/2024'),
      'Datum ongeldig: FormatException \tFormatException: 12/13/2024',
    ],
    ['an empty message', '', new FormatException('x'), 'FormatException \tFormatException: x'],
    [
      'a programming error',
      'Kapot',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      "Kapot: TypeError \tInstance of 'TypeError'",
    ],
    ['a text thrown as a value', 'Fout', 'niet gevonden', 'Fout: String \tniet gevonden'],
    ['a plain object', 'Fout', { code: 3 }, 'Fout: Object \t{"code":3}'],
    [
      'an exception that wraps the one it met',
      'Landen niet gelezen',
      new Error('Failed query: select 1', { cause: new Error('no such table: Country') }),
      'Landen niet gelezen: Error \tError: Failed query: select 1\nCaused by: Error: no such table: Country',
    ],
  ])('records an error line with %s as a non-fatal report', (_case, message, ex, text) => {
    setLoggingSwitch(true)
    Logger.e(message, { ex })

    // No stack trace is given here, so the tree takes one at the moment of logging; it contains
    // this test file because the whole call runs synchronously. The reason stays the bare message,
    // even when the exception text is empty.
    expect(client.reports).toEqual([
      {
        exceptionText: text,
        stackTrace: expect.stringContaining('logger.test'),
        reason: message,
        information: [],
        fatal: false,
      },
    ])
    expect(client.logLines).toEqual([])
  })

  it('passes a given stack trace on, and prints exception and stack under the line', () => {
    setLoggingSwitch(true)
    Logger.e('Opslaan mislukt', { ex: new Error('schijf vol'), stacktrace: 'at a\nat b' })

    expect(client.reports[0]?.stackTrace).toBe('at a\nat b')
    const errorSpy = consoleSpies[3]!
    const printed = String(errorSpy.mock.calls[0]?.[0]).split('\n')
    // After the first line come the exception's text and then the two stack lines, each indented
    // by a tab.
    expect(printed.slice(1)).toEqual(['Error: schijf vol', '\tat a', '\tat b'])
    expect(printed[0]).toMatch(/ E\/\S+: Opslaan mislukt$/)
  })
})
