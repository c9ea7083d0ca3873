/*
 * Drives the calendar manager over a scripted channel, so that both the calls it sends and its
 * reading of the answers can be checked without a device. The cases follow a call through its
 * stages: the permission question first, then the JSON text sent, then the answer decoded or
 * refused. Since the manager asks for permission before its other work, the call under test
 * usually stands at index 1 of the recorded calls. A last case checks the text form of the
 * manager's exception.
 */
import { CalendarManagerErrorCode } from '@/common/domain/exceptions/calendar_manager_error_code'
import { CalendarManagerException } from '@/common/domain/exceptions/calendar_manager_exception'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { CalendarResult } from '@/feature/calendar/domain/entities/calendar_result'
import { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import { CreateCalendarAndroidInfo } from '@/feature/calendar/domain/entities/create_calendar_android_info'
import { CreateEvent } from '@/feature/calendar/domain/entities/create_event'
import { EventResult } from '@/feature/calendar/domain/entities/event_result'

import type { CalendarChannel, CalendarMethod } from './calendar_channel'
import { CalendarManagerImpl } from './calendar_manager_impl'
import { PlatformException } from './platform_exception'

type Call = { readonly method: CalendarMethod; readonly args: Readonly<Record<string, unknown>> }

/** Answers each method from a table and records what was sent. */
class ScriptedChannel implements CalendarChannel {
  readonly calls: Call[] = []
  constructor(private readonly answers: Partial<Record<CalendarMethod, () => unknown>>) {}

  async invoke(method: CalendarMethod, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    // Recorded before the answer runs, so a call whose answer throws is still in the list.
    this.calls.push({ method, args })
    const answer = this.answers[method]
    // A method without an entry answers null, which the manager refuses wherever it needs a text
    // or a boolean.
    return answer ? answer() : null
  }

  methods(): ReadonlyArray<CalendarMethod> {
    return this.calls.map((call) => call.method)
  }
}

/**
 * The given answers are spread last, so a test can replace the granted permission with another
 * answer.
 */
const granted = (answers: Partial<Record<CalendarMethod, () => unknown>> = {}) =>
  new ScriptedChannel({ requestPermissions: () => true, ...answers })

/**
 * The device's answer for an event. It differs on purpose from what event() sends, in description
 * and end time, so a result can be told apart from an echo of the request.
 */
const eventJson = {
  calendarId: 'c1',
  eventId: 'e1',
  title: 'Les',
  description: 'Cursist',
  location: null,
  startDate: Date.UTC(2024, 2, 31, 7),
  endDate: Date.UTC(2024, 2, 31, 9),
}

/**
 * The end lies 5 ms past the hour, which shows that milliseconds reach the channel unrounded.
 */
const event = (location: string | null) =>
  new CreateEvent(
    'c1',
    'Les',
    null,
    location,
    new Date(Date.UTC(2024, 2, 31, 7)),
    new Date(Date.UTC(2024, 2, 31, 9, 0, 0, 5)),
  )

describe('CalendarManagerImpl', () => {
  it('sends a calendar as a JSON text without the alpha byte and reads the answer', async () => {
    const channel = granted({
      createCalendar: () => '{"id":"897748737","name":"KELO: Lessenrooster","color":3781864}',
    })
    const calendar = new CreateCalendar(
      'KELO: Lessenrooster',
      0xff39b4e8,
      new CreateCalendarAndroidInfo('897748737'),
    )
    const created = await new CalendarManagerImpl(channel).createCalendar(calendar)
    // Index 0 holds the permission question. The colour 0xff39b4e8 loses its top byte and is sent
    // as 0x39b4e8, which is 3781864.
    expect(channel.calls[1]).toEqual({
      method: 'createCalendar',
      args: {
        calendar: '{"name":"KELO: Lessenrooster","color":3781864,"androidInfo":{"id":"897748737"}}',
      },
    })
    expect(created).toEqual(new CalendarResult('897748737', 'KELO: Lessenrooster', 0x39b4e8, null))
  })

  it('sends events one at a time, keys in order and nulls written, after one permission step', async () => {
    // Counts the events sent but not yet answered. Were both sent together, the count would reach
    // 2 before the first answer ran its check, and the test would fail.
    let pending = 0
    const channel = granted({
      createEvent: () => {
        pending++
        // The answer comes a microtask later, leaving room for a second call to arrive if the
        // manager did not wait.
        return Promise.resolve().then(() => {
          expect(pending).toBe(1)
          pending--
          return JSON.stringify(eventJson)
        })
      },
    })
    const results = await new CalendarManagerImpl(channel).createEvents([
      event(null),
      event('Gent'),
    ])
    expect(channel.methods()).toEqual(['requestPermissions', 'createEvent', 'createEvent'])
    // Compared as a string rather than as parsed JSON, because key order and the written nulls are
    // part of what is checked.
    expect(channel.calls[1]!.args.event).toBe(
      `{"calendarId":"c1","title":"Les","description":null,"location":null,"startDate":${Date.UTC(2024, 2, 31, 7)},"endDate":${Date.UTC(2024, 2, 31, 9, 0, 0, 5)}}`,
    )
    expect(results).toHaveLength(2)
    // Built from the answer and not from the event sent: the request had a null description, the
    // result has the answered one.
    expect(results[0]).toEqual(
      new EventResult(
        'c1',
        'e1',
        'Les',
        'Cursist',
        null,
        new Date(eventJson.startDate),
        new Date(eventJson.endDate),
      ),
    )
  })

  it('asks once and sends no event for an empty list', async () => {
    const channel = granted()
    expect(await new CalendarManagerImpl(channel).createEvents([])).toEqual([])
    expect(channel.methods()).toEqual(['requestPermissions'])
  })

  // Each row starts one operation on a fresh manager; the refusal must surface the same way from
  // all of them.
  it.each<[string, (manager: CalendarManagerImpl) => Promise<unknown>]>([
    ['findAllCalendars', (m) => m.findAllCalendars()],
    ['deleteCalendar', (m) => m.deleteCalendar('c1')],
    ['deleteAllEventsByCalendarId', (m) => m.deleteAllEventsByCalendarId('c1')],
    ['createEvents', (m) => m.createEvents([event(null)])],
    ['requestPermissionsOrThrow', (m) => m.requestPermissionsOrThrow()],
  ])(
    '%s fails with PERMISSIONS_NOT_GRANTED before its method when access is refused',
    async (_n, run) => {
      const channel = new ScriptedChannel({ requestPermissions: () => false })
      await expect(run(new CalendarManagerImpl(channel))).rejects.toEqual(
        new CalendarManagerException(CalendarManagerErrorCode.PERMISSIONS_NOT_GRANTED),
      )
      // The refused question is the only call, so nothing was read from or changed on the
      // calendar.
      expect(channel.methods()).toEqual(['requestPermissions'])
    },
  )

  // Codes are matched exactly: the lower-case spelling is not recognized and ends as a plain Error
  // instead of a CalendarManagerException.
  it.each<[string, unknown]>([
    [
      'CALENDAR_NOT_FOUND',
      new CalendarManagerException(CalendarManagerErrorCode.CALENDAR_NOT_FOUND, 'weg', 7),
    ],
    ['UNKNOWN', new CalendarManagerException(CalendarManagerErrorCode.UNKNOWN, 'weg', 7)],
    ['calendar_not_found', new Error('error code not recognized: calendar_not_found')],
  ])('a platform error with code %s becomes %p', async (code, expected) => {
    const channel = granted({
      findAllCalendars: () => {
        throw new PlatformException(code, 'weg', 7)
      },
    })
    const failure = await new CalendarManagerImpl(channel)
      .findAllCalendars()
      .catch((e: unknown) => e)
    expect(failure).toEqual(expected)
    // Equality of errors in Jest does not compare their classes, so the constructor is checked
    // separately.
    expect(failure?.constructor).toBe((expected as object).constructor)
    if (failure instanceof CalendarManagerException) {
      // The fields are compared one by one as well, since equal messages alone would not prove
      // that the code and details were carried over.
      expect([failure.code, failure.detailMessage, failure.details]).toEqual([code, 'weg', 7])
    }
  })

  it('passes a failure that is not a platform error on unchanged', async () => {
    const failure = new TypeError('kapot')
    const channel = granted({
      deleteCalendar: () => {
        throw failure
      },
    })
    // Checked with toBe: the very same error object must come out, not a copy or a wrapper.
    await expect(new CalendarManagerImpl(channel).deleteCalendar('c1')).rejects.toBe(failure)
  })

  it('accepts any answer to deleteCalendar', async () => {
    // A number is neither text nor null, yet the call resolves, because the manager does not look
    // at this answer.
    const channel = granted({ deleteCalendar: () => 42 })
    await expect(new CalendarManagerImpl(channel).deleteCalendar('c1')).resolves.toBeUndefined()
    expect(channel.calls[1]!.args).toEqual({ calendarId: 'c1' })
  })

  it('reads an event without description as having none', async () => {
    // Takes the key out altogether, which differs from sending it as null; both must read as null.
    const { description: _, ...withoutDescription } = eventJson
    const channel = granted({
      deleteAllEventsByCalendarId: () => JSON.stringify([withoutDescription]),
    })
    const [removed] = await new CalendarManagerImpl(channel).deleteAllEventsByCalendarId('c1')
    expect(removed?.description).toBeNull()
  })

  // Each row gives a method, its faulty answer and a part of the expected message. Setting eventId
  // to undefined removes the key, since JSON.stringify skips undefined values. The end date 9e15
  // is a valid integer but exceeds the 8.64e15 milliseconds a Date can hold.
  it.each<[string, CalendarMethod, unknown, string]>([
    ['an unknown calendar key', 'findAllCalendars', '[{"id":"1","owner":"x"}]', 'CalendarResult'],
    ['a calendar object for a list', 'findAllCalendars', '{"id":"1"}', 'CalendarResult: no list'],
    ['a text that is no JSON', 'findAllCalendars', 'nee', 'CalendarResult: no JSON'],
    ['a list answered as no text', 'findAllCalendars', [], 'findAllCalendars: no text'],
    [
      'an event without eventId',
      'deleteAllEventsByCalendarId',
      JSON.stringify([{ ...eventJson, eventId: undefined }]),
      'EventResult.eventId',
    ],
    [
      'an event with an unknown key',
      'deleteAllEventsByCalendarId',
      JSON.stringify([{ ...eventJson, allDay: true }]),
      'EventResult',
    ],
    [
      'an event of a date out of range',
      'deleteAllEventsByCalendarId',
      JSON.stringify([{ ...eventJson, endDate: 9e15 }]),
      'EventResult.endDate',
    ],
    [
      'a permission answered as text',
      'requestPermissions',
      'true',
      'requestPermissions: no boolean',
    ],
  ])('%s is a format error', async (_case, method, answer, message) => {
    // For the requestPermissions row this replaces the granted answer, so the fault arises in the
    // permission step itself.
    const channel = granted({ [method]: () => answer })
    const manager = new CalendarManagerImpl(channel)
    // Finding calendars serves the permission row too, because it asks for permission before
    // anything else.
    const run =
      method === 'deleteAllEventsByCalendarId'
        ? manager.deleteAllEventsByCalendarId('c1')
        : manager.findAllCalendars()
    const failure = await run.catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(FormatException)
    expect((failure as Error).message).toContain(message)
    // The value "x" from the unknown-key row must not show up in the message: answers can hold the
    // user's own data.
    expect((failure as Error).message).not.toContain('"x"')
  })
})

describe('CalendarManagerException', () => {
  it('reads as its code, message and details', () => {
    const exception = new CalendarManagerException(
      CalendarManagerErrorCode.CALENDAR_READ_ONLY,
      'nee',
    )
    // Details that were not passed read as null in the text.
    expect(String(exception)).toBe(
      'CalendarManagerException{code: CalendarManagerErrorCode.CALENDAR_READ_ONLY, message: nee, details: null}',
    )
  })
})
