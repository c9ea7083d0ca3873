/*
 * Answers four read-only Tirun calls with fixture data picked by the login that signedInHandler
 * passes on. The routes are added once for each base and keep no state between requests. Where the
 * fixtures have no sections, person or file for the login, the answer is one shared 404 body.
 */
import { signedInHandler } from './bearer_subject'
import { answer } from './demo_http'
import {
  demoPersonalFileOf,
  demoPersonDataOf,
  demoSectionsOf,
  demoThinkTankWorkingOf,
} from './fixtures/my_kelo_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

const NO_PERSON = { Type: 'NotFound', Message: 'Persoon niet gevonden.', StatusCode: 404 }

/**
 * The Tirun calls of the Mijn KELO hub, each answered for the bearer's person: the role sections, the
 * think tanks, the person data and the personal file.
 */
export function registerTirunMyKeloRoutes(router: DemoRouter, origin: string): void {
  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}MijnRubrieken`,
      signedInHandler(origin, (login, _req, res) => {
        const sections = demoSectionsOf(login)
        if (!sections) return answer(res, 404, NO_PERSON)
        answer(res, 200, { Rubrieken: sections })
      }),
    )
    // Unlike its neighbours this call has no 404 branch: whatever the fixture returns for the
    // login goes out with a 200.
    router.add(
      'GET',
      `${base}MijnDenkcelwerking`,
      signedInHandler(origin, (login, _req, res) =>
        answer(res, 200, { Denkcelwerking: demoThinkTankWorkingOf(login) }),
      ),
    )
    router.add(
      'GET',
      `${base}Persoonsgegevens`,
      signedInHandler(origin, (login, _req, res) => {
        const person = demoPersonDataOf(login)
        if (!person) return answer(res, 404, NO_PERSON)
        answer(res, 200, { Persoonsgegevens: person })
      }),
    )
    router.add(
      'GET',
      `${base}MijnPersoonsfiche`,
      signedInHandler(origin, (login, _req, res) => {
        const file = demoPersonalFileOf(login)
        if (!file) return answer(res, 404, NO_PERSON)
        // JSON cannot carry raw bytes, hence the base64 text. The POId comes from a separate
        // lookup, so it is null for a login with a file but no person data.
        answer(res, 200, {
          PersoonsfichePDF: {
            POId: demoPersonDataOf(login)?.POId ?? null,
            Base64String: file.toString('base64'),
          },
        })
      }),
    )
  }
}
