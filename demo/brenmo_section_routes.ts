/*
 * Answers the organisation, venue and problem-report calls of the Brenmo web service, with fixture
 * data, under each address in BRENMO_BASES. A read call passes the header check, then the told
 * failure, then the fixture lookup, and the first of these with an objection writes the answer.
 * The told failures and the recorded reports are held by one registration and shared by all the
 * addresses, so a failure set once applies under each of them. The test routes set the failures,
 * show the reports and clear both.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

import { answer, readBody } from './demo_http'
import {
  demoBrenmoImage,
  demoInfrastructureDetail,
  demoInfrastructures,
  demoLinkedSportClubs,
  demoOrganisationDetail,
  demoOrganisationMembers,
} from './fixtures/brenmo_organisations'
import { BRENMO_BASES } from './reference_back_ends'
import type { DemoRouter } from './router'

/**
 * The names double as keys for told failures: the failure test route refuses a name that is not in
 * this list.
 */
export const BRENMO_SECTION_ROUTES = [
  'GetOrganisatieDetail',
  'GetOrganisatiesTopDown',
  'GetInfrastructuurDetail',
  'GetInfrastructurenByDomeinAndSportclub',
  'GetInfrastructuurGekoppeldeSportclubs',
  'SaveRemarks',
] as const
type SectionRoute = (typeof BRENMO_SECTION_ROUTES)[number]

/** How a route answers when told: a 404, a 500, a 200 whose body is JSON null, a 204, or as usual. */
export const BRENMO_FAILURES = [
  'normal',
  'not-found',
  'server-error',
  'null-body',
  'no-content',
] as const
/**
 * A value added to the list also needs its own case in failed, which has no default.
 */
type BrenmoFailure = (typeof BRENMO_FAILURES)[number]

export type RecordedRemark = {
  readonly headers: Readonly<Record<string, string | undefined>>
  /** The body as it came, so its key order can be checked. */
  readonly body: string
}

/**
 * Unreadable text and a literal JSON null both give null, so the caller has one case to handle.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}

function queryOf(req: IncomingMessage): URLSearchParams {
  // A request's URL holds only path and query, and URL needs a full address to parse it. The host
  // is a filler that is never contacted.
  return new URL(req.url ?? '/', 'http://demo.invalid').searchParams
}

/** The web service takes only the client's four fixed headers; it knows no sign-in. */
function headerError(req: IncomingMessage): string | null {
  // The first problem found is the one reported. An empty header counts as a missing one.
  if (!req.headers.token) return 'token ontbreekt'
  if (req.headers.appid !== 'KELO') return 'appid ontbreekt'
  if (!req.headers.devicetype || !req.headers.deviceid) return 'toestel ontbreekt'
  // Compared with undefined, so even an empty authorization header is refused.
  if (req.headers.authorization !== undefined) return 'geen aanmelding verwacht'
  return null
}

/**
 * The organisation, venue and problem-report calls of the Brenmo web service.
 *
 * Test routes:
 * - POST /__demo/brenmo/failure `{ "route": one of BRENMO_SECTION_ROUTES, "failure": one of BRENMO_FAILURES }`
 * - GET /__demo/brenmo/remarks: the "SaveRemarks" requests so far, headers and body as sent.
 * - POST /__demo/brenmo/reset: every route normal, no remarks.
 */
