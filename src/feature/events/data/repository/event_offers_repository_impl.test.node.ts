/*
 * Tests the events repository against a local HTTP server: the real service, data source and
 * mappers run, and the surroundings such as tokens, app version and environment are fakes. A test
 * scripts the server's reply, calls the repository and then checks the entity or failure it got,
 * the recorded requests, or the log. A reply is set before the call it serves, and a later one
 * replaces it. The last block checks the module that makes the repository, with the same server.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { EventOffersApiDataSourceImpl } from '@/feature/events/data/datasources/event_offers_api_data_source_impl'
import { EventOffersApiService } from '@/feature/events/data/datasources/event_offers_api_service'
import { EventsModule } from '@/feature/events/di/events_module'
import { EventRegistrationUpdate } from '@/feature/events/domain/entities/event_registration_update'
import { EventStatus } from '@/feature/events/domain/entities/event_status'
import { EventUpdateItem } from '@/feature/events/domain/entities/event_update_item'
import { SessionItemState } from '@/feature/events/domain/entities/session_item_state'
import { SessionItemType } from '@/feature/events/domain/entities/session_item_type'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import {
  eventDetailJson,
  eventRegistrationJson,
  eventSessionJson,
  sessionItemJson,
} from '@test/fixtures/event_wire_fixtures'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

import { EventOffersRepositoryImpl } from './event_offers_repository_impl'

const server = localHttpServerPerTest()
const logs = LogCapture.perTest()
/**
 * Compared as literal text and cut off by its length, so it must match the request path to the
 * last slash.
 */
const BASE = '/TirunMobile.WebAPI/v9.1/api/'

/**
 * Makes a separate service and repository on each call, so that closing the service in one test
 * leaves the others alone. The service is returned too, because the repository offers no way to
 * close it.
 */
function build() {
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'device-1',
    new MemoryTokenStore('token'),
    new FixedAppVersion('9.2.1'),
    'api-token',
  )
  const config = new NetworkConfig(
    new FixedEnvironmentVariables(server.origin),
    headers,
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
  )
  const service = EventOffersApiService.create(config)
  return {
    service,
    repository: new EventOffersRepositoryImpl(new EventOffersApiDataSourceImpl(service)),
  }
}

/**
 * JSON.stringify leaves out keys whose value is undefined, which the tests use to send an answer
 * without a field; null stays in the text.
 */
const json = (body: unknown, status = 200): Reply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
})

/**
 * Overrides are spread last and win: Status undefined removes the field from the sent text, while
 * the default null is sent as null.
 */
function offer(overrides: Record<string, unknown> = {}) {
  return {
    EventId: 'E1',
    Naam: 'Sportgala 2025',
    DatumEvent: '14032026',
    Status: null,
    ...overrides,
  }
}

