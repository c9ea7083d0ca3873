/*
 * Serves course lists, scores and quality surveys from fixtures to signed-in students and records
 * the survey answers they send. Three switches in one modes object decide how the reads and the
 * save answer; handlers look at it per request, so a change works from the next call on. Modes and
 * recorded saves are shared by all base paths and logins until the reset route clears them.
 */
import { answerForeignPerson, signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import { demoPersonIds } from './fixtures/common_sample_data'
import {
  demoCurrentCourses,
  demoPreviousCourses,
  demoQualitySurvey,
  demoScores,
} from './fixtures/learning_record_sample_data'
import {
  demoQualitySurveyDescription,
  demoQualitySurveysOf,
} from './fixtures/notifications_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

/** How the course reads answer: as stored, with empty lists, or a 500. */
export const COURSE_MODES = ['normal', 'empty', 'server-error'] as const
/** How the survey read answers: as stored, or with categories the app cannot read. */
export const SURVEY_MODES = ['normal', 'unreadable'] as const
/** How the survey save answers: "OK", or "NOK" with a message. */
export const SURVEY_SAVE_MODES = ['ok', 'nok'] as const

type Modes = {
  courses: (typeof COURSE_MODES)[number]
  survey: (typeof SURVEY_MODES)[number]
  save: (typeof SURVEY_SAVE_MODES)[number]
}

/**
 * The values the mode route accepts for each switch. The key type makes a switch added to Modes
 * fail to compile until its choices are listed here.
 */
const CHOICES: Readonly<Record<keyof Modes, ReadonlyArray<string>>> = {
  courses: COURSE_MODES,
  survey: SURVEY_MODES,
  save: SURVEY_SAVE_MODES,
}

const NORMAL: Modes = { courses: 'normal', survey: 'normal', save: 'ok' }
const SERVER_ERROR = { Type: 'InternalServerError', Message: 'Interne fout', StatusCode: 500 }

/**
 * The student's courses, scores and quality surveys; a survey is saved only for the person it was sent
 * to, another's answered 403. Test routes:
 * - POST /__demo/learning-record/mode `{ "courses"?, "survey"?, "save"? }`, modes of the lists above;
 * - POST /__demo/learning-record/reset: normal answers, no saves recorded;
 * - GET /__demo/learning-record/survey-saves: every survey save body taken, in order.
 */
export function registerTirunLearningRecordRoutes(router: DemoRouter, origin: string): void {
  let modes: Modes = { ...NORMAL }
  const saves: unknown[] = []

  for (const base of TIRUN_BASES) {
    // Builds the handler for both course lists, which differ in the name of the outer key and the
    // type of PersoonId.
    const courses = (key: 'HuidigeCursussen' | 'VorigeCursussen', list: ReadonlyArray<unknown>) =>
      signedInHandler(origin, (login, _req, res) => {
        if (modes.courses === 'server-error') return answer(res, 500, SERVER_ERROR)
        const poId = demoPersonIds[login] ?? null
        // One demo login owns the fixture courses; other logins, and that one in "empty" mode, get
        // an empty list with status 200.
        const own = login === 'lotte.peeters' && modes.courses === 'normal' ? list : []
        // PersoonId is the digits of the POId, a number for current courses and a text for
        // previous ones: "PO-12" gives 12 and "12". Without a POId they are 0 and an empty text.
        answer(res, 200, {
          [key]: {
            POId: poId,
            PersoonId:
              key === 'HuidigeCursussen'
                ? Number((poId ?? '0').replace(/\D/g, ''))
                : (poId ?? '').replace(/\D/g, ''),
            Cursus: own,
          },
        })
      })
    router.add(
      'GET',
      `${base}MijnHuidigeCursussen`,
      courses('HuidigeCursussen', demoCurrentCourses),
    )
    router.add('GET', `${base}MijnVorigeCursussen`, courses('VorigeCursussen', demoPreviousCourses))

    router.add(
      'GET',
      `${base}MijnScoresInschrijving/:id`,
      signedInHandler(origin, (login, req, res) => {
        // Scores follow the server-error switch of the courses, but "empty" does not affect them.
        if (modes.courses === 'server-error') return answer(res, 500, SERVER_ERROR)
        // The id is the last path segment, without the query, and is decoded before the lookup:
        // "A%2F1" is looked up as "A/1".
        const id = decodeURIComponent(
          new URL(req.url ?? '/', 'http://demo.invalid').pathname.split('/').pop() ?? '',
        )
        answer(res, 200, {
          ScoresInschrijving: {
            InschrijvingsId: id,
            POId: demoPersonIds[login] ?? null,
            ScoresPerVak: login === 'lotte.peeters' ? (demoScores[id] ?? []) : [],
          },
        })
      }),
    )

    router.add(
      'GET',
      `${base}MijnKwaliteitsbevragingDetails`,
      signedInHandler(origin, (login, req, res) => {
        const id =
          new URL(req.url ?? '/', 'http://demo.invalid').searchParams.get('BevragingsId') ?? ''
        const survey = demoQualitySurvey(
          demoPersonIds[login] ?? '',
          id,
          demoQualitySurveyDescription(id) ?? 'Kwaliteitsbevraging',
        )
        // Only the category is overwritten in "unreadable" mode; the rest of the survey stays as
        // stored.
        answer(res, 200, {
          KwaliteitsbevragingDetails:
            modes.survey === 'unreadable' ? { ...survey, BevragingCategorie: 'onbekend' } : survey,
        })
      }),
    )

    router.add(
      'POST',
      `${base}MijnKwaliteitsbevragingOpslaan`,
      signedInHandler(origin, async (login, req, res) => {
        let body: { OpslaanKwaliteitsbevraging?: { BevragingsId?: unknown } } | null
        try {
          body = JSON.parse(await readBody(req)) as typeof body
        } catch {
          return answer(res, 400, { Message: 'Ongeldige aanvraag' })
        }
        // The body may be valid JSON and still be null or lack the outer object; optional chaining
        // turns both into a missing id, answered 400 below.
        const surveyId = body?.OpslaanKwaliteitsbevraging?.BevragingsId
        if (typeof surveyId !== 'string' || surveyId === '') {
          return answer(res, 400, { Message: 'BevragingsId ontbreekt' })
        }
        // Only the surveys sent to the bearer are theirs to answer.
        if (!demoQualitySurveysOf(login).some(([id]) => id === surveyId)) {
          return answerForeignPerson(res)
        }
        // Recorded before the save mode is looked at, so a save answered "NOK" is listed too,
        // while those answered 400 or 403 are not.
        saves.push(body)
        answer(res, 200, {
          Resultaat:
            modes.save === 'ok'
              ? { Status: 'OK', Foutmeldingen: [] }
              : { Status: 'NOK', Foutmeldingen: [{ Foutmelding: 'De bevraging is afgesloten.' }] },
        })
      }),
    )
  }

  router.add('POST', '/__demo/learning-record/mode', async (req, res) => {
    let body: Partial<Record<keyof Modes, unknown>> | null
    try {
      body = JSON.parse(await readBody(req)) as typeof body
    } catch {
      // A body that cannot be parsed counts as one without changes, and the answer shows the
      // current modes.
      body = null
    }
    // Changes are gathered in a copy and taken over only after each key has passed. Sending
    // courses "empty" with an unknown save value gives 400 and leaves courses as it was.
    const next = { ...modes }
    for (const key of Object.keys(CHOICES) as Array<keyof Modes>) {
      const value = body?.[key]
      // A switch that is not sent keeps its current value; only the reset route brings all of them
      // back to normal.
      if (value === undefined) continue
      if (typeof value !== 'string' || !CHOICES[key].includes(value)) {
        return answer(res, 400, { Message: `${key}: one of ${CHOICES[key].join(', ')}` })
      }
      ;(next as Record<keyof Modes, string>)[key] = value
    }
    modes = next
    answer(res, 200, modes)
  })
  router.add('POST', '/__demo/learning-record/reset', (_req, res) => {
    modes = { ...NORMAL }
    // Emptied in place, because the save and listing routes share this array.
    saves.length = 0
    answer(res, 200, modes)
  })
  router.add('GET', '/__demo/learning-record/survey-saves', (_req, res) => answer(res, 200, saves))
}
