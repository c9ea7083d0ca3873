/*
 * Plays an events back end with state in memory: offers, details, registrations, enrolment and
 * cancellation. Handlers run through a shared wrapper that reads the body, logs the call and
 * applies the slow and fail switches; routes that change data sit inside the sign-in check as
 * well. A registration is made by saving choices, then enrolled, and may be cancelled and started
 * again. All base paths share one mode, one call log and one list of registrations per login,
 * which the test routes switch, read and reset.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

import { answerForeignPerson, bearerSubject, isOwnPerson, signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import { demoPersonIds } from './fixtures/common_sample_data'
import {
  type DemoEvent,
  demoEventCodes,
  demoEvents,
  type DemoItem,
  type DemoRegistration,
  sampleRegistrations,
} from './fixtures/events_sample_data'
import { demoPersonDataOf } from './fixtures/my_kelo_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

/**
 * The name a route gives to its wrapper; the fail switch is compared with it, so each name fails
 * one kind of route under all base paths.
 */
type Operation = 'offers' | 'detail' | 'registration' | 'myEvents' | 'enrol' | 'update' | 'cancel'

/** The demo's switches for the events roads. */
type EventsMode = {
  /** This operation answers 500. */
  fail: Operation | null
  /** The first offer answers a status outside the table. */
  unknownStatus: boolean
  /** Changes of choices answer "NOK". */
  refuseSave: boolean
  /** Every events answer waits this long first. */
  slowMs: number
}

/**
 * One request as the wrapper saw it. The body is undefined for a GET, an empty body or text that
 * is not JSON.
 */
type LoggedCall = { readonly method: string; readonly path: string; readonly body: unknown }

/**
 * Spread into a new object wherever it is used, so that the defaults themselves stay unchanged.
 */
const NORMAL: EventsMode = { fail: null, unknownStatus: false, refuseSave: false, slowMs: 0 }

const flag = (value: boolean) => (value ? 'J' : 'N')

/** The person id the app sends for the signed-in person: that of their private address. */
const personIdOf = (login: string) => String(demoPersonDataOf(login)?.PersoonId ?? '')

/**
 * Derives the place counts and the full and almost-full flags from the two stored numbers. With 20
 * places, 16 taken gives neither flag, 17 gives almost full (0.85) and 20 gives full, which also
 * switches the item to not available.
 */
function itemJson(item: DemoItem) {
  const full = item.AantalInschrijvingen >= item.MaxAantalInschrijvingen
  // Testing full first keeps the two flags from both being J, and means a maximum of 0 counts as
  // full without being divided by.
  const almostFull = !full && item.AantalInschrijvingen / item.MaxAantalInschrijvingen >= 0.85
  return {
    ItemId: item.ItemId,
    Type: item.Type,
    Naam: item.Naam,
    Hovertekst: item.Hovertekst,
    ActiviteitId: `ACT-${item.ItemId}`,
    Vak: item.Vak,
    Inschrijvingsgeld: item.Inschrijvingsgeld,
    Prijs: item.Inschrijvingsgeld === 0 ? 'Gratis' : `€ ${item.Inschrijvingsgeld}`,
    AantalInschrijvingen: item.AantalInschrijvingen,
    MaxAantalInschrijvingen: item.MaxAantalInschrijvingen,
    BeschikbarePlaatsen: String(item.MaxAantalInschrijvingen - item.AantalInschrijvingen),
    BijnaVolzet: flag(almostFull),
    Volzet: flag(full),
    BijnaVerstreken: 'N',
    Verstreken: 'N',
    Beschikbaar: flag(!full),
    Melding: item.Melding ?? '',
  }
}

/**
 * Cuts by position, so it needs two digits, two digits and the rest: "14032026" becomes
 * "14/03/2026". An event without a date gives an empty text.
 */
const slashed = (date: string | null) =>
  date === null ? '' : `${date.slice(0, 2)}/${date.slice(2, 4)}/${date.slice(4)}`

