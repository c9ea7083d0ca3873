/*
 * Serves a course catalogue from fixtures and keeps two things in memory: a log of requests and
 * the last saved preferences per person id. The catalogue and preference calls are wrapped by
 * `route`, which logs before the handler runs, so a refused call is in the log too. A search goes
 * from `zoekstring` through `coursesFor` into the answer; a save is checked for shape, person and
 * known ids before it is stored. Both base paths share the log and the preferences.
 */
import type { IncomingMessage } from 'node:http'

import { answerForeignPerson, isOwnPerson, signedInHandler } from './bearer_subject'
import { answer, readBody } from './demo_http'
import {
  type DemoCourse,
  demoCourseLocations,
  demoCoursePatterns,
  demoCourses,
  demoCourseSectors,
  demoCourseTypes,
  demoLevels,
  demoProvinces,
  demoSportBranches,
} from './fixtures/course_catalogue'
import type { DemoRouter, RouteHandler } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

/**
 * `route` is the name without the base path, so calls under either base compare equal; `url` keeps
 * the path and query as received.
 */
type LoggedRequest = { readonly method: string; readonly route: string; readonly url: string }

function queryOf(req: IncomingMessage): URLSearchParams {
  return new URL(req.url ?? '/', 'http://demo.invalid').searchParams
}

function ids(slot: string | undefined): ReadonlyArray<string> {
  // Splitting '' gives one empty id, which would count as a choice and match no course; the filter
  // turns it into an empty list. '3,,5' gives '3' and '5'.
  return (slot ?? '').split(',').filter((id) => id !== '')
}

/** The courses of a "zoekstring": slot 3 course types, 4 sport branches, 5 levels; empty slots match all. */
function coursesFor(zoekstring: string): ReadonlyArray<DemoCourse> {
  // Slots count from zero: 'a/b/c/1,2//7' gives types 1 and 2, no branch filter and level 7. Slots
  // past the end of the text count as empty.
  const slots = zoekstring.split('/')
  const types = ids(slots[3])
  const branches = ids(slots[4])
  const levels = ids(slots[5])
  // Groups combine with AND, the ids within a group with OR. A course without a branch or level
  // drops out as soon as that group has a choice.
  return demoCourses.filter(
    (course) =>
      (types.length === 0 || types.includes(course.courseType)) &&
      (branches.length === 0 ||
        (course.sportBranch !== null && branches.includes(course.sportBranch))) &&
      (levels.length === 0 || (course.level !== null && levels.includes(course.level))),
  )
}

/**
 * The date is only echoed and does not affect the lists. `items` renames `id` and `name` to the
 * keys that each list needs.
 */
