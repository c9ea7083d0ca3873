import { signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import { demoPersonIds } from './fixtures/common_sample_data'
import {
  demoKnownSubjects,
  demoTeacherLessons,
  demoTeachers,
  demoTimetableLinks,
} from './fixtures/teaching_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

/**
 * How a teaching call answers: as stored, a 500, a 401 whatever the token, or (the timetable only) a
 * first lesson whose presence flag is "ja", which the app must refuse to read.
 */
export const TEACHING_MODES = ['normal', 'server-error', 'refused', 'unreadable-flag'] as const
type TeachingMode = (typeof TEACHING_MODES)[number]
const MODES_OF = {
  timetable: TEACHING_MODES,
  knownSubjects: TEACHING_MODES.filter((mode) => mode !== 'unreadable-flag'),
} as const
type Modes = { timetable: TeachingMode; knownSubjects: TeachingMode }

const NORMAL: Modes = { timetable: 'normal', knownSubjects: 'normal' }
const REFUSED = {
  Type: 'Unauthorized',
  Message: 'Je sessie is verlopen. Meld je opnieuw aan.',
  StatusCode: 401,
}
const SERVER_ERROR = { Type: 'InternalServerError', Message: 'Interne fout', StatusCode: 500 }

/** A "ddMMyyyy" date as a local midnight; none for any other text. */
function wireDate(text: string | null): Date | null {
  const match = /^(\d{2})(\d{2})(\d{4})$/.exec(text ?? '')
  if (!match) return null
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]))
  return date.getDate() === Number(match[1]) ? date : null
}

/**
 * The Tirun teaching calls for the bearer's person: "MijnDocentenrooster" for the asked range (the
 * teacher's lessons, two a week around today; nobody else has any) and "MijnErkendeVakken". Test routes:
 * - POST /__demo/teaching/mode `{ "timetable"?: mode, "knownSubjects"?: mode }`, modes of
 *   `TEACHING_MODES` ("unreadable-flag" for the timetable only).
 * - GET /__demo/teaching/requests: the ranges asked so far.
 * - POST /__demo/teaching/reset: normal modes, no requests.
 */
export function registerTirunTeachingRoutes(
  router: DemoRouter,
  origin: string,
  today: () => Date = () => new Date(),
): void {
  let modes: Modes = { ...NORMAL }
  const requests: Array<{
    readonly login: string
    readonly beginDatum: string
    readonly eindDatum: string
  }> = []

  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}MijnDocentenrooster`,
      signedInHandler(origin, (login, req, res) => {
        if (modes.timetable === 'refused') return answer(res, 401, REFUSED)
        if (modes.timetable === 'server-error') return answer(res, 500, SERVER_ERROR)
        const query = new URL(req.url ?? '/', 'http://demo.invalid').searchParams
        const beginDatum = query.get('beginDatum') ?? ''
        const eindDatum = query.get('eindDatum') ?? ''
        requests.push({ login, beginDatum, eindDatum })
        const from = wireDate(beginDatum)
        const to = wireDate(eindDatum)
        if (!from || !to) {
          return answer(res, 400, {
            Type: 'BadRequest',
            Message: 'Ongeldige datum',
            StatusCode: 400,
          })
        }
        const now = today()
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate())
        const lessons = demoTeachers.has(login) ? demoTeacherLessons(day, from, to) : []
        const rooster =
          modes.timetable === 'unreadable-flag' && lessons.length > 0
            ? [{ ...lessons[0]!, AanwezigheidVereist: 'ja' }, ...lessons.slice(1)]
            : lessons
        answer(res, 200, {
          Docentenrooster: {
            POId: demoPersonIds[login] ?? null,
            BeginDatum: beginDatum,
            EindDatum: eindDatum,
            ...(demoTeachers.has(login) ? demoTimetableLinks : {}),
            Rooster: rooster,
          },
        })
      }),
    )
    router.add(
      'GET',
      `${base}MijnErkendeVakken`,
      signedInHandler(origin, (login, _req, res) => {
        if (modes.knownSubjects === 'refused') return answer(res, 401, REFUSED)
        if (modes.knownSubjects === 'server-error') return answer(res, 500, SERVER_ERROR)
        const subjects = demoKnownSubjects[login] ?? []
        answer(res, 200, {
          ErkendeVakken: {
            POId: demoPersonIds[login] ?? null,
            ErkendVak: subjects,
          },
        })
      }),
    )
  }

  router.add('POST', '/__demo/teaching/mode', async (req, res) => {
    let body: Partial<Record<keyof Modes, unknown>> | null
    try {
      body = JSON.parse(await readBody(req)) as typeof body
    } catch {
      body = null
    }
    const next = { ...modes }
    for (const key of ['timetable', 'knownSubjects'] as const) {
      const value = body?.[key]
      if (value === undefined) continue
      const allowed: ReadonlyArray<string> = MODES_OF[key]
      if (typeof value !== 'string' || !allowed.includes(value)) {
        return answer(res, 400, { Message: `${key}: one of ${allowed.join(', ')}` })
      }
      next[key] = value as TeachingMode
    }
    modes = next
    answer(res, 200, modes)
  })
  router.add('GET', '/__demo/teaching/requests', (_req, res) => answer(res, 200, requests))
  router.add('POST', '/__demo/teaching/reset', (_req, res) => {
    modes = { ...NORMAL }
    requests.length = 0
    answer(res, 200, modes)
  })
}