/**
 * Wraps the flat fixture event in the nested answer: one event, exactly one sub-event, then its
 * sessions with their items. Steps are numbered from 1 in the stored order of the sessions, and
 * the one event date fills the begin, end and cancellation dates.
 */
function detailJson(event: DemoEvent) {
  return {
    Event: {
      EventId: event.EventId,
      Naam: event.Naam,
      Subtitel: event.Subtitel,
      DatumEvent: slashed(event.date),
      Begindatum: slashed(event.date),
      Einddatum: slashed(event.date),
      UitersteInschrijfdatum: '',
      UitersteBetaaldatum: '',
      UitersteAnnuleringsdatum: slashed(event.date),
      Inschrijvingsproces: '',
      Omschrijving: event.Omschrijving,
      URL: event.URL,
      Registratietekst: '',
      InstructieBetaling: '',
      SubEvent: [
        {
          SubEventId: event.SubEventId,
          Naam: event.SubEventNaam,
          Omschrijving: '',
          EventSessie: event.sessions.map((session, index) => ({
            Stap: index + 1,
            SessieId: session.SessieId,
            Naam: session.Naam,
            Titel: session.Titel,
            Begintijd: session.Begintijd,
            Eindtijd: session.Eindtijd,
            SessieOnderdeel: session.items.map(itemJson),
          })),
        },
      ],
    },
  }
}

/**
 * null and arrays also have typeof "object", so both are ruled out before a handler reads named
 * fields from a body.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown
  } catch {
    // Text that is not JSON becomes undefined, which the handlers meet as a body without the
    // expected object, instead of an exception.
    return undefined
  }
}

const ok = { Resultaat: { Status: 'OK', Foutmeldingen: [] } }
/**
 * Refusals built here go out with status 200; the client has to look at Status, not at the HTTP
 * code.
 */
const nok = (message: string) => ({
  Resultaat: { Status: 'NOK', Foutmeldingen: [{ Foutmelding: message }] },
})

/**
 * The discount check's answer for an event code; the route itself answers course codes too, and
 * tells the two apart by the event id.
 */
export function eventDiscountCodeAnswer(personId: string, code: string, eventId: string) {
  // The code is looked up exactly as given, without trimming or a change of case.
  const known = demoEventCodes[code]
  // A code in the table can still be refused. It then keeps its amount in the answer, but is
  // marked N for assigned and valid and carries its refusal as the message; an unknown code has a
  // null amount.
  const valid = known !== undefined && known.refusal === undefined
  return {
    Kortingscode: {
      POId: personId,
      Kortingscode: code,
      EventId: eventId,
      Bedrag: known?.amount ?? null,
      Toegewezen: valid ? 'J' : 'N',
      Gebruikt: 'N',
      Geldig: valid ? 'J' : 'N',
      VIP: known?.vip ? 'J' : 'N',
      Melding: valid ? null : (known?.refusal ?? 'Deze kortingscode is onbekend.'),
    },
  }
}

/**
 * The events service of the Tirun back end, kept per person while the server runs: the offers and
 * details are open to visitors (who have no registration); saves, the enrolment, changes and
 * cancellations act on the bearer's own registrations. Test routes under /__demo/events switch
 * failures on, list the calls and reset the registrations.
 */
