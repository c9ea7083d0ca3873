/*
 * Plays the refresher-course back end: an open catalogue, its filter values and course details,
 * plus signed-in calls for saved choices, sign-ups and a person's own courses. Asked filters,
 * saved choices and sign-ups collect in three arrays shared by the routes under every base path,
 * and the test routes read and empty them. A sign-up takes one of two paths: an activity that
 * belongs to a lesson goes through the lesson rosters and their mode, any other is checked against
 * the catalogue and earlier sign-ups.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

import { answerForeignPerson, isOwnPerson, signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import type { DemoLessonRosters } from './demo_lesson_rosters'
import { demoPersonIds, demoPersons } from './fixtures/common_sample_data'
import {
  demoOwnRefresherCourses,
  demoRefresherDetail,
  demoRefresherFilters,
  demoRefresherOffers,
  passesRefresherFilter,
} from './fixtures/refresher_course_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'
import type { LessonSignUpMode } from './tirun_lesson_routes'

/** The saves of this person's filter choices are refused, as the back end sometimes does. */
const REFUSING_PERSON = 'pieter.vandenberg'

function queryOf(req: IncomingMessage): URLSearchParams {
  return new URL(req.url ?? '/', 'http://demo.invalid').searchParams
}

/**
 * Unreadable bodies, broken JSON, arrays and bare values all come back as null, so a handler
 * answers them with one 400 instead of throwing.
 */