/**
 * Turns the expected rejection into a value for assertions. The throw for an unexpected success is
 * not caught by the second handler, which belongs to the same then, so it rejects the returned
 * promise and fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  return promise.then(
    () => {
      throw new Error('expected a failure')
    },
    (error: unknown) => error as Error,
  )
}

describe('the events repository over the events service', () => {
  // Each row needs a reply that passes the schema, because a rejected one would fail the test
  // before the request is compared. The id E/9?x must arrive as E%2F9%3Fx; unescaped, the slash
  // would add a path segment and the question mark would begin a query.
  it.each<[string, (r: EventOffersRepositoryImpl) => Promise<unknown>, string, string, unknown]>([
    [
      'offers',
      (r) => r.getEventOffers(),
      'GET',
      'events',
      { Events: { POId: 'P1', EventsActief: [] } },
    ],
    ['detail', (r) => r.getEventDetail('1234'), 'GET', 'event/1234', eventDetailJson()],
    [
      'detail of an id with a slash',
      (r) => r.getEventDetail('E/9?x'),
      'GET',
      'event/E%2F9%3Fx',
      eventDetailJson(),
    ],
    [
      'registration',
      (r) => r.getEventRegistration('E1'),
      'GET',
      'EventRegistratie/E1',
      eventRegistrationJson(),
    ],
    ['my events', (r) => r.getMyEvents(), 'GET', 'MijnEvents', { MijnEventsDtl: { POId: 'P1' } }],
  ])('%s: %s %s', async (_name, call, method, path, answer) => {
    server.reply(() => json(answer))
    await call(build().repository)
    // Comparing the full list also proves that the call sent one request and no more.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${BASE}${path}`])
  })

  it('sends the enrolment, the change and the cancellation with their exact bodies', async () => {
    // The change needs a reply of its own: its schema takes the messages as an object or not at
    // all, and would reject the array that the other writes get.
    server.reply((request) =>
      request.url.endsWith('EventRegistratieBijwerken')
        ? json({ Resultaat: { Status: 'OK' } })
        : json({ Resultaat: { Status: 'OK', Foutmeldingen: [] } }),
    )
    const { repository } = build()
    await repository.enrollEvent({
      personId: 'P1',
      eventId: 'E1',
      subEventId: 'SE1',
      discountCode: '',
      useDigitalSavings: true,
    })
    await repository.enrollEvent({
      personId: 'P1',
      eventId: 'E1',
      subEventId: 'SE1',
      discountCode: 'GALA10',
      useDigitalSavings: false,
    })
    await repository.updateEventRegistration(
      new EventRegistrationUpdate('P1', 'E1', 'SE1', 'ignored', [new EventUpdateItem('S2', 'I7')]),
    )
    await repository.cancelEventRegistration({
      personId: 'P1',
      eventId: 'E1',
      subEventId: 'SE1',
      enrolmentId: 'EN1',
    })
    // Bodies are compared as text, so the order of the keys counts as well as their values. The
    // entries follow the order of the four calls: the savings choice shows as J in the first and N
    // in the second, and the status 'ignored' must not appear in the third.
    expect(server.requests.map((r) => [r.method, r.url.slice(BASE.length), r.body])).toEqual([
      [
        'POST',
        'EventInschrijving',
        '{"EventInschrijving":{"POId":"P1","EventId":"E1","SubEventId":"SE1","Kortingscode":"","GebruikSpaarpot":"J"}}',
      ],
      [
        'POST',
        'EventInschrijving',
        '{"EventInschrijving":{"POId":"P1","EventId":"E1","SubEventId":"SE1","Kortingscode":"GALA10","GebruikSpaarpot":"N"}}',
      ],
      [
        'PUT',
        'EventRegistratieBijwerken',
        '{"EventRegistratieBijwerken":{"POId":"P1","EventId":"E1","SubEventId":"SE1","Status":"","EventBijwerkenItem":[{"SessieId":"S2","ItemId":"I7"}]}}',
      ],
      [
        'PUT',
        'EventUitschrijving',
        '{"EventUitschrijving":{"POId":"P1","EventId":"E1","SubEventId":"SE1","EventEnrlmtId":"EN1"}}',
      ],
    ])
    expect(server.requests[0]!.headers['content-type']).toMatch(/^application\/json/)
  })

  // The third value is the error message, or null for a call that must resolve. OK counts in
  // capitals only, and an OK that brings a message is still a refusal. Without a message to show,
  // the failure reads Unknown error.
  it.each<[string, unknown, string | null]>([
    ['OK without messages', { Resultaat: { Status: 'OK', Foutmeldingen: [] } }, null],
    ['OK without a list', { Resultaat: { Status: 'OK' } }, null],
    [
      'OK with a message',
      { Resultaat: { Status: 'OK', Foutmeldingen: [{ Foutmelding: 'Volzet' }] } },
      'Volzet',
    ],
    ['NOK without messages', { Resultaat: { Status: 'NOK' } }, 'Unknown error'],
    ['ok in lower case', { Resultaat: { Status: 'ok' } }, 'Unknown error'],
    ['no Resultaat', {}, 'Unknown error'],
  ])('an enrolment answered %s', async (_name, answer, message) => {
    server.reply(() => json(answer))
    const enrol = build().repository.enrollEvent({
      personId: 'P1',
      eventId: 'E1',
      subEventId: 'SE1',
      discountCode: '',
      useDigitalSavings: false,
    })
    if (message === null) await expect(enrol).resolves.toBeUndefined()
    else expect((await failureOf(enrol)).message).toBe(message)
  })

  // The messages alone decide between true and false: NOK with an empty object gives true, OK with
  // 'Let op' gives false. An array in place of the object does not parse, so the call rejects
  // instead of answering false.
  it.each<[string, unknown, boolean | 'fails']>([
    ['OK', { Resultaat: { Status: 'OK' } }, true],
    ['NOK', { Resultaat: { Status: 'NOK', Foutmeldingen: { '1': 'Volzet' } } }, false],
    ['OK with a message', { Resultaat: { Status: 'OK', Foutmeldingen: { '1': 'Let op' } } }, false],
    [
      'OK with empty and blank messages',
      { Resultaat: { Status: 'OK', Foutmeldingen: { '1': '', '2': ' ' } } },
      true,
    ],
    ['NOK without a message', { Resultaat: { Status: 'NOK', Foutmeldingen: {} } }, true],
    ['messages as an array', { Resultaat: { Status: 'OK', Foutmeldingen: [] } }, 'fails'],
  ])('a change answered %s', async (_name, answer, outcome) => {
    server.reply(() => json(answer))
    const update = build().repository.updateEventRegistration(
      new EventRegistrationUpdate('P1', 'E1', 'SE1', '', [new EventUpdateItem('S1', 'I1')]),
    )
    if (outcome === 'fails') expect(await failureOf(update)).toBeInstanceOf(ServerException)
    else await expect(update).resolves.toBe(outcome)
  })

  it('reads the registration: JSON null is none, a null registration or a 201 fails', async () => {
    const { repository } = build()
    server.reply(() => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: 'null',
    }))
    await expect(repository.getEventRegistration('E1')).resolves.toBeNull()

    // Null inside the envelope is not the same as a null body: the first breaks the schema, the
    // second means no registration.
    server.reply(() => json({ EventRegistratie: null }))
    expect(await failureOf(repository.getEventRegistration('E1'))).toBeInstanceOf(ServerException)

    // The body is valid here, so the status code alone causes the failure.
    server.reply(() => json(eventRegistrationJson(), 201))
    expect((await failureOf(repository.getEventRegistration('E1'))).message).toBe('HTTP 201')

    // The item list is missing from the sent text, and the entity must still get an empty one. A
    // negative amount with a fraction must not make the parse fail.
    server.reply(() =>
      json(eventRegistrationJson({ EventRegistratieItem: undefined, Kortingsbedrag: -3.5 })),
    )
    const registration = await repository.getEventRegistration('E1')
    expect(registration?.items).toEqual([])
    expect(registration?.status).toBe(EventStatus.inProgress)
  })

  it('reads offers without status or date, and leaves out only the one with an unknown status', async () => {
    const { repository } = build()
    server.reply(() =>
      json({
        Events: {
          POId: 'P1',
          EventsActief: [
            offer(),
            offer({ EventId: 'E2', Status: 'Gepland', DatumEvent: '--' }),
            offer({ EventId: 'E3', Status: undefined, DatumEvent: '' }),
          ],
        },
      }),
    )
    // The date 14032026 reads as day 14; '--' and the empty text give no date instead of a
    // failure.
    const offers = (await repository.getEventOffers()).events
    expect(offers.map((o) => [o.eventId, o.status, o.eventDate?.getDate() ?? null])).toEqual([
      ['E1', null, 14],
      ['E2', EventStatus.scheduled, null],
      ['E3', null, null],
    ])

    // One unknown status leaves that event out and says so in the log; the others show.
    server.reply(() =>
      json({
        Events: {
          POId: 'P1',
          EventsActief: [offer(), offer({ EventId: 'E2', Status: 'Afgelast' })],
        },
      }),
    )
    expect((await repository.getEventOffers()).events.map((o) => o.eventId)).toEqual(['E1'])
    // The number in the log is the position counted from zero, so 1 is the second offer, E2. Other
    // log lines may stand beside it.
    expect(logs.lines.map((line) => [line.level, line.message])).toContainEqual([
      'W',
      'event offer 1 left out: its status is unknown',
    ])

    // Any other fault of an event still fails the answer.
    server.reply(() =>
      json({ Events: { POId: 'P1', EventsActief: [offer(), offer({ EventId: 42 })] } }),
    )
    // The number 42 in place of a text id loses the whole answer, the valid first offer included.
    expect(await failureOf(repository.getEventOffers())).toBeInstanceOf(ServerException)
  })

  // The first item sets both fullness flags and must come out full. The second has its code in
  // small letters, which is no known kind, and a blank availability, which must parse. The third
  // has availability N yet keeps the available state, since that flag has no part in it.
  it('reads the detail: numbers cut toward zero, flags, kinds, times and cleaned texts', async () => {
    server.reply(() =>
      json(
        eventDetailJson({
          SubEvent: [
            {
              SubEventId: 'SE1',
              Naam: 'Dag',
              Omschrijving: '',
              EventSessie: [
                eventSessionJson({
                  Stap: 2.0,
                  Naam: '“Namiddag”',
                  Begintijd: '9u30',
                  SessieOnderdeel: [
                    sessionItemJson({
                      Inschrijvingsgeld: 12.9,
                      Prijs: '\u0080 12',
                      Vak: '“Basis”',
                      Volzet: 'J',
                      BijnaVolzet: 'J',
                    }),
                    sessionItemJson({ Type: 'ws', BijnaVolzet: 'J', Beschikbaar: '  ' }),
                    sessionItemJson({ Type: 'AY', Beschikbaar: 'N' }),
                  ],
                }),
              ],
            },
          ],
        }),
      ),
    )
    const detail = await build().repository.getEventDetail('E1')
    const session = detail.subEvents[0]!.eventSessions[0]!
    expect(session.name).toBe('"Namiddag"')
    // The text 9u30 is not a readable time here, so the start is null while the rest of the
    // session is kept.
    expect(session.startTime).toBeNull()
    expect(session.endTime?.getHours()).toBe(12)
    // The fee 12.9 is cut to 12, and the character U+0080 in the price becomes a euro sign. The
    // curly quotes in the Vak stay, unlike those of the session name.
    expect(
      session.sessionItems.map((item) => [
        item.type,
        item.state,
        item.registrationFee,
        item.price,
        item.displayName,
      ]),
    ).toEqual([
      [SessionItemType.workshop, SessionItemState.full, 12, '€ 12', 'Yoga - “Basis”'],
      [SessionItemType.other, SessionItemState.almostFull, 10, '€ 10', 'Yoga'],
      [SessionItemType.answerYes, SessionItemState.available, 10, '€ 10', 'Yoga'],
    ])
  })

  // None of these is taken for a yes: a text close to J fails the whole detail, not just the item.
  it.each([['Ja'], ['j'], ['Y']])('fails the detail on the flag text %s', async (text) => {
    server.reply(() =>
      json(
        eventDetailJson({
          SubEvent: [
            {
              SubEventId: 'S',
              Naam: '',
              Omschrijving: '',
              EventSessie: [
                eventSessionJson({ SessieOnderdeel: [sessionItemJson({ Volzet: text })] }),
              ],
            },
          ],
        }),
      ),
    )
    const failure = await failureOf(build().repository.getEventDetail('E1'))
    expect((failure as ServerException).detail).toContain(
      `Volzet: can't convert string to boolean: expected "J" or "N"`,
    )
  })

  it('aborts a call in flight when the service is closed, and refuses new ones', async () => {
    server.reply(() => ({ status: 200 }))
    const { service, repository } = build()
    let release: () => void = () => undefined
    server.reply(() => {
      service.close()
      release()
      return json({ Events: { POId: 'P1', EventsActief: [] } })
    })
    // Not awaited yet: the request has to be under way when the server's handler closes the
    // service. The handler can run only once the test yields below, and by then release holds the
    // resolver of the promise.
    const call = repository.getEventOffers()
    await new Promise<void>((resolve) => (release = resolve))
    // The handler still returns a valid answer, so the failure comes from the closing.
    expect(await failureOf(call)).toBeInstanceOf(ServerException)
    expect(await failureOf(repository.getMyEvents())).toBeInstanceOf(ServerException)
  })
})

describe('the data layer of one events screen', () => {
  it('is made on first use and, disposed, refuses calls without reaching the back end', async () => {
    const headers = new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device-1',
      new MemoryTokenStore('token'),
      new FixedAppVersion('9.2.1'),
      'api-token',
    )
    const events = EventsModule.eventsProviders(
      new NetworkConfig(
        new FixedEnvironmentVariables(server.origin),
        headers,
        new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
      ),
    )
    const repository = events.eventOffersRepository
    expect(events.eventOffersRepository).toBe(repository)
    server.reply(() => json({ MijnEventsDtl: { POId: 'P1' } }))
    await repository.getMyEvents()
    events.dispose()
    expect(await failureOf(repository.getMyEvents())).toBeInstanceOf(ServerException)
    // The successful call before the disposal accounts for the single request; a second entry
    // would mean that the refused call had gone out.
    expect(server.requests).toHaveLength(1)
  })
})
