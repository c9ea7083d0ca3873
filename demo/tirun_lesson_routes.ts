/*
 * Registers demo HTTP routes that read and save lesson rosters and hand out the schedules and PDFs
 * of a course responsible. The Tirun routes are added once per base in TIRUN_BASES and run behind
 * signedInHandler, which gives them the login. They let failed() answer first when the current
 * mode asks for a failure, and only then check the login and the input. The modes and the request
 * log live in the closure of one register call, so all bases share them, while the rosters come
 * from the caller. The /__demo routes read or change that shared state.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

import { signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import type { DemoLessonRosters } from './demo_lesson_rosters'
import { demoPersonIds } from './fixtures/common_sample_data'
import { demoCourseResponsibleSchedules } from './fixtures/lesson_sample_data'
import { samplePdf } from './fixtures/sample_pdf'
import { demoTeachers } from './fixtures/teaching_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

/** How a lesson call answers: as stored, a 500, a 400, or a dropped connection. */
export const LESSON_MODES = ['normal', 'server-error', 'bad-request', 'offline'] as const
type LessonMode = (typeof LESSON_MODES)[number]
/** How a sign-up for a lesson's activity answers: on the roster, a waiting list, NOK, 500 or dropped. */
export const LESSON_SIGN_UP_MODES = [
  'normal',
  'waiting-list',
  'nok',
  'server-error',
  'offline',
] as const
export type LessonSignUpMode = (typeof LESSON_SIGN_UP_MODES)[number]

/**
 * These calls share LESSON_MODES. The sign-up has its own list of modes, so it stays out of this
 * list and is added by hand in the Modes type and in the mode route's loop.
 */
const CALLS = ['roster', 'save', 'courseResponsible', 'schedulePdf', 'participantsPdf'] as const
type LessonCall = (typeof CALLS)[number]
type Modes = Record<LessonCall, LessonMode> & { signUp: LessonSignUpMode }

/**
 * Copied with a spread at registration and at each reset, so no later change of modes can reach
 * this constant.
 */
const NORMAL: Modes = {
  roster: 'normal',
  save: 'normal',
  courseResponsible: 'normal',
  schedulePdf: 'normal',
  participantsPdf: 'normal',
  signUp: 'normal',
}
/**
 * Only these logins get the PDFs; others are refused there with a 403, yet receive a normal
 * MijnCVRooster answer with an empty list.
 */
const COURSE_RESPONSIBLES: ReadonlySet<string> = new Set(['sanne.janssens'])

function queryOf(req: IncomingMessage): URLSearchParams {
  // A server request's url holds just the path and query, and URL needs an absolute address, so a
  // placeholder host is put in front. Nothing connects to it.
  return new URL(req.url ?? '/', 'http://demo.invalid').searchParams
}

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and arrays too; both are ruled out so that callers can read
  // named keys from the result.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

async function jsonBody(req: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readBody(req)) as unknown
  } catch {
    // An empty or malformed body ends up as null, which isObject rejects, so callers need no error
    // handling of their own.
    return null
  }
}

function forbidden(res: ServerResponse, message: string): void {
  answer(res, 403, { Type: 'Forbidden', Message: message, StatusCode: 403 })
}

function badRequest(res: ServerResponse, message: string): void {
  answer(res, 400, { Type: 'BadRequest', Message: message, StatusCode: 400 })
}

/** Answers the failure a mode asks for; false when the call answers as stored. */
function failed(mode: LessonMode | LessonSignUpMode, req: IncomingMessage, res: ServerResponse) {
  if (mode === 'offline') {
    // No status is sent at all: the client sees a broken connection, not an HTTP error. Returning
    // true still stops the handler, which must not write to this response.
    req.socket.destroy()
    return true
  }
  if (mode === 'server-error') {
    answer(res, 500, { Type: 'InternalServerError', Message: 'Interne fout', StatusCode: 500 })
    return true
  }
  if (mode === 'bad-request') {
    badRequest(res, 'De aanvraag is ongeldig.')
    return true
  }
  return false
}

