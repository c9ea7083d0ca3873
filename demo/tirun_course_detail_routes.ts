/*
 * Answers course lookups from fixtures and takes in enrolments, which live in one array inside the
 * register function. Both enrolment calls go through the same `enrol` helper, so an enrolment made
 * by one is seen by the other, under either base path. Detail, runs and timetable need no sign-in;
 * the other course calls run behind `signedInHandler`, which supplies the login that enrolments
 * are filed under. Refused enrolments and unknown discount codes come back as 200 with the reason
 * in the body, while 400 is for a request that can't be used.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

import { signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import type { DemoRouteFailures } from './demo_route_failures'
import { demoPersonIds } from './fixtures/common_sample_data'
import {
  demoCourseContacts,
  demoCourseDetail,
  demoCourseOrganisations,
  demoCourseTimetables,
  demoDiscountCodes,
  demoFullActivities,
  demoMultiModules,
  unknownDiscountCodeMessage,
} from './fixtures/course_sample_data'
import { demoPortfolioTrainingDetails } from './fixtures/portfolio_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'
import { eventDiscountCodeAnswer } from './tirun_events_routes'

/** One enrolment as the demo received it, with the discount code it carried. */
export type DemoCourseEnrolment = {
  readonly login: string
  /**
   * Null when the request carried no text `OpleidingId`; the enrolment is accepted all the same.
   */
  readonly courseId: string | null
  readonly activityId: string
  /**
   * Kept as sent, without a lookup among the known codes.
   */
  readonly discountCode: string | null
}

const ALREADY_ENROLLED = 'Je bent al ingeschreven voor deze cursus.'

/**
 * `req.url` holds only path and query, which `URL` can't parse alone; the host is filler that
 * never reaches the result.
 */
function queryOf(req: IncomingMessage): URLSearchParams {
  return new URL(req.url ?? '/', 'http://demo.invalid').searchParams
}

function notFound(res: ServerResponse, message: string): void {
  answer(res, 404, { Type: 'NotFound', Message: message, StatusCode: 404 })
}

function badRequest(res: ServerResponse): void {
  answer(res, 400, { Type: 'BadRequest', Message: 'Ongeldige aanvraag', StatusCode: 400 })
}

/**
 * Null covers both broken JSON and a bare value such as `5`, so callers need one check. An array
 * passes, but it lacks the named property and ends in the caller's 400 as well.
 */
