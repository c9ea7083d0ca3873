import type { IncomingMessage, ServerResponse } from 'node:http'

import { answer, readBody } from './demo_http'
import type { DemoRouter } from './router'
import { TIRUN_BASES } from './tirun_common_routes'

// Ostrel's account routes are read by the hub and Profiel next to Tirun's.
const SWITCHED_BASES = [...TIRUN_BASES, '/Ostrel.WebAPI.v9.0/api/', '/Ostrel.WebAPI/v8.3/api/']

/** How a switched route answers: a 500 with an HTML page, JSON cut short, a refused connection, late. */
export const ROUTE_FAILURES = ['normal', 'server-error', 'truncated', 'refused', 'slow'] as const
export type RouteFailure = (typeof ROUTE_FAILURES)[number]

const SLOW_MS = 3000

/** The operation of a path ("OpleidingsDetail" of ".../api/OpleidingsDetail/O1"), if any. */
function operationOf(pathname: string): string | null {
  const base = SWITCHED_BASES.find((prefix) => pathname.startsWith(prefix))
  if (base === undefined) return null
  return pathname.slice(base.length).split('/')[0] || null
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Makes any Tirun or Ostrel operation fail the way a real back end or network does, before its own
 * route sees the request, so every screen can be tried against the same failures. Test routes:
 * - POST /__demo/tirun/failure `{ "route": operation, "failure": a ROUTE_FAILURES value }`, where
 *   "route" may also be a list of operations ("Opleidingen", "OpleidingsDetail", "Account");
 * - GET /__demo/tirun/failure: the failures told so far; POST /__demo/tirun/failure/reset forgets them.
 */
export class DemoFailureSwitch {
  private readonly failures = new Map<string, RouteFailure>()

  constructor(private readonly router: DemoRouter) {}

  register(): void {
    this.router.add('POST', '/__demo/tirun/failure', async (req, res) => {
      const body = parseJson(await readBody(req))
      const named = isObject(body) ? body.route : undefined
      const failure = isObject(body) ? body.failure : undefined
      const routes = Array.isArray(named) ? named : [named]
      const unknown = routes.filter((route) => !this.isOperation(route))
      if (routes.length === 0 || unknown.length > 0) {
        return answer(res, 400, {
          error: `no Tirun or Ostrel operation: ${unknown.map(String).join(', ')}`,
        })
      }
      if (!ROUTE_FAILURES.includes(failure as RouteFailure)) {
        return answer(res, 400, { error: `failures are ${ROUTE_FAILURES.join(', ')}` })
      }
      for (const route of routes as string[]) this.failures.set(route, failure as RouteFailure)
      answer(res, 200, Object.fromEntries(this.failures))
    })
    this.router.add('GET', '/__demo/tirun/failure', (_req, res) =>
      answer(res, 200, Object.fromEntries(this.failures)),
    )
    this.router.add('POST', '/__demo/tirun/failure/reset', (_req, res) => {
      this.failures.clear()
      answer(res, 200, {})
    })
  }

  /**
   * Answers the failure the request's operation was told to give and returns true; returns false
   * when its route should answer, after the wait of `slow`.
   */
  async answered(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
    const operation = operationOf(pathname)
    const failure = (operation === null ? undefined : this.failures.get(operation)) ?? 'normal'
    switch (failure) {
      case 'normal':
        return false
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, SLOW_MS))
        return false
      case 'refused':
        req.socket.destroy()
        return true
      case 'server-error':
        res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' })
        res.end('<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>')
        return true
      case 'truncated':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
        res.end('{"Resultaat":{"Status":"OK","Foutmeldingen":[]},"Lijst":[{"Id":"1')
        return true
    }
  }

  /** An operation some Tirun route answers, whatever its path parameters. */
  private isOperation(value: unknown): value is string {
    if (typeof value !== 'string' || !/^[A-Za-z][A-Za-z0-9]*$/.test(value)) return false
    return SWITCHED_BASES.some((base) => this.router.knows(`${base}${value}`))
  }
}
