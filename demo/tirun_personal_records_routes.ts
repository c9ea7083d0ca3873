/*
 * Answers the invoice list, a single invoice as a PDF and the admission tests from fixture data
 * for the signed-in login. Each route first looks up the login's person id and stops with a 404 if
 * there is none, since the id is part of every successful answer. The routes exist once per base
 * and hold no state.
 */
import { signedInHandler } from './bearer_subject'
import { answer } from './demo_http'
import { demoPersonIds } from './fixtures/common_sample_data'
import {
  demoAdmissionTestsOf,
  demoInvoicePdfOf,
  demoInvoicesOf,
} from './fixtures/personal_records_sample_data'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

const NO_PERSON = { Type: 'NotFound', Message: 'Persoon niet gevonden.', StatusCode: 404 }
const NO_INVOICE = { Type: 'NotFound', Message: 'Factuur niet gevonden.', StatusCode: 404 }

/** The Tirun calls of the invoices and admission tests, each answered for the bearer's person. */
export function registerTirunPersonalRecordsRoutes(router: DemoRouter, origin: string): void {
  for (const base of TIRUN_BASES) {
    router.add(
      'GET',
      `${base}MijnFacturen`,
      signedInHandler(origin, (login, _req, res) => {
        const poId = demoPersonIds[login]
        if (!poId) return answer(res, 404, NO_PERSON)
        answer(res, 200, { Facturen: { POId: poId, Factuur: demoInvoicesOf(login) } })
      }),
    )
    router.add(
      'GET',
      `${base}MijnFactuur`,
      signedInHandler(origin, (login, req, res) => {
        const poId = demoPersonIds[login]
        if (!poId) return answer(res, 404, NO_PERSON)
        const number = new URL(req.url ?? '/', 'http://demo.invalid').searchParams.get(
          'factuurNummer',
        )
        // The lookup takes the login along with the number, so the PDF is searched for this
        // person. A request without factuurNummer skips the lookup and ends in the same 404 as a
        // number that finds nothing.
        const pdf = number === null ? null : demoInvoicePdfOf(login, number)
        if (!pdf) return answer(res, 404, NO_INVOICE)
        answer(res, 200, {
          FactuurPDF: { POId: poId, Factuurnummer: number, Base64String: pdf.toString('base64') },
        })
      }),
    )
    router.add(
      'GET',
      `${base}MijnToelatingsproeven`,
      signedInHandler(origin, (login, _req, res) => {
        const poId = demoPersonIds[login]
        if (!poId) return answer(res, 404, NO_PERSON)
        answer(res, 200, {
          Toelatingsproeven: { POId: poId, Toelatingsproef: demoAdmissionTestsOf(login) },
        })
      }),
    )
  }
}
