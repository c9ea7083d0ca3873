/*
 * Drives the crash-reporting service against a recording client and checks what would leave the
 * app. Two records are compared: the ordered call list kept here, and the reports and custom keys
 * kept by the parent class. The cases cover the stack trace, the order of context, log and report,
 * the non-fatal flag, and the text of errors that carry causes.
 */
import { DrizzleQueryError } from 'drizzle-orm'

import { RecordingCrashReportingClient } from '@/common/infrastructure/crash_reporting_client_impl.web'
import { quietConsolePerTest } from '@test/quiet_console_per_test'

import type { CrashReport } from './crash_reporting_client'
import { FirebaseCrashlyticsServiceImpl } from './firebase_crashlytics_service'

/** Keeps every call in the order the service made it. */
class OrderedClient extends RecordingCrashReportingClient {
  readonly calls: string[] = []
  override async setCustomKey(key: string, value: string): Promise<void> {
    // Noted before the first await, so the list shows the order in which calls were started, even
    // when nobody waits for them.
    this.calls.push(`key ${key}=${value}`)
    await super.setCustomKey(key, value)
  }
  override async log(message: string): Promise<void> {
    this.calls.push(`log ${message}`)
    await super.log(message)
  }
  override async recordError(report: CrashReport): Promise<void> {
    this.calls.push(`error ${report.reason ?? ''}`)
    await super.recordError(report)
  }
}

/**
 * Passed below as a class, not as an instance, to check that a context value of that sort is
 * written as its name.
 */
class ParseFailure extends Error {}

describe('FirebaseCrashlyticsServiceImpl', () => {
  let client: OrderedClient
  let service: FirebaseCrashlyticsServiceImpl

  quietConsolePerTest()
  // A new client for each test, since reports, keys and calls pile up in it.
  beforeEach(() => {
    client = new OrderedClient()
    service = new FirebaseCrashlyticsServiceImpl(client)
  })

  it.each([
    ['no stack trace', undefined],
    ['an empty stack trace', ''],
  ])('records the current stack for %s', async (_case, stack) => {
    // Undefined and the empty text both count as no trace; the service then takes its own, which
    // must lead back to this test.
    await service.recordError(new Error('x'), stack)
    expect(client.reports[0]?.stackTrace).toContain('firebase_crashlytics_service.test')
  })

  it('records a given stack trace and reason as they are, never fatal', async () => {
    // A thrown value need not be an Error: a plain text becomes the exception text unchanged.
    await service.recordError('offline', 'at splash', { reason: 'laden' })
    expect(client.reports).toEqual([
      {
        exceptionText: 'offline',
        stackTrace: 'at splash',
        reason: 'laden',
        information: [],
        fatal: false,
      },
    ])
  })

  // Nothing is awaited here, so every call must have started before the method returns. The keys
  // and the log line come before the report because they are the context it is read with.
  it('sets the context keys first, in order and as text, then logs, then records', () => {
    service.recordErrorWithContext(
      new Error('bad'),
      'at map',
      new Map<string, unknown>([
        ['invalid_date_string', '31-02-2024'],
        ['attempt', 3],
        ['messages_stream_error_type', ParseFailure],
        ['messages_stream_bloc_closed', false],
        ['missing', null],
      ]),
      'Failed to parse notification date',
    )
    expect(client.calls).toEqual([
      'key invalid_date_string=31-02-2024',
      'key attempt=3',
      'key messages_stream_error_type=ParseFailure',
      'key messages_stream_bloc_closed=false',
      'key missing=null',
      'log Failed to parse notification date',
      'error Failed to parse notification date',
    ])
    expect(client.reports[0]).toMatchObject({ stackTrace: 'at map', fatal: false })
  })

  it('with an empty context still logs the message and records it as reason', () => {
    // The context may be a plain object as well as a Map.
    service.recordErrorWithContext('x', undefined, {}, 'Unknown notification type received: foo')
    expect(client.calls).toEqual([
      'log Unknown notification type received: foo',
      'error Unknown notification type received: foo',
    ])
    expect(client.customKeys.size).toBe(0)
  })

  it('keeps every report non-fatal, framework errors included', async () => {
    // A framework error has no reason of its own; its context takes that place.
    await service.recordFrameworkError({ error: new Error('layout'), context: 'in View' })
    service.recordErrorWithContext(new Error('y'), undefined, { a: 1 }, 'm')
    await service.recordError(new Error('z'))
    expect(client.reports.map((report) => report.fatal)).toEqual([false, false, false])
    expect(client.reports[0]?.reason).toBe('in View')
  })

  describe('an error that wraps another', () => {
    // As the SQL layer throws a failed read: its own text is the query, the database's is its cause.
    const failedRead = () =>
      new DrizzleQueryError(
        'select "country_id", "name" from "Country"',
        [],
        new Error('Error: no such table: Country'),
      )

    it.each([
      ['recordError', (error: unknown) => service.recordError(error)],
      ['recordFrameworkError', (error: unknown) => service.recordFrameworkError({ error })],
    ])('%s reports the text of the query and of its cause', async (_case, report) => {
      await report(failedRead())
      // The first "Error:" of the cause line comes from turning the cause into text, the second is
      // part of the database's message.
      expect(client.reports[0]?.exceptionText).toBe(
        [
          'Error: Failed query: select "country_id", "name" from "Country"\nparams: ',
          'Caused by: Error: Error: no such table: Country',
        ].join('\n'),
      )
    })

    it('reports each cause of a chain once, also when it loops', async () => {
      const inner = new Error('disk I/O error')
      const outer = new Error('save failed', {
        cause: new Error('commit failed', { cause: inner }),
      })
      // Closes the ring: save, commit, disk, then save again. It can only be set once outer
      // exists. Following causes without remembering those already seen would never end, so
      // exactly three lines are expected.
      inner.cause = outer
      await service.recordError(outer)
      expect(client.reports[0]?.exceptionText).toBe(
        [
          'Error: save failed',
          'Caused by: Error: commit failed',
          'Caused by: Error: disk I/O error',
        ].join('\n'),
      )
    })
  })
})