async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  try {
    const body = JSON.parse(await readBody(req)) as unknown
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

function badRequest(res: ServerResponse, message: string): void {
  answer(res, 400, { Type: 'BadRequest', Message: message, StatusCode: 400 })
}

/**
 * `login` is the sender taken from the bearer; the body may name another person in its POId.
 */
type SignUp = { readonly login: string; readonly body: unknown }

/** The rosters of the teacher's lessons, which a sign-up for a lesson's activity adds the person to. */
export type DemoLessonSignUps = {
  readonly rosters: DemoLessonRosters
  /**
   * A function rather than a value, so a mode changed while the server runs counts from the next
   * sign-up.
   */
  readonly signUpMode: () => LessonSignUpMode
}

/** The answer of a sign-up during a lesson: on the roster, or a waiting list or refusal when told. */
function lessonSignUpResult(
  lessons: DemoLessonSignUps,
  activityId: string,
  poId: unknown,
): { status: string; error: string | null; message: string | null } {
  // Modes that prevent a normal answer, 'offline' and 'server-error', must be dealt with by the
  // caller. Here, anything but 'waiting-list' and 'nok' leads to a real sign-up.
  const mode = lessons.signUpMode()
  if (mode === 'waiting-list') {
    return { status: 'WL', error: null, message: 'Je staat op de wachtlijst voor deze les.' }
  }
  if (mode === 'nok') return { status: 'NOK', error: 'Inschrijving geweigerd.', message: null }
  const person = demoPersons.find((candidate) => candidate.POId === poId)
  if (!person) return { status: 'NOK', error: 'Deze persoon bestaat niet.', message: null }
  // This call does the work as well as the check: it puts the person on the roster, and a false
  // result is reported as already being signed up. The person must therefore be found first.
  if (!lessons.rosters.signUp(activityId, person)) {
    return { status: 'NOK', error: 'Deze persoon is al ingeschreven.', message: null }
  }
  return { status: 'OK', error: null, message: `${person.Voornaam} is ingeschreven.` }
}

/**
 * The refresher-course calls: the catalogue by filter, its filter values, the saved choices, an
 * offer's detail, the sign-up and the person's own refresher courses.
 *
 * Test routes: GET /demo-test/tirun/refresher-offer-filters lists the filter texts asked so far;
 * GET /demo-test/tirun/refresher-filter-saves the saved choices; GET
 * /demo-test/tirun/refresher-sign-ups the sign-up bodies with their sender; POST
 * /demo-test/tirun/refresher-reset forgets all three. A sign-up for the activity of one of the teacher's
 * lessons puts the person on its roster (`lessons`), as the lesson routes' sign-up mode tells.
 */
export function registerTirunRefresherRoutes(
  router: DemoRouter,
  origin: string,
  lessons?: DemoLessonSignUps,
): void {
  // Constant arrays, so the reset has to empty them in place.
  const filters: string[] = []
  const saves: unknown[] = []
  const signUps: SignUp[] = []
  const signedIn = (
    handler: (login: string, req: IncomingMessage, res: ServerResponse) => void | Promise<void>,
  ) => signedInHandler(origin, handler)

  for (const base of TIRUN_BASES) {
    router.add('GET', `${base}AanbodBijscholingen`, (req, res) => {
      const filter = queryOf(req).get('filter') ?? ''
      // Logged as received, before any interpretation, and once per request, so a repeated filter
      // appears repeatedly.
      filters.push(filter)
      // The text starts with a slash, so slot 0 is empty: "/12///////" puts "12" in slot 1, and
      // "///30//////" puts "30" in slot 3. The slots are only echoed back; the narrowing itself
      // uses the whole text.
      const slots = filter.split('/')
      answer(res, 200, {
        AanbodBijscholingen: {
          DatumVanaf: null,
          DatumTot: null,
          DoelgroepId: slots[1] ?? '',
          CursusplaatsId: slots[2] ?? '',
          ProvincieId: slots[3] ?? '',
          ErkenningId: '',
          TypeId: '',
          Organisator: '',
          Trefwoord: '',
          DetailBijscholingen: demoRefresherOffers().filter((item) =>
            passesRefresherFilter(item, filter),
          ),
        },
      })
    })

    router.add('GET', `${base}FiltersVoorAanbodBijscholingen`, (_req, res) =>
      answer(res, 200, { FiltersBijscholingen: demoRefresherFilters() }),
    )

    router.add(
      'POST',
      `${base}VoorkeurenFiltersBijscholingen`,
      signedIn(async (login, req, res) => {
        const body = await jsonBody(req)
        const choices = body?.VoorkeurenFiltersBijscholingen
        // Null has type 'object' in JavaScript, hence the separate test.
        if (typeof choices !== 'object' || choices === null) {
          return badRequest(res, 'De voorkeuren konden niet gelezen worden.')
        }
        // Comes before the choices are stored, so choices sent for someone else leave no trace in
        // the saves.
        if (!isOwnPerson(login, (choices as { POId?: unknown }).POId)) {
          return answerForeignPerson(res)
        }
        // Stored before the outcome is decided: choices answered with NOK are listed too.
        saves.push(choices)
        answer(res, 200, { Resultaat: { Status: login === REFUSING_PERSON ? 'NOK' : 'OK' } })
      }),
    )

    router.add('GET', `${base}DetailBijscholing`, (req, res) => {
      const detail = demoRefresherDetail(queryOf(req).get('activiteitId') ?? '')
      if (!detail) {
        return answer(res, 404, {
          Type: 'NotFound',
          Message: 'Bijscholing niet gevonden.',
          StatusCode: 404,
        })
      }
      answer(res, 200, { DetailBijscholing: detail })
    })

    router.add(
      'POST',
      `${base}InschrijvenBijscholing`,
      signedIn(async (login, req, res) => {
        const body = await jsonBody(req)
        // The cast only helps the compiler; the check below is what makes the field accesses after
        // it valid.
        const request = body?.InschrijvenCursus as Record<string, unknown> | undefined
        if (typeof request !== 'object' || request === null) {
          return badRequest(res, 'De inschrijving kon niet gelezen worden.')
        }
        // Both the roster and the catalogue are searched with a string, so a numeric id is
        // converted first.
        const activityId = String(request.ActiviteitId)
        // Without `lessons` this is undefined, and every sign-up takes the catalogue path below.
        if (lessons?.rosters.isLessonActivity(activityId)) {
          const mode = lessons.signUpMode()
          if (mode === 'offline') {
            // Drops the connection without any response, so the client sees a network failure
            // rather than an HTTP error. Nothing is recorded, and neither is it for the server
            // error below.
            req.socket.destroy()
            return
          }
          if (mode === 'server-error') {
            return answer(res, 500, { Type: 'InternalServerError', Message: 'Interne fout' })
          }
          const result = lessonSignUpResult(lessons, activityId, request.POId)
          // On this path refusals and waiting-list places are recorded as well, whereas the
          // catalogue path records successful sign-ups only.
          signUps.push({ login, body })
          const person = demoPersons.find((candidate) => candidate.POId === request.POId)
          // Two statuses: `Status` tells that the call was handled, `StatusInschrijving` how the
          // sign-up ended. A person already on the roster gives "OK" and "NOK" respectively.
          return answer(res, 200, {
            ResultaatInschrBijscholing: {
              POId: request.POId ?? null,
              RequestorPOId: demoPersonIds[login] ?? null,
              ActiviteitId: activityId,
              Voornaam: person?.Voornaam ?? null,
              Achternaam: person?.Achternaam ?? null,
              RijksregisterNr: person?.RijksregisterNr ?? null,
              StatusInschrijving: result.status,
              Status: 'OK',
              Foutmeldingen: result.error === null ? [] : [{ Foutmelding: result.error }],
              Meldingen: result.message === null ? [] : [{ Melding: result.message }],
            },
          })
        }
        const found = demoRefresherOffers().find((item) => item.ActiviteitId === activityId)
        // Duplicates are judged by sender and activity. The cast relies on a rule of this handler:
        // a body is recorded only after its InschrijvenCursus was found to be an object.
        const already = signUps.some(
          (earlier) =>
            earlier.login === login &&
            (earlier.body as { InschrijvenCursus: { ActiviteitId: unknown } }).InschrijvenCursus
              .ActiviteitId === activityId,
        )
        // The first matching reason wins: unknown, then full, then duplicate. Someone already
        // signed up for a full course is thus told that it is full.
        const error = !found
          ? 'Deze bijscholing bestaat niet.'
          : found.BeschikbarePlaatsen === 0
            ? 'Deze bijscholing is volzet.'
            : already
              ? 'Je bent al ingeschreven voor deze bijscholing.'
              : null
        if (error === null) signUps.push({ login, body })
        answer(res, 200, {
          ResultaatInschrBijscholing: {
            POId: request.POId ?? null,
            RequestorPOId: demoPersonIds[login] ?? null,
            ActiviteitId: activityId,
            Voornaam: null,
            Achternaam: null,
            RijksregisterNr: null,
            StatusInschrijving: error === null ? 'OK' : 'NOK',
            Status: 'OK',
            Foutmeldingen: error === null ? [] : [{ Foutmelding: error }],
            Meldingen:
              error === null ? [{ Melding: `Je bent ingeschreven voor ${found?.Onderwerp}.` }] : [],
          },
        })
      }),
    )

    // Read from the fixtures alone, so a sign-up made above does not show up in this list.
    router.add(
      'GET',
      `${base}MijnHuidigeBijscholingen`,
      signedIn((login, _req, res) =>
        answer(res, 200, {
          HuidigeBijscholingen: {
            POId: demoPersonIds[login] ?? null,
            HuidigeBijscholing: demoOwnRefresherCourses[login]?.current ?? [],
          },
        }),
      ),
    )

    router.add(
      'GET',
      `${base}MijnBijscholingen`,
      signedIn((login, _req, res) =>
        answer(res, 200, {
          Bijscholingen: {
            POId: demoPersonIds[login] ?? null,
            Bijscholing: demoOwnRefresherCourses[login]?.previous ?? [],
          },
        }),
      ),
    )
  }

  router.add('GET', '/demo-test/tirun/refresher-offer-filters', (_req, res) =>
    answer(res, 200, filters),
  )
  router.add('GET', '/demo-test/tirun/refresher-filter-saves', (_req, res) =>
    answer(res, 200, saves),
  )
  router.add('GET', '/demo-test/tirun/refresher-sign-ups', (_req, res) => answer(res, 200, signUps))
  router.add('POST', '/demo-test/tirun/refresher-reset', (_req, res) => {
    // Setting the length to 0 empties the very arrays the handlers hold. Persons already added to
    // lesson rosters stay there, as the rosters are not part of this state.
    filters.length = 0
    saves.length = 0
    signUps.length = 0
    answer(res, 204)
  })
}
