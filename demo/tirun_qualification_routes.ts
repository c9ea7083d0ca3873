/*
 * Answers a signed-in person's qualifications, their details and diploma PDFs, and function cards
 * that need no sign-in. All data comes from fixtures and nothing is stored between calls. The
 * bearer's login selects the data, while ids come from the query string.
 */
import type { IncomingMessage } from 'node:http'

import { signedInHandler } from './bearer_subject'
import { answer } from './demo_http'
import { demoPersonIds } from './fixtures/common_sample_data'
import {
  demoDiplomaPdf,
  demoFunctionCards,
  demoQualificationDetail,
  demoQualifications,
} from './fixtures/qualification_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

/**
 * The host is a placeholder, needed because `req.url` is relative and URL accepts that only with a
 * base.
 */
function queryOf(req: IncomingMessage): URLSearchParams {
  return new URL(req.url ?? '/', 'http://demo.invalid').searchParams
}

const notFound = (message: string) => ({ Type: 'NotFound', Message: message, StatusCode: 404 })

/** The bearer's qualifications, their details and diplomas, and the public function cards. */
export function registerTirunQualificationRoutes(router: DemoRouter, origin: string): void {
  // Binds the origin once and borrows the handler type from `signedInHandler`, so both stay in
  // step.
  const signedIn = (handler: Parameters<typeof signedInHandler>[1]) =>
    signedInHandler(origin, handler)

  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}SporttechnischeKwalificaties`,
      signedIn((login, _req, res) =>
        answer(res, 200, {
          Kwalificaties: {
            POId: demoPersonIds[login] ?? null,
            Kwalificatie: demoQualifications[login] ?? [],
          },
        }),
      ),
    )

    router.add(
      'GET',
      `${base}MijnKwalificatieDetails`,
      signedIn((login, req, res) => {
        // The text before the first slash is skipped: "x/121/4711" gives courseId "121" and
        // registrationId "4711". Absent parts become empty strings.
        const [, courseId = '', registrationId = ''] = (queryOf(req).get('zoekstring') ?? '').split(
          '/',
        )
        const detail = demoQualificationDetail(login, courseId, registrationId)
        if (!detail) return answer(res, 404, notFound('Kwalificatie niet gevonden.'))
        // The detail is spread last, so a POId of its own would replace the one set here.
        answer(res, 200, { KwalificatieDetails: { POId: demoPersonIds[login] ?? null, ...detail } })
      }),
    )

    router.add(
      'GET',
      `${base}MijnDiploma`,
      signedIn((login, req, res) => {
        const id = queryOf(req).get('diplomaId') ?? ''
        // The login goes along with the id, so the lookup can depend on who asks.
        const pdf = demoDiplomaPdf(login, id)
        if (!pdf) return answer(res, 404, notFound('Er is geen diploma voor deze kwalificatie.'))
        answer(res, 200, {
          DiplomaPDF: {
            POId: demoPersonIds[login] ?? null,
            RegistratieId: id,
            Base64String: pdf.toString('base64'),
          },
        })
      }),
    )

    // Public: the card is what its holder agreed to show anyone.
    router.add('GET', `${base}FunctiesEnKwalificaties`, (req, res) => {
      const card = demoFunctionCards[queryOf(req).get('functieId') ?? '']
      if (!card) return answer(res, 404, notFound('Functie niet gevonden.'))
      answer(res, 200, card)
    })
  }
}