/**
 * The lesson and course-responsible calls: "CursusonderdeelRooster" GET and POST over the rosters of
 * the demo teacher's lessons, "MijnCVRooster" and its two PDFs for the course responsible. Test routes:
 * - POST /__demo/lessons/mode `{ roster?, save?, courseResponsible?, schedulePdf?, participantsPdf?:
 *   one of LESSON_MODES, signUp?: one of LESSON_SIGN_UP_MODES }`.
 * - GET /__demo/lessons/requests: the roster saves (bodies) and PDF requests so far.
 * - POST /__demo/lessons/reset: normal modes, rosters as enrolled, no requests.
 */
export function registerTirunLessonRoutes(
  router: DemoRouter,
  origin: string,
  rosters: DemoLessonRosters,
): { readonly signUpMode: () => LessonSignUpMode } {
  // Replaced as a whole and never changed in place. Handlers read it while answering, so a new
  // mode counts from the next call.
  let modes: Modes = { ...NORMAL }
  const requests: Array<{
    readonly call: string
    readonly login: string
    readonly body?: unknown
  }> = []
  const signedIn = (
    handler: (login: string, req: IncomingMessage, res: ServerResponse) => void | Promise<void>,
  ) => signedInHandler(origin, handler)

  // Both PDF calls run the same steps and differ in the mode they obey, the key that wraps the
  // answer and the title in the PDF.
  const pdfRoute = (call: 'schedulePdf' | 'participantsPdf', key: string, title: string) =>
    signedIn((login, req, res) => {
      if (failed(modes[call], req, res)) return
      if (!COURSE_RESPONSIBLES.has(login))
        return forbidden(res, 'Je bent geen cursusverantwoordelijke.')
      const query = queryOf(req)
      const activityId = query.get('activiteit') ?? ''
      const multi = query.get('multi') ?? ''
      const schedule = demoCourseResponsibleSchedules(new Date()).find(
        (item) => item.ActiviteitId === activityId,
      )
      // A missing parameter has become an empty string by now, so a known activity without multi
      // gets the same 400 as an unknown activity.
      if (!schedule || (multi !== 'J' && multi !== 'N')) {
        return badRequest(res, 'Onbekende activiteit.')
      }
      // Logged after the checks, so the list holds only requests that were not refused or made to
      // fail.
      requests.push({ call, login })
      const pdf = samplePdf(title, [schedule.ModuleNaam, `Activiteit ${activityId}`])
      answer(res, 200, {
        [key]: {
          POId: demoPersonIds[login] ?? null,
          ActiviteitId: activityId,
          Multi: multi,
          Base64String: pdf.toString('base64'),
        },
      })
    })

  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}CursusonderdeelRooster`,
      signedIn((login, req, res) => {
        // The mode goes before the teacher check, so a failure that was asked for also reaches
        // logins that would otherwise get a 403.
        if (failed(modes.roster, req, res)) return
        if (!demoTeachers.has(login)) return forbidden(res, 'Je bent geen docent van deze les.')
        const query = queryOf(req)
        const activityId = query.get('activiteitId') ?? ''
        const coursePartId = query.get('cursusOnderdeelId') ?? ''
        const roster = rosters.roster(activityId, coursePartId)
        if (!roster) {
          // An unknown lesson is no HTTP error here: the client gets a 200 with a Foutmelding in
          // place of the roster, and must look at the body to notice.
          return answer(res, 200, { Foutmelding: { Foutmelding: 'Geen rooster voor deze les.' } })
        }
        answer(res, 200, {
          CursusonderdeelRooster: {
            POId: demoPersonIds[login] ?? null,
            ActiviteitId: activityId,
            COId: coursePartId,
            RegistratieEnabled: true,
            BeoordelingCursist: roster,
          },
        })
      }),
    )
    router.add(
      'POST',
      `${base}CursusonderdeelRooster`,
      signedIn(async (login, req, res) => {
        // Read before the mode is applied, so a failing or dropped save still comes after the
        // whole body has arrived.
        const body = await jsonBody(req)
        if (failed(modes.save, req, res)) return
        if (!demoTeachers.has(login)) return forbidden(res, 'Je bent geen docent van deze les.')
        const sent = isObject(body) ? body.OpslaanCursusonderdeelRooster : undefined
        // The order matters: the keys can be read only once sent is an object, and the roster
        // lookup needs both ids to be strings. A lesson without a roster is refused here, before
        // anything is logged or stored.
        if (
          !isObject(sent) ||
          typeof sent.ActiviteitId !== 'string' ||
          typeof sent.COId !== 'string' ||
          !Array.isArray(sent.BeoordelingCursist) ||
          rosters.roster(sent.ActiviteitId, sent.COId) === null
        ) {
          return badRequest(res, 'Het rooster kon niet gelezen worden.')
        }
        // The log keeps the body as it was sent, while the rosters receive only the entries that
        // are objects. Of a list with one object, a null and a 5, the log shows all three and one
        // is saved.
        requests.push({ call: 'save', login, body })
        rosters.save(sent.ActiviteitId, sent.COId, sent.BeoordelingCursist.filter(isObject))
        answer(res, 200, { Resultaat: { Status: 'OK' } })
      }),
    )
    router.add(
      'GET',
      `${base}MijnCVRooster`,
      signedIn((login, req, res) => {
        if (failed(modes.courseResponsible, req, res)) return
        const query = queryOf(req)
        // The two dates are only echoed; they do not narrow the schedules, which depend on the
        // current time.
        answer(res, 200, {
          CVrooster: {
            POId: demoPersonIds[login] ?? null,
            // The app asks from , which is no date: the answer has none either.
            BeginDatum: (query.get('beginDatum') ?? '').trim(),
            EindDatum: query.get('eindDatum') ?? '',
            RoosterCV: COURSE_RESPONSIBLES.has(login)
              ? demoCourseResponsibleSchedules(new Date())
              : [],
          },
        })
      }),
    )
    router.add(
      'GET',
      `${base}MijnLessenroosterPDF`,
      pdfRoute('schedulePdf', 'LessenroosterPDF', 'Lessenrooster'),
    )
    router.add(
      'GET',
      `${base}DeelnemersLijstPDF`,
      pdfRoute('participantsPdf', 'DeelnemerslijstPDF', 'Deelnemerslijst'),
    )
  }

  router.add('POST', '/__demo/lessons/mode', async (req, res) => {
    const body = await jsonBody(req)
    // Changes gather in a copy that replaces modes after the last key has passed. With a valid
    // roster mode and an unknown save mode, the 400 returns early and the roster mode stays as it
    // was too.
    const next = { ...modes }
    for (const key of [...CALLS, 'signUp'] as const) {
      const value = isObject(body) ? body[key] : undefined
      if (value === undefined) continue
      // The lists differ: 'waiting-list' is valid for signUp but refused for roster, and
      // 'bad-request' the other way round.
      const allowed: ReadonlyArray<string> = key === 'signUp' ? LESSON_SIGN_UP_MODES : LESSON_MODES
      if (typeof value !== 'string' || !allowed.includes(value)) {
        return answer(res, 400, { Message: `${key}: one of ${allowed.join(', ')}` })
      }
      Object.assign(next, { [key]: value })
    }
    modes = next
    answer(res, 200, modes)
  })
  router.add('GET', '/__demo/lessons/requests', (_req, res) => answer(res, 200, requests))
  router.add('POST', '/__demo/lessons/reset', (_req, res) => {
    modes = { ...NORMAL }
    requests.length = 0
    rosters.reset()
    answer(res, 200, modes)
  })
  // A function, not the value: modes is reassigned by the mode and reset routes, and a plain copy
  // would stay at the mode of registration time.
  return { signUpMode: () => modes.signUp }
}
