/// <reference types="jest" />

import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { CourseContactsMemoryDataSourceImpl } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source_impl'
import { CourseDetailsRepositoryImpl } from '@/feature/course_offers/data/repositories/course_details_repository_impl'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'

import { demoServerPerSuite } from './demo_server_per_suite'
import { demoCourses } from './fixtures/course_catalogue'
import { demoCourseDetails, demoMultiModules } from './fixtures/course_sample_data'

/**
 * Starts and ends with a slash: it follows the server's address with its last slash removed, and
 * call names such as "events" are appended to it directly.
 */
const BASE = '/TirunMobile.WebAPI.v9.0/api/'
const server = demoServerPerSuite()

// The demo server serves the whole suite, so a clock moved by one test has to be put back before
// the next one runs.
afterEach(() => jest.useRealTimers())

/** The course details as a visitor's app reads them. */
function visitorCourses(): CourseDetailsRepositoryImpl {
  // The token store is new and the authenticator's script yields null, so nothing here signs a
  // person in: the repository reads the offer as an anonymous caller.
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'device-1',
    new MemoryTokenStore(),
    new FixedAppVersion('9.2.1'),
    '11111111-2222-4333-8444-555555555555',
  )
  const authenticator = new KeloAuthenticator(
    new ScriptedAuthService(() => null),
    async () => undefined,
  )
  // One trailing slash is dropped because BASE begins with one; otherwise the joined address would
  // hold "//". Production and test both get this base, so either choice reaches the demo server.
  const base = `${server.url.replace(/\/$/, '')}${BASE}`
  return new CourseDetailsRepositoryImpl(
    new TirunApiDataSourceImpl(
      TirunApiService.create(headers, authenticator, false, { production: base, test: base }),
    ),
    new CourseContactsMemoryDataSourceImpl(),
  )
}

/** A "ddMMyyyy" or "dd/MM/yyyy" day. */
const dayOf = (text: string) => {
  // The slashes are optional, so "01072030" and "01/07/2030" both give 01, 07 and 2030. Other text
  // makes exec return null, and the destructuring then throws and fails the test.
  const [, day, month, year] = /^(\d\d)\/?(\d\d)\/?(\d{4})$/.exec(text)!
  // Months count from zero in Date, so July, written 07, becomes 6. The result is local midnight,
  // comparable with the local midnight used for tomorrow.
  return new Date(Number(year), Number(month) - 1, Number(day))
}

async function json(pathname: string): Promise<Record<string, unknown>> {
  return (await (await fetch(new URL(pathname, server.url))).json()) as Record<string, unknown>
}

const later = new Date()
// Sets year, month and day in one call, giving 1 July four years ahead. Changing the year alone
// could roll 29 February over into March.
later.setFullYear(later.getFullYear() + 4, 6, 1)

/** Moves only the demo's clock: its timers and sockets run as ever. */
function runOn(day: Date): void {
  // Date is replaced, while the timers listed stay real. Were they faked, nothing would advance
  // them, and a request waiting on one would hang.
  jest.useFakeTimers({
    now: day,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  })
}

describe('the offer the demo answers', () => {
  it.each([
    ['today', null],
    ['on a day years later', later],
  ])('offers a sign-up only for runs and events after today, %s', async (_when, now) => {
    // The clock must move before today is read below, so the limit and the demo's answers belong
    // to the same day.
    if (now) runOn(now)
    const today = new Date()
    // Date carries an overflowing day into the next month: 31 January plus one becomes 1 February
    // at midnight.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
    const tooEarly: string[] = []

    // Every run the app offers "Schrijf in" for, of every course of the catalogue.
    const courses = visitorCourses()
    // A set, because an id can occur both among the detailed courses and in the catalogue; each
    // course is then read once.
    const ids = new Set([...Object.keys(demoCourseDetails), ...demoCourses.map((c) => c.id)])
    let offered = 0
    for (const id of ids) {
      const course = await courses.getCourse(id)
      for (const module of course.modules) {
        for (const run of (await courses.getCourseOrganisations(module)) ?? []) {
          if (!run.canRegister) continue
          offered += 1
          // A start later today is still before tomorrow's midnight and is reported, while
          // tomorrow at 00:00 passes. A run without a start date is reported too.
          if (run.startDate === null || run.startDate < tomorrow) tooEarly.push(run.activityId!)
        }
      }
    }
    // The modules a multi-module enrolment lets one pick (asked only signed in).
    for (const modules of Object.values(demoMultiModules())) {
      for (const module of modules.filter((m) => String(m.Selecteerbaar).startsWith('J'))) {
        if (dayOf(String(module.Begindatum)) < tomorrow) tooEarly.push(String(module.ActiviteitId))
      }
    }
    // An empty tooEarly would also result from no run being offered at all, so the count shows
    // that the loop really had something to check.
    expect(offered).toBeGreaterThan(4)

    // Every event of the offer: a visitor, with no registration, gets "Start inschrijving".
    const list = (await json(`${BASE}events`)).Events as {
      EventsActief: Array<Record<string, string | null>>
    }
    expect(list.EventsActief.length).toBeGreaterThan(2)
    for (const offer of list.EventsActief) {
      const detail = (await json(`${BASE}event/${offer.EventId}`)).Event as Record<string, string>
      // An event whose day is still to be set is no day in the past.
      const days = [offer.DatumEvent, detail.DatumEvent].filter((day) => day != null && day !== '')
      if (days.some((day) => dayOf(day!) < tomorrow)) tooEarly.push(String(offer.EventId))
    }

    // Comparing with an empty list rather than a count makes a failure print the ids concerned.
    expect(tooEarly).toEqual([])
  })
})