export function registerTirunEventsRoutes(router: DemoRouter, origin: string): void {
  let mode: EventsMode = { ...NORMAL }
  // Read only when a login's list is first made, so changing it has no effect on lists that
  // already exist.
  let startEmpty = false
  const calls: LoggedCall[] = []
  // Keyed by login. An entry appears at the first request that needs it and lasts until a reset or
  // the end of the process.
  const registrations = new Map<string, DemoRegistration[]>()

  // Hands out the stored list itself, not a copy: handlers change a registration or push a new
  // one, and later requests see it.
  const registrationsOf = (login: string): DemoRegistration[] => {
    let list = registrations.get(login)
    if (!list) {
      list = startEmpty ? [] : sampleRegistrations(login)
      registrations.set(login, list)
    }
    return list
  }

  /** Answers, after the slow switch, unless the operation is switched to fail. */
  const guarded =
    (
      operation: Operation,
      handle: (req: IncomingMessage, res: ServerResponse, body: unknown) => Promise<void> | void,
    ) =>
    async (req: IncomingMessage, res: ServerResponse, params: Readonly<Record<string, string>>) => {
      // The body stream is read once, here, and passed on parsed; handlers must use that argument
      // and not read the request again.
      const text = req.method === 'GET' ? '' : await readBody(req)
      const body = text === '' ? undefined : parse(text)
      const path = new URL(req.url ?? '/', 'http://demo.invalid').pathname
      // Logged before the wait and the fail switch, so calls that end in a 500 are listed too. The
      // query is dropped, and so is all up to the last "/api/": "/x/api/event/7" is logged as
      // "event/7".
      calls.push({ method: req.method ?? '', path: path.replace(/^.*\/api\//, ''), body })
      if (mode.slowMs > 0) await new Promise((resolve) => setTimeout(resolve, mode.slowMs))
      // Looked at after the wait, so a mode set while a slow request is pending still decides how
      // that request ends.
      if (mode.fail === operation) {
        return answer(res, 500, { Type: 'Error', Message: 'Interne fout', StatusCode: 500 })
      }
      // Handlers are not given the route parameters as an argument, so these travel on the
      // request. This must come before the handler runs, because paramsOf reads them from there.
      Object.assign(req, { demoParams: params })
      return handle(req, res, body)
    }

  // Works only on a request that has passed through guarded, which attaches the parameters; the
  // cast hides this from the type checker.
  const paramsOf = (req: IncomingMessage) =>
    (req as IncomingMessage & { demoParams: Readonly<Record<string, string>> }).demoParams

  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}events`,
      guarded('offers', async (req, res) => {
        const login = await bearerSubject(req, origin)
        // A visitor gets the same offers as a signed-in person, each with a null status.
        const mine = login === null ? [] : registrationsOf(login)
        // Held events are filtered out before the index is taken, so the unknown status lands on
        // the first offer that is sent, even when held events come before it in the fixture.
        answer(res, 200, {
          Events: {
            POId: login === null ? '' : (demoPersonIds[login] ?? ''),
            EventsActief: demoEvents()
              .filter((event) => !event.held)
              .map((event, index) => ({
                EventId: event.EventId,
                Naam: event.Naam,
                Subtitel: event.Subtitel,
                Omschrijving: event.Omschrijving,
                DatumEvent: event.date,
                Status:
                  mode.unknownStatus && index === 0
                    ? 'Afgelast'
                    : (mine.find((r) => r.eventId === event.EventId)?.status ?? null),
              })),
          },
        })
      }),
    )
    router.add(
      'GET',
      `${base}event/:eventId`,
      guarded('detail', (req, res) => {
        // Searches the unfiltered list: a held event still has a detail, although the offers leave
        // it out.
        const event = demoEvents().find((e) => e.EventId === paramsOf(req).eventId)
        if (!event)
          return answer(res, 404, {
            Type: 'NotFound',
            Message: 'Onbekend evenement',
            StatusCode: 404,
          })
        answer(res, 200, detailJson(event))
      }),
    )
    router.add(
      'GET',
      `${base}EventRegistratie/:eventId`,
      guarded('registration', async (req, res) => {
        const login = await bearerSubject(req, origin)
        const eventId = paramsOf(req).eventId
        const registration =
          login === null ? undefined : registrationsOf(login).find((r) => r.eventId === eventId)
        const event = demoEvents().find((e) => e.EventId === eventId)
        // A visitor, a person without a registration and an unknown event all get a 200 whose body
        // is the JSON text null. The test on login adds no case, but lets the type checker accept
        // it below.
        if (!registration || !event || login === null) {
          res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('null')
          return
        }
        answer(res, 200, {
          EventRegistratie: {
            POId: personIdOf(login),
            EventId: event.EventId,
            SubEventId: event.SubEventId,
            SubEvent: event.SubEventNaam,
            EventEnrlmtId: registration.enrolmentId,
            Status: registration.status,
            KortingscodeVIPS: registration.discountCode,
            GebruikSpaarpot: registration.usePiggyBank,
            Kortingsbedrag: registration.discountAmount,
            EventRegistratieItem: [...registration.items].map(([sessionId, itemId]) => {
              // The map holds item ids by session id, so names are looked up in the event. A pair
              // that no longer matches keeps its ids and gets empty names.
              const session = event.sessions.find((s) => s.SessieId === sessionId)
              const item = session?.items.find((i) => i.ItemId === itemId)
              return {
                SessieId: sessionId,
                Sessie: session?.Naam ?? '',
                ItemId: itemId,
                Item: item?.Naam ?? '',
                ActiviteitId: `ACT-${itemId}`,
                Vak: item?.Vak ?? '',
                InschrijvingsId: `INS-${itemId}`,
                Kortingscode: registration.discountCode,
              }
            }),
          },
        })
      }),
    )
    // The sign-in check is outermost here and in the three routes below: a request it does not
    // pass on is neither logged nor slowed. The wrapper is built per request, because its handler
    // needs the login, and is called at once with empty parameters.
    router.add(
      'GET',
      `${base}MijnEvents`,
      signedInHandler(origin, (login, req, res) =>
        guarded('myEvents', () => {
          answer(res, 200, {
            MijnEventsDtl: {
              POId: demoPersonIds[login] ?? '',
              EventsDtl: registrationsOf(login).flatMap((registration) => {
                const event = demoEvents().find((e) => e.EventId === registration.eventId)
                // A registration whose event is not in the fixtures is left out. Cancelled
                // registrations and those for held events stay in the list.
                if (!event) return []
                return [
                  {
                    EventEnrlmtId: registration.enrolmentId,
                    EventId: event.EventId,
                    SubEventId: event.SubEventId,
                    SubEvent: event.SubEventNaam,
                    DatumEvent: slashed(event.date),
                    Status: registration.status,
                    UitersteAnnulatieDatum: slashed(event.date),
                  },
                ]
              }),
            },
          })
        })(req, res, {}),
      ),
    )
    router.add(
      'PUT',
      `${base}EventRegistratieBijwerken`,
      signedInHandler(origin, (login, req, res) =>
        guarded('update', (_req, _res, body) => {
          const change = isObject(body) ? body.EventRegistratieBijwerken : undefined
          const items = isObject(change) ? change.EventBijwerkenItem : undefined
          // The shape is checked before the person id is read, so a malformed body gives 400
          // whoever sent it.
          if (!isObject(change) || !Array.isArray(items)) {
            return answer(res, 400, {
              Type: 'BadRequest',
              Message: 'Ongeldige wijziging',
              StatusCode: 400,
            })
          }
          if (!isOwnPerson(login, change.POId)) return answerForeignPerson(res)
          // Comes before the registrations are touched, so a refused save leaves them as they
          // were.
          if (mode.refuseSave) {
            // The messages are an object keyed "1" here, not the list that nok builds, so this
            // answer has a shape of its own.
            return answer(res, 200, {
              Resultaat: {
                Status: 'NOK',
                Foutmeldingen: { '1': 'Je keuze kon niet bewaard worden.' },
              },
            })
          }
          const list = registrationsOf(login)
          let registration = list.find((r) => r.eventId === change.EventId)
          // The first save for an event creates the registration, with an enrolment id derived
          // from the event: "E7" gives "ENR-E7". Cancelling needs that same id back.
          if (!registration) {
            registration = {
              eventId: String(change.EventId),
              enrolmentId: `ENR-${String(change.EventId)}`,
              status: 'In behandeling',
              items: new Map(),
              discountCode: '',
              usePiggyBank: 'N',
              discountAmount: 0,
            }
            list.push(registration)
          } else if (registration.status === 'Geannuleerd') {
            // A new registration after a cancellation starts from nothing.
            registration.status = 'In behandeling'
            registration.items.clear()
          }
          // Choices are merged by session: with S1 on A stored, sending S1 on B and S2 on C leaves
          // S1 on B and S2 on C. Sessions that are not sent keep their item, and entries that are
          // not objects are skipped.
          for (const item of items) {
            if (isObject(item)) registration.items.set(String(item.SessieId), String(item.ItemId))
          }
          answer(res, 200, { Resultaat: { Status: 'OK' } })
        })(req, res, {}),
      ),
    )
    router.add(
      'POST',
      `${base}EventInschrijving`,
      signedInHandler(origin, (login, req, res) =>
        guarded('enrol', (_req, _res, body) => {
          const enrolment = isObject(body) ? body.EventInschrijving : undefined
          if (!isObject(enrolment)) {
            return answer(res, 400, {
              Type: 'BadRequest',
              Message: 'Ongeldige inschrijving',
              StatusCode: 400,
            })
          }
          if (!isOwnPerson(login, enrolment.POId)) return answerForeignPerson(res)
          const registration = registrationsOf(login).find((r) => r.eventId === enrolment.EventId)
          // Enrolling needs an earlier save with at least one choice; it creates no registration
          // itself.
          if (!registration || registration.items.size === 0) {
            return answer(res, 200, nok('Er zijn nog geen keuzes bewaard voor dit evenement.'))
          }
          const code = String(enrolment.Kortingscode ?? '')
          registration.discountCode = code
          registration.usePiggyBank = String(enrolment.GebruikSpaarpot ?? 'N')
          // An unknown code does not stop the enrolment: it is stored as sent, with an amount of
          // 0.
          registration.discountAmount = demoEventCodes[code]?.amount ?? 0
          registration.status = 'Wachtend op betaling'
          answer(res, 200, ok)
        })(req, res, {}),
      ),
    )
    router.add(
      'PUT',
      `${base}EventUitschrijving`,
      signedInHandler(origin, (login, req, res) =>
        guarded('cancel', (_req, _res, body) => {
          const cancellation = isObject(body) ? body.EventUitschrijving : undefined
          // Both ids must match within the bearer's own list, so another person's enrolment is not
          // found there. A malformed body ends in the same "NOK" as an unknown registration.
          const registration = isObject(cancellation)
            ? registrationsOf(login).find(
                (r) =>
                  r.enrolmentId === cancellation.EventEnrlmtId &&
                  r.eventId === cancellation.EventId,
              )
            : undefined
          if (!registration) return answer(res, 200, nok('Deze inschrijving bestaat niet.'))
          // The registration stays in the list as cancelled, so it can still be read and a later
          // save can start it again.
          registration.status = 'Geannuleerd'
          answer(res, 200, ok)
        })(req, res, {}),
      ),
    )
  }

  router.add('POST', '/__demo/events/mode', async (req, res) => {
    const body = parse(await readBody(req))
    // Each call starts from the defaults, not from the current mode: sending only slowMs 500 also
    // ends a failure that was switched on earlier.
    mode = { ...NORMAL, ...(isObject(body) ? (body as Partial<EventsMode>) : {}) }
    answer(res, 200, mode)
  })
  router.add('GET', '/__demo/events/calls', (_req, res) => answer(res, 200, calls))
  router.add('POST', '/__demo/events/reset', async (req, res) => {
    const body = parse(await readBody(req))
    startEmpty = isObject(body) && body.registrations === 'none'
    // Lists are rebuilt on the next request, following the flag set just above. The mode is not
    // touched here and needs its own call.
    registrations.clear()
    // Empties the array in place, since the wrapper and the calls route hold this same array.
    calls.length = 0
    answer(res, 200, { registrations: startEmpty ? 'none' : 'sample' })
  })
}
