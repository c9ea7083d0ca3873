import { bearerSubject } from './bearer_subject'
import type { DemoRouter } from './router'

const PROBE_PATHS = [
  '/TirunMobile.WebAPI.v9.0/api/DemoAanmeldControle',
  '/TirunMobile.WebAPI/v9.1/api/DemoAanmeldControle',
]

type ProbeRecord = { requests: number; lastSubject: string | null; lastValid: boolean }

/**
 * Test harness: a Tirun-style route that checks the bearer of a signed-in request at the identity
 * provider's userinfo endpoint, and a test route that tells whose valid token it saw. It keeps the
 * subject only, never the token.
 */
export function registerSignInProbe(router: DemoRouter, origin: string): void {
  const record: ProbeRecord = { requests: 0, lastSubject: null, lastValid: false }

  for (const path of PROBE_PATHS) {
    router.add('GET', path, async (req, res) => {
      record.requests += 1
      const subject = await bearerSubject(req, origin)
      record.lastSubject = subject
      record.lastValid = subject !== null
      res.writeHead(subject ? 200 : 401, { 'Content-Type': 'application/json; charset=utf-8' })
      res.end(JSON.stringify(subject ? { Aangemeld: true } : { Message: 'Niet aangemeld' }))
    })
  }

  router.add('GET', '/demo-test/sign-in-probe', (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
    res.end(JSON.stringify(record))
  })
}