export function registerBrenmoSectionRoutes(router: DemoRouter, origin: string): void {
  // A route without an entry answers as normal.
  const failures = new Map<SectionRoute, BrenmoFailure>()
  const remarks: RecordedRemark[] = []

  // Writes the told answer and returns true, or returns false with the response untouched. After
  // true the caller must stop, as the response has already been answered.
  function failed(route: SectionRoute, res: ServerResponse): boolean {
    switch (failures.get(route) ?? 'normal') {
      case 'normal':
        return false
      case 'not-found':
        answer(res, 404, { Message: 'Niet gevonden' })
        return true
      case 'server-error':
        answer(res, 500, { Message: 'Interne serverfout' })
        return true
      case 'null-body':
        answer(res, 200, null)
        return true
      case 'no-content':
        answer(res, 204)
        return true
    }
  }

  function document(
    route: SectionRoute,
    read: (query: URLSearchParams) => unknown,
  ): (req: IncomingMessage, res: ServerResponse) => void {
    return (req, res) => {
      // The headers come first, so a call without them gets its 400 even while the route is told
      // to fail.
      const error = headerError(req)
      if (error) return answer(res, 400, { Message: error })
      if (failed(route, res)) return
      const found = read(queryOf(req))
      // Catches null and undefined alike. An empty list is neither, and goes out as a 200.
      if (found == null) return answer(res, 404, { Message: 'Niet gevonden' })
      answer(res, 200, found)
    }
  }

  for (const base of BRENMO_BASES) {
    router.add(
      'GET',
      `${base}GetOrganisatieDetail`,
      document('GetOrganisatieDetail', (q) => demoOrganisationDetail(origin, q.get('id') ?? '')),
    )
    router.add(
      'GET',
      `${base}GetOrganisatiesTopDown`,
      document('GetOrganisatiesTopDown', (q) => demoOrganisationMembers(origin, q.get('id') ?? '')),
    )
    router.add(
      'GET',
      `${base}GetInfrastructuurDetail`,
      document('GetInfrastructuurDetail', (q) => demoInfrastructureDetail(q.get('id') ?? '')),
    )
    // Missing parameters reach the fixture as null here, where the id of the other calls falls
    // back to an empty string.
    router.add(
      'GET',
      `${base}GetInfrastructurenByDomeinAndSportclub`,
      document('GetInfrastructurenByDomeinAndSportclub', (q) =>
        demoInfrastructures(q.get('domeinId'), q.get('sportclubId')),
      ),
    )
    router.add(
      'GET',
      `${base}GetInfrastructuurGekoppeldeSportclubs`,
      document('GetInfrastructuurGekoppeldeSportclubs', (q) =>
        demoLinkedSportClubs(origin, q.get('id') ?? ''),
      ),
    )
    router.add('POST', `${base}SaveRemarks`, async (req, res) => {
      const error = headerError(req)
      if (error) return answer(res, 400, { Message: error })
      const body = await readBody(req)
      // Checked before the report is stored, so one that was told to fail does not show up among
      // the remarks.
      if (failed('SaveRemarks', res)) return
      remarks.push({
        headers: {
          token: req.headers.token as string | undefined,
          appid: req.headers.appid as string | undefined,
          authorization: req.headers.authorization,
          'content-type': req.headers['content-type'],
        },
        body,
      })
      answer(res, 200, { Status: 'OK' })
    })
  }

  // Has no header check, so an image can be fetched by its URL alone, without the client's fixed
  // headers.
  router.add('GET', '/__demo/brenmo/image/:name', (_req, res, params) => {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' })
    res.end(demoBrenmoImage(params.name ?? ''))
  })

  router.add('POST', '/__demo/brenmo/failure', async (req, res) => {
    const body = parseJson(await readBody(req)) as { route?: unknown; failure?: unknown } | null
    const route = body?.route as SectionRoute
    const failure = body?.failure as BrenmoFailure
    // The casts above prove nothing about the input; this check does. A body that could not be
    // parsed leaves both values undefined and ends here too.
    if (!BRENMO_SECTION_ROUTES.includes(route) || !BRENMO_FAILURES.includes(failure)) {
      return answer(res, 400, {
        error: `routes are ${BRENMO_SECTION_ROUTES.join(', ')}; failures are ${BRENMO_FAILURES.join(', ')}`,
      })
    }
    failures.set(route, failure)
    // Answers with all the choices since the last reset, including routes set back to "normal".
    answer(res, 200, Object.fromEntries(failures))
  })

  router.add('GET', '/__demo/brenmo/remarks', (_req, res) => answer(res, 200, remarks))

  router.add('POST', '/__demo/brenmo/reset', (_req, res) => {
    failures.clear()
    // Empties the array in place, because the routes above hold on to this same array.
    remarks.length = 0
    answer(res, 204)
  })
}
