/*
 * Tells a signed-in caller whether a typed discount code is known and what it gives. Registration
 * puts one handler, wrapped in the sign-in check, under each Tirun base path. The handler reads
 * the query, searches the fixture table and answers 200 for known and unknown codes alike.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

import { signedInHandler } from './bearer_subject'
import { answer } from './demo_http'
import { demoPersonIds } from './fixtures/common_sample_data'
import { demoDiscountCodes, unknownDiscountCodeMessage } from './fixtures/discount_codes'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

const yes = (flag: boolean) => (flag ? 'J' : 'N')

function validateDiscountCode(login: string, req: IncomingMessage, res: ServerResponse): void {
  const query = new URL(req.url ?? '/', 'http://demo.invalid').searchParams
  const typed = query.get('Kortingscode')
  // Only an absent parameter is a 400; a code that is present but blank goes on to the lookup.
  if (typed === null) {
    return answer(res, 400, { Type: 'BadRequest', Message: 'Ongeldige aanvraag', StatusCode: 400 })
  }
  const eventId = query.get('EventId')
  // An entry without an event id fits any event, one with an id only that event. Typed " ab1 " is
  // compared as "AB1", so table codes must be in upper case to match.
  const known = demoDiscountCodes.find(
    (entry) =>
      entry.code === typed.trim().toUpperCase() &&
      (entry.eventId === undefined || entry.eventId === eventId),
  )
  answer(res, 200, {
    Kortingscode: {
      POId: demoPersonIds[login] ?? '',
      Kortingscode: known?.code ?? typed,
      EventId: eventId,
      Bedrag: known?.amount ?? 0,
      Toegewezen: yes(known?.assigned ?? false),
      Gebruikt: yes(known?.used ?? false),
      Geldig: yes(known?.valid ?? false),
      VIP: yes(known?.vip ?? false),
      Melding: known ? known.message : unknownDiscountCodeMessage,
    },
  })
}

/**
 * The one discount check of the course enrolment, the refresher sign-up and the event payment: the
 * router runs only the first route of a path, so every code lives in one table.
 */
export function registerTirunDiscountRoutes(router: DemoRouter, origin: string): void {
  for (const base of TIRUN_BASES) {
    router.add('GET', `${base}ValiderenKortingscode`, signedInHandler(origin, validateDiscountCode))
  }
}
