import type { ServerResponse } from 'node:http'

import { answer, readBody } from './demo_http'
import { brenmoReferenceLists, ostrelReferenceLists } from './fixtures/reference_data'
import type { DemoRouter } from './router'

const OSTREL_BASES = ['/Ostrel.WebAPI.v9.0/api/', '/Ostrel.WebAPI/v8.3/api/']
export const BRENMO_BASES = [
  '/BrenmoMobile.webservice.v9.0/service.svc/',
  '/BrenmoMobile.webservice/v8.3/service.svc/',
]

/** How a back end answers its next Init calls; a tester sets it through the test route. */
export const REFERENCE_MODES = [
  'normal',
  'outdated',
  'upgrade-required',
  'fail',
  'garbage',
] as const
export type ReferenceMode = (typeof REFERENCE_MODES)[number]

type BackEnd = 'ostrel' | 'brenmo'

export type ReferenceCall = {
  readonly backEnd: BackEnd
  readonly appVer: string | null
  readonly referenceVer: string | null
  /** Whether the answer carried the reference lists. */
  readonly withLists: boolean
}

function timestamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0')
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  )
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return null
  }
}

/**
 * The Init calls of the Ostrel web API and the Brenmo web service. The lists were published when the
 * server started: a caller whose reference version is that moment or later gets the status alone, as
 * the back ends do when nothing changed.
 *
 * Test routes:
 * - POST /__demo/reference/mode `{ "ostrel"?: mode, "brenmo"?: mode }`, a mode of `REFERENCE_MODES`:
 *   "outdated" answers the status "Outdated", "upgrade-required" a 426 "Outdated", "fail" a 500,
 *   "garbage" a body that is no JSON; "normal" again the lists.
 * - GET /__demo/reference/calls: the Init calls so far (back end, app version, reference version sent).
 * - POST /__demo/reference/reset: normal modes and no calls.
 */
export function registerReferenceBackEnds(router: DemoRouter, publishedAt = new Date()): void {
  const published = timestamp(publishedAt)
  const modes: Record<BackEnd, ReferenceMode> = { ostrel: 'normal', brenmo: 'normal' }
  const calls: ReferenceCall[] = []

  function reply(
    res: ServerResponse,
    backEnd: BackEnd,
    appVer: string | null,
    referenceVer: string | null,
    lists: () => Record<string, unknown>,
  ): void {
    const mode = modes[backEnd]
    const upToDate = referenceVer != null && referenceVer >= published
    calls.push({ backEnd, appVer, referenceVer, withLists: mode !== 'fail' && !upToDate })
    if (mode === 'fail') return answer(res, 500, { Message: 'Interne serverfout' })
    if (mode === 'upgrade-required') return answer(res, 426, { Message: 'Outdated' })
    if (mode === 'garbage') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
      res.end('<html>Onderhoud</html>')
      return
    }
    const status = mode === 'outdated' ? 'Outdated' : 'OK'
    answer(res, 200, {
      Status: status,
      ReferenceVer: published,
      ...(upToDate ? {} : lists()),
    })
  }

  for (const base of OSTREL_BASES) {
    router.add('POST', `${base}Init`, async (req, res) => {
      if (!req.headers.aatoken) return answer(res, 400, { Message: 'aatoken ontbreekt' })
      const body = parseJson(await readBody(req)) as {
        AppVer?: unknown
        ReferenceVer?: unknown
      } | null
      if (body == null || typeof body.AppVer !== 'string') {
        return answer(res, 400, { Message: 'Ongeldige aanvraag' })
      }
      const referenceVer = typeof body.ReferenceVer === 'string' ? body.ReferenceVer : null
      reply(res, 'ostrel', body.AppVer, referenceVer, ostrelReferenceLists)
    })
  }

  for (const base of BRENMO_BASES) {
    router.add('GET', `${base}Init`, (req, res) => {
      if (!req.headers.token) return answer(res, 400, { Message: 'token ontbreekt' })
      const query = new URL(req.url ?? '/', 'http://demo.invalid').searchParams
      reply(res, 'brenmo', query.get('AppVer'), query.get('ReferenceVer'), brenmoReferenceLists)
    })
  }

  router.add('POST', '/__demo/reference/mode', async (req, res) => {
    const body = parseJson(await readBody(req)) as Partial<Record<BackEnd, unknown>> | null
    const valid = (value: unknown): value is ReferenceMode =>
      REFERENCE_MODES.includes(value as ReferenceMode)
    if (body == null || ![body.ostrel, body.brenmo].every((v) => v === undefined || valid(v))) {
      return answer(res, 400, { error: `modes are ${REFERENCE_MODES.join(', ')}` })
    }
    if (valid(body.ostrel)) modes.ostrel = body.ostrel
    if (valid(body.brenmo)) modes.brenmo = body.brenmo
    answer(res, 200, modes)
  })

  router.add('GET', '/__demo/reference/calls', (_req, res) => answer(res, 200, calls))

  router.add('POST', '/__demo/reference/reset', (_req, res) => {
    modes.ostrel = 'normal'
    modes.brenmo = 'normal'
    calls.length = 0
    answer(res, 204)
  })
}