async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  try {
    const value = JSON.parse(await readBody(req)) as unknown
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/**
 * The Tirun calls of a course in depth: the detail, the runs of a module, a run's timetable, the
 * modules enrolled in together, the two enrolments (kept per person until the server stops), the
 * contacts of the current courses (which fail when told, see `registerTirunMessagesRoutes`) and the
 * discount check. Test routes: GET /__demo/courses/enrolments lists the enrolments received,
 * POST /__demo/courses/reset forgets them.
 */
export function registerTirunCourseDetailRoutes(
  router: DemoRouter,
  origin: string,
  failures: DemoRouteFailures,
): void {
  let enrolments: DemoCourseEnrolment[] = []

  // Returns null when the enrolment is stored, or else the message to show. A full activity is
  // refused first, so its message wins over the one for a repeat. A repeat is the same login with
  // the same activity; the course id plays no part.
  const enrol = (login: string, courseId: string | null, activityId: string, code: unknown) => {
    const refusal =
      demoFullActivities[activityId] ??
      (enrolments.some((e) => e.login === login && e.activityId === activityId)
        ? ALREADY_ENROLLED
        : null)
    if (refusal === null) {
      enrolments.push({ login, courseId, activityId, discountCode: text(code) })
    }
    return refusal
  }

  for (const base of TIRUN_BASES) {
    router.add('GET', `${base}OpleidingsDetail/:id`, (_req, res, params) => {
      // The portfolio catalogue's trainings that are no course of the offer have details too.
      const detail =
        demoCourseDetail(params.id ?? '') ?? demoPortfolioTrainingDetails[params.id ?? '']
      if (!detail) return notFound(res, 'Deze opleiding bestaat niet.')
      answer(res, 200, { OverzichtDetailOpleiding: detail })
    })
    router.add('GET', `${base}CursusOverzicht`, (req, res) => {
      const query = queryOf(req)
      const courseId = query.get('opleidingId') ?? ''
      const moduleId = query.get('moduleId') ?? ''
      // A catalogue course's outline module has no runs yet.
      const organisations =
        demoCourseOrganisations()[`${courseId}/${moduleId}`] ??
        (moduleId === 'M-1' && demoCourseDetail(courseId) ? [] : undefined)
      // An empty list is truthy, so a known module without runs answers 200 with no runs; only
      // undefined, for an unknown pair of course and module, becomes a 404.
      if (!organisations) return notFound(res, 'Deze module bestaat niet.')
      answer(res, 200, {
        OverzichtCursussen: {
          POId: null,
          OpleidingId: courseId,
          ModuleId: moduleId,
          Toelatingsvoorwaarden: [],
          VerplichteToelatingsvoorwaarde: [],
          Cursusorganisaties: organisations,
        },
      })
    })
    router.add('GET', `${base}LessenroosterCursus`, (req, res) => {
      const activityId = queryOf(req).get('activiteitId') ?? ''
      // An unknown or missing activity is no error here: it gets 200 with an empty `Sessie`.
      answer(res, 200, {
        LessenroosterCursus: {
          ActiviteitId: activityId,
          ModuleId: null,
          ModuleNaam: null,
          Sessie: demoCourseTimetables()[activityId] ?? [],
        },
      })
    })
    router.add(
      'GET',
      `${base}OpvragenContactpersoonOpleiding`,
      signedInHandler(origin, (login, _req, res) => {
        // True means that the failure has taken over the response, so nothing more may be written
        // to it.
        if (failures.answered('OpvragenContactpersoonOpleiding', res)) return
        answer(res, 200, {
          ContactpersonenOpleiding: {
            POId: demoPersonIds[login] ?? '',
            HuidigeOpleiding: demoCourseContacts[login] ?? [],
          },
        })
      }),
    )
    router.add(
      'GET',
      `${base}CursusModules`,
      signedInHandler(origin, (login, req, res) => {
        const query = queryOf(req)
        const activityId = query.get('activiteitId') ?? ''
        const modules = demoMultiModules()[activityId]
        if (!modules) return notFound(res, 'Deze cursus wordt niet samen georganiseerd.')
        answer(res, 200, {
          OverzichtCursussenMulti: {
            POId: demoPersonIds[login] ?? '',
            PersoonId: null,
            OpleidingId: query.get('opleidingId'),
            ActiviteitId: activityId,
            InschrijvenMogelijk: 'J',
            InschrijvenMeldingen: null,
            Inschrijven: modules,
          },
        })
      }),
    )
    router.add(
      'POST',
      `${base}CursusInschrijving`,
      signedInHandler(origin, async (login, req, res) => {
        const body = await jsonBody(req)
        // The cast checks nothing at run time; a missing or wrongly shaped value is caught below
        // because it yields no text `ActiviteitId`.
        const request = body?.InschrijvenCursus as Record<string, unknown> | undefined
        const activityId = text(request?.ActiviteitId)
        if (!request || !activityId) return badRequest(res)
        const courseId = text(request.OpleidingId)
        // This stores the enrolment as a side effect, so the checks above must come first. Sending
        // the same request twice gives 'OK' and then 'NOK', both with status 200.
        const refusal = enrol(login, courseId, activityId, request.KortingsCode)
        answer(res, 200, {
          ResultaatInschrijving: {
            POId: demoPersonIds[login] ?? '',
            ActiviteitId: activityId,
            OpleidingId: courseId,
            StatusRegistratie: 'OK',
            MeldingRegistratie: null,
            StatusInschrijving: refusal === null ? 'OK' : 'NOK',
            Status: refusal === null ? 'Ingeschreven' : null,
            Foutmeldingen: refusal === null ? [] : [{ Foutmelding: refusal }],
            Meldingen:
              refusal === null
                ? [
                    {
                      Melding:
                        'Je inschrijving is ontvangen. Je krijgt een bevestiging per e-mail.',
                    },
                  ]
                : [],
          },
        })
      }),
    )
    router.add(
      'POST',
      `${base}CursusModulesInschrijving`,
      signedInHandler(origin, async (login, req, res) => {
        const body = await jsonBody(req)
        const request = body?.InschrijvenCursusMulti as Record<string, unknown> | undefined
        const activities = request?.Activiteiten
        if (!request || !Array.isArray(activities)) return badRequest(res)
        const courseId = text(request.OpleidingId)
        // Modules are enrolled one by one in the order sent, and a refusal does not undo the ones
        // before it. As `enrol` stores at once, the list A, A gives 'OK' for the first and 'NOK'
        // for the second, provided A is neither full nor already taken.
        const results = activities.map((activity: unknown) => {
          const activityId = text((activity as Record<string, unknown> | null)?.ActiviteitId) ?? ''
          const refusal = enrol(login, courseId, activityId, request.KortingsCode)
          return {
            ActiviteitId: activityId,
            StatusInschrijving: refusal === null ? 'OK' : 'NOK',
            Foutmeldingen: refusal === null ? [] : [{ Foutmelding: refusal }],
            Meldingen: refusal === null ? [{ Melding: 'Ingeschreven voor deze module.' }] : [],
          }
        })
        // `StatusRegistratie` stays 'OK' even when every module was refused; the outcome per
        // module is in `Resultaten`.
        answer(res, 200, {
          ResultaatMulti: {
            POId: demoPersonIds[login] ?? '',
            OpleidingId: courseId,
            StatusRegistratie: 'OK',
            MeldingRegistratie: null,
            Resultaten: results,
          },
        })
      }),
    )
    router.add(
      'GET',
      `${base}ValiderenKortingscode`,
      signedInHandler(origin, (login, req, res) => {
        const query = queryOf(req)
        const typed = query.get('Kortingscode')
        // Only an absent parameter is a 400; an empty code goes on to the checks below.
        if (typed === null) return badRequest(res)
        // Event codes come with their event; course codes without one.
        const eventId = query.get('EventId')
        if (eventId !== null) {
          return answer(
            res,
            200,
            eventDiscountCodeAnswer(demoPersonIds[login] ?? '', typed, eventId),
          )
        }
        // Fixture codes are found only if they are written in capitals: ' abc1 ' is looked up as
        // 'ABC1'. A hit answers with the fixture's spelling, a miss with the text as typed, amount
        // 0 and the flags at 'N'.
        const known = demoDiscountCodes.find((c) => c.code === typed.trim().toUpperCase())
        const yes = (flag: boolean) => (flag ? 'J' : 'N')
        answer(res, 200, {
          Kortingscode: {
            POId: demoPersonIds[login] ?? '',
            Kortingscode: known?.code ?? typed,
            EventId: null,
            Bedrag: known?.amount ?? 0,
            Toegewezen: yes(known?.assigned ?? false),
            Gebruikt: yes(known?.used ?? false),
            Geldig: yes(known?.valid ?? false),
            VIP: 'N',
            Melding: known ? known.message : unknownDiscountCodeMessage,
          },
        })
      }),
    )
  }

  router.add('GET', '/__demo/courses/enrolments', (_req, res) => answer(res, 200, enrolments))
  router.add('POST', '/__demo/courses/reset', (_req, res) => {
    // A fresh array replaces the old one; `enrol` and the listing read the variable at each call,
    // so both see the change.
    enrolments = []
    answer(res, 204)
  })
}
