import type { ServerResponse } from 'node:http'

import { answer } from './demo_http'

/** How a Tirun route answers when told: a refusal "NOK" (writes only), a 500, a 401, or as usual. */
export const MESSAGE_ROUTE_FAILURES = ['normal', 'nok', 'server-error', 'unauthorized'] as const
export type MessageRouteFailure = (typeof MESSAGE_ROUTE_FAILURES)[number]

/** The routes of the messages that can be told to fail, and whether they are writes. */
export const MESSAGE_ROUTES: Readonly<Record<string, { readonly write: boolean }>> = {
  MijnBerichten: { write: false },
  BijwerkenStatusBericht: { write: true },
  OpvragenBijlagePerSoort: { write: false },
  'VersturenBericht/Save': { write: true },
  OpvragenContactpersoonOpleiding: { write: false },
}

const NOK_TEXT = 'De actie kon niet uitgevoerd worden. Probeer later opnieuw.'

/** The failure each messages route was told to answer with, until told otherwise or reset. */
export class DemoRouteFailures {
  private readonly failures = new Map<string, MessageRouteFailure>()

  /** An error text for a request the demo cannot take, else none. */
  set(route: unknown, failure: unknown): string | null {
    if (typeof route !== 'string' || !(route in MESSAGE_ROUTES)) {
      return `routes are ${Object.keys(MESSAGE_ROUTES).join(', ')}`
    }
    if (!MESSAGE_ROUTE_FAILURES.includes(failure as MessageRouteFailure)) {
      return `failures are ${MESSAGE_ROUTE_FAILURES.join(', ')}`
    }
    if (failure === 'nok' && !MESSAGE_ROUTES[route]!.write) return `${route} cannot answer NOK`
    this.failures.set(route, failure as MessageRouteFailure)
    return null
  }

  all(): Record<string, MessageRouteFailure> {
    return Object.fromEntries(this.failures)
  }

  reset(): void {
    this.failures.clear()
  }

  /** Answers the failure the route was told to give and returns true; false when it runs as usual. */
  answered(route: string, res: ServerResponse): boolean {
    const failure = this.failures.get(route) ?? 'normal'
    switch (failure) {
      case 'normal':
        return false
      case 'nok':
        answer(res, 200, {
          Resultaat: { Status: 'NOK', Foutmeldingen: [{ Foutmelding: NOK_TEXT }] },
        })
        return true
      case 'server-error':
        answer(res, 500, {
          Type: 'InternalServerError',
          Message: 'Interne serverfout',
          StatusCode: 500,
        })
        return true
      case 'unauthorized':
        answer(res, 401, {
          Type: 'Unauthorized',
          Message: 'Je sessie is verlopen. Meld je opnieuw aan.',
          StatusCode: 401,
        })
        return true
    }
  }
}
