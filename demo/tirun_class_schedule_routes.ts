/*
 * Serves a signed-in person's class schedule from sample data and lets a test change the shape of
 * later answers. The handlers share one mode variable: the schedule route reads it at each
 * request, the two test routes write it. A chosen mode holds for every person and both base paths
 * until it is set again or reset.
 */
import { signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import { demoClassScheduleRegistrations } from './fixtures/class_schedule_sample_data'
import { demoPersonIds } from './fixtures/common_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

/**
 * How "MijnLessenrooster" answers: as stored, without lessons, a 500, a blank "POId" (the app takes it
 * as a refused person) or a body that is no JSON.
 */
export const CLASS_SCHEDULE_MODES = [
  'normal',
  'empty',
  'server-error',
  'blank-poid',
  'malformed',
] as const
type ClassScheduleMode = (typeof CLASS_SCHEDULE_MODES)[number]

const SERVER_ERROR = { Type: 'InternalServerError', Message: 'Interne fout', StatusCode: 500 }

/**
 * The Tirun class schedule of the bearer's person. Test routes:
 * - POST /__demo/class-schedule/mode `{ "schedule": mode }`, a mode of `CLASS_SCHEDULE_MODES`;
 * - POST /__demo/class-schedule/reset: the normal answer again.
 */
export function registerTirunClassScheduleRoutes(
  router: DemoRouter,
  origin: string,
  today: () => Date = () => new Date(),
): void {
  let mode: ClassScheduleMode = 'normal'

  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}MijnLessenrooster`,
      signedInHandler(origin, (login, _req, res) => {
        if (mode === 'server-error') return answer(res, 500, SERVER_ERROR)
        if (mode === 'malformed') {
          // Status and content type announce JSON while the body breaks off after a key, so a
          // client passes its status check and fails in parsing.
          res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
          return void res.end('{"Lessenrooster": {"POId": ')
        }
        const now = today()
        // Midnight in the server's local time: 5 March 14:30 becomes 5 March 00:00, so the sample
        // data gets a date without the hour.
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate())
        // Only `POId` turns blank in 'blank-poid'; `PersoonId` still holds the digits of the
        // person's id.
        answer(res, 200, {
          Lessenrooster: {
            POId: mode === 'blank-poid' ? ' ' : (demoPersonIds[login] ?? null),
            PersoonId: (demoPersonIds[login] ?? '').replace(/\D/g, ''),
            LessenroosterInschrijving:
              mode === 'empty' ? [] : demoClassScheduleRegistrations(login, day),
          },
        })
      }),
    )
  }

  router.add('POST', '/__demo/class-schedule/mode', async (req, res) => {
    let body: { schedule?: unknown } | null
    try {
      body = JSON.parse(await readBody(req)) as typeof body
    } catch {
      body = null
    }
    // Unreadable JSON and a literal `null` both give undefined here, so they get the 400 and leave
    // the mode as it was.
    const value = body?.schedule
    if (
      typeof value !== 'string' ||
      !(CLASS_SCHEDULE_MODES as ReadonlyArray<string>).includes(value)
    ) {
      return answer(res, 400, { Message: `schedule: one of ${CLASS_SCHEDULE_MODES.join(', ')}` })
    }
    mode = value as ClassScheduleMode
    answer(res, 200, { schedule: mode })
  })
  router.add('POST', '/__demo/class-schedule/reset', (_req, res) => {
    mode = 'normal'
    answer(res, 200, { schedule: mode })
  })
}