function filterCatalogue(date: string) {
  const items = (
    list: ReadonlyArray<{ id: string; name: string }>,
    idKey: string,
    nameKey: string,
  ) => list.map((item) => ({ [idKey]: item.id, [nameKey]: item.name }))
  return {
    DatumVanaf: date,
    Opleidingssoort: items(demoCourseTypes, 'OpleidingssoortId', 'Omschrijving'),
    Opleidingsrichting: items(demoCourseSectors, 'OpleidingsrichtingId', 'Omschrijving'),
    Sporttak: items(demoSportBranches, 'SporttakId', 'Omschrijving'),
    Niveau: items(demoLevels, 'NiveauId', 'Omschrijving'),
    Opleidingsstramien: items(demoCoursePatterns, 'OpleidingsstramienId', 'Omschrijving'),
    Provincie: items(demoProvinces, 'ProvincieId', 'Provincie'),
    Cursusplaats: items(demoCourseLocations, 'CursusplaatsId', 'Cursusplaats'),
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The ids of one group of a preference save, when it is a list of items with text ids. */
function groupIds(value: unknown, idKey: string): string[] | null {
  // Null marks a missing or malformed group, even if just one item is wrong, and makes the save
  // 'NOK'; an empty list is a valid choice of nothing.
  if (!Array.isArray(value)) return null
  const result: string[] = []
  for (const item of value) {
    if (!isObject(item) || typeof item[idKey] !== 'string') return null
    result.push(item[idKey])
  }
  return result
}

/**
 * JSON has no undefined, so that result can only mean broken text, and `isObject` rejects it in
 * the caller.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/**
 * The public course catalogue of Tirun: "Opleidingen" by `zoekstring`, the filter catalogue by date and
 * the preference save, kept per person while the server runs ("NOK" for an unknown id). The save is
 * the bearer's own: 401 without a valid bearer, 403 for another person's `POId`.
 * Test routes:
 * - GET /__demo/tirun/requests: the course requests so far; POST /__demo/tirun/reset starts over.
 * - GET /__demo/tirun/course-preferences: the saved preferences by person id.
 */
export function registerTirunCourseRoutes(router: DemoRouter, origin: string): void {
  const requests: LoggedRequest[] = []
  const savedPreferences = new Map<string, unknown>()

  const route = (name: string, handler: RouteHandler): RouteHandler => {
    return async (req, res, params) => {
      requests.push({ method: req.method ?? '', route: name, url: req.url ?? '' })
      await handler(req, res, params)
    }
  }

  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}Opleidingen`,
      route('Opleidingen', (req, res) => {
        const zoekstring = queryOf(req).get('zoekstring') ?? ''
        const slots = zoekstring.split('/')
        answer(res, 200, {
          OverzichtOpleidingen: {
            OpleidingsstramienId: '',
            Trefwoord: '',
            OpleidingsrichtingId: '',
            SporttakId: slots[4] ?? '',
            NiveauId: slots[5] ?? '',
            ProvincieId: '',
            CursusplaatsId: '',
            Opleidingen: coursesFor(zoekstring).map((course) => ({
              OpleidingId: course.id,
              Opleiding: course.name,
              UrenTotaal: course.hours,
            })),
          },
        })
      }),
    )
    router.add(
      'GET',
      `${base}OpvragenFiltersExternCursusAanbod/:date`,
      route('OpvragenFiltersExternCursusAanbod', (_req, res, params) => {
        // Checks the form only: eight digits and nothing else, so '2024-01-05' is refused.
        if (!/^\d{8}$/.test(params.date ?? '')) {
          return answer(res, 400, {
            Type: 'BadRequest',
            Message: 'Ongeldige datum.',
            StatusCode: 400,
          })
        }
        answer(res, 200, { FiltersExternCursusAanbod: filterCatalogue(params.date ?? '') })
      }),
    )
    router.add(
      'POST',
      `${base}VoorkeurenFiltersOpleidingen`,
      route(
        'VoorkeurenFiltersOpleidingen',
        signedInHandler(origin, async (login, req, res) => {
          const body = parseJson(await readBody(req))
          const preferences = isObject(body) ? body.VoorkeurenFiltersOpleidingen : undefined
          if (!isObject(preferences)) {
            return answer(res, 400, {
              Type: 'BadRequest',
              Message: 'Geen voorkeuren.',
              StatusCode: 400,
            })
          }
          const groups = [
            [groupIds(preferences.Opleidingssoort, 'OpleidingssoortId'), demoCourseTypes],
            [groupIds(preferences.Sporttak, 'SporttakId'), demoSportBranches],
            [groupIds(preferences.Niveau, 'NiveauId'), demoLevels],
          ] as const
          // The null test must come first, as `chosen.every` needs a list. An empty group passes,
          // so a person can save with nothing chosen.
          const known = groups.every(
            ([chosen, list]) =>
              chosen !== null && chosen.every((id) => list.some((item) => item.id === id)),
          )
          const poId = typeof preferences.POId === 'string' ? preferences.POId : ''
          // Comes before the answer on unknown ids, so another person's `POId` is refused as such
          // whether or not the ids are known.
          if (!isOwnPerson(login, poId)) return answerForeignPerson(res)
          if (!known) {
            return answer(res, 200, {
              Resultaat: {
                Status: 'NOK',
                Foutmeldingen: [{ Foutmelding: 'De voorkeuren konden niet bewaard worden.' }],
              },
            })
          }
          // Stores the whole object as received, beyond the three checked groups, and replaces the
          // person's earlier save.
          savedPreferences.set(poId, preferences)
          answer(res, 200, { Resultaat: { Status: 'OK', Foutmeldingen: [] } })
        }),
      ),
    )
  }

  router.add('GET', '/__demo/tirun/requests', (_req, res) => answer(res, 200, requests))
  // A Map turns into `{}` in JSON, hence the conversion to a plain object.
  router.add('GET', '/__demo/tirun/course-preferences', (_req, res) =>
    answer(res, 200, Object.fromEntries(savedPreferences)),
  )
  router.add('POST', '/__demo/tirun/reset', (_req, res) => {
    requests.length = 0
    savedPreferences.clear()
    answer(res, 200, {})
  })
}
