import { answer, readBody } from './demo_http'
import type { DemoRouter } from './router'

/** How the store's page lookup answers: the page, no such page, or a broken connection. */
export type StorePageMode = 'found' | 'missing' | 'failing'

const MODES: ReadonlyArray<StorePageMode> = ['found', 'missing', 'failing']

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * The app store's web page of the app, which the force-update pop-up looks up and opens.
 *
 * - GET /store/apps/details?id=…: the page (found), 404 (missing), or a dropped connection (failing).
 * - POST /__demo/store/mode `{ "mode": "found" | "missing" | "failing" }`: chooses the answer.
 * - GET /__demo/store/mode: the current choice, and the queries of the lookups so far.
 */
export function registerAppStore(router: DemoRouter): void {
  let mode: StorePageMode = 'found'
  const lookups: string[] = []

  router.add('GET', '/store/apps/details', (req, res) => {
    const query = new URL(req.url ?? '/', 'http://demo.invalid').searchParams
    lookups.push(query.toString())
    if (mode === 'failing') {
      req.socket.destroy()
      return
    }
    if (mode === 'missing') {
      res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' }).end('<h1>Not found</h1>')
      return
    }
    const id = escapeHtml(query.get('id') ?? '')
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    res.end(
      `<!doctype html><html lang="nl"><title>KELO</title><h1>KELO</h1><p>App ${id}: versie 9.3.0</p></html>`,
    )
  })

  router.add('POST', '/__demo/store/mode', async (req, res) => {
    let chosen: unknown
    try {
      chosen = (JSON.parse(await readBody(req)) as { mode?: unknown }).mode
    } catch {
      chosen = undefined
    }
    if (!MODES.includes(chosen as StorePageMode))
      return answer(res, 400, {
        error: `expected { "mode": ${MODES.map((m) => `"${m}"`).join(' | ')} }`,
      })
    mode = chosen as StorePageMode
    answer(res, 204)
  })
  router.add('GET', '/__demo/store/mode', (_req, res) => answer(res, 200, { mode, lookups }))
}
