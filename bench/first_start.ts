import { type Browser, type BrowserContext, chromium, type Request } from '@playwright/test'

import { startDemoServer } from '../demo/server'
import { chromiumLaunchArgs, chromiumPath } from '../e2e/chromium_path'
import { closeWithin } from './bounded'
import { median } from './stats'
import type { Outcome } from './targets'
import { appWebBuild, emptyAppWebBuild } from './web_exports'
import { EMPTY_APP_TEXT, firstTextMedian, loadOnce, serve, type Site } from './web_startup'

/** The home's first-start and second-start ratios to the empty Expo app's first text, at most. */
export type FirstStartTarget = { readonly firstStart: number; readonly secondStart: number }

const LOADS = 10
const USABLE_TIMEOUT_MS = 60_000

/** What a person needs to use the home as a visitor: the tab bar and the open tab's sign-in button. */
const HOME_USABLE = ['home-tab-0', 'home-tab-1', 'home-tab-2', 'home-tab-3', 'login-screen-button']

type Start = { readonly usableMs: number; readonly bytes: number }

/**
 * Runs before the page's scripts: notes the time (from navigation start) of the first animation frame
 * in which each of the home's controls is laid out and is itself what a tap at its centre would hit,
 * nothing (the splash, a dialog) lying over it. Source text, so the page gets no compiler helpers.
 */
function homeUsableWatcher(): string {
  return `(() => {
    const ids = ${JSON.stringify(HOME_USABLE)}
    const answers = (id) => {
      const element = document.querySelector('[data-testid="' + id + '"]')
      if (!element) return false
      const box = element.getBoundingClientRect()
      if (box.width <= 0 || box.height <= 0) return false
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      return hit !== null && element.contains(hit)
    }
    const check = () => {
      if (!ids.every(answers)) return requestAnimationFrame(check)
      window.__homeUsableMs = performance.now()
    }
    requestAnimationFrame(check)
  })()`
}

/** The bytes that came over the wire for the requests that had ended by `until` (epoch ms). */
async function bytesBefore(requests: ReadonlyArray<Request>, until: number): Promise<number> {
  let total = 0
  for (const request of requests) {
    const timing = request.timing()
    if (timing.responseEnd < 0 || timing.startTime + timing.responseEnd > until) continue
    const sizes = await request.sizes().catch(() => null)
    if (sizes) total += sizes.responseBodySize + sizes.responseHeadersSize
  }
  return total
}

/** One start of the app in the context, whose storage is what earlier starts in it left. */
async function startOnce(context: BrowserContext, url: string, what: string): Promise<Start> {
  const page = await context.newPage()
  try {
    const errors: string[] = []
    const requests: Request[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // The SQLite worker's fetches are the page's too.
    context.on('requestfinished', (request) => requests.push(request))
    await page.addInitScript(homeUsableWatcher())
    await page.goto(url)
    await page
      .waitForFunction(
        () => (window as { __homeUsableMs?: number }).__homeUsableMs !== undefined,
        undefined,
        { timeout: USABLE_TIMEOUT_MS },
      )
      .catch((error: unknown) => {
        throw new Error(`the ${what} never made the home usable: ${errors.join('; ')}`, {
          cause: error,
        })
      })
    const { usableMs, origin } = await page.evaluate(() => ({
      usableMs: (window as unknown as { __homeUsableMs: number }).__homeUsableMs,
      origin: performance.timeOrigin,
    }))
    context.removeAllListeners('requestfinished')
    return { usableMs, bytes: await bytesBefore(requests, origin + usableMs) }
  } finally {
    await page.close()
  }
}

/** A first start (empty storage) and a second start (what the first left) in one fresh context. */
async function startTwice(browser: Browser, url: string): Promise<readonly [Start, Start]> {
  const context = await browser.newContext()
  try {
    const first = await startOnce(context, url, 'first start')
    const second = await startOnce(context, url, 'second start')
    return [first, second]
  } finally {
    await closeWithin(context)
  }
}

const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`

/**
 * Navigation start to a usable home, for a visitor, with the web build served by the demo server as
 * `npm run demo` serves it: a first start (the start itself fills the reference databases) and a second
 * start, against the empty Expo app's first text in the same run, each in fresh contexts, interleaved.
 */
export async function runFirstStart(target: FirstStartTarget): Promise<Outcome> {
  let browser: Browser | undefined
  let empty: Site | undefined
  const demo = await startDemoServer({ port: 0, webRoot: await appWebBuild() })
  try {
    empty = await serve('empty Expo app', await emptyAppWebBuild(), EMPTY_APP_TEXT)
    const emptySite = empty
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumLaunchArgs })
    const url = `${demo.url}/`
    // One unmeasured start each, so neither pays for the browser's own first start.
    await loadOnce(browser, emptySite)
    await startTwice(browser, url)
    const firsts: Start[] = []
    const seconds: Start[] = []
    for (let round = 0; round < LOADS; round++) {
      const app = async () => {
        const [first, second] = await startTwice(browser!, url)
        firsts.push(first)
        seconds.push(second)
      }
      const emptyApp = async () => {
        emptySite.samples.push(await loadOnce(browser!, emptySite))
      }
      for (const step of round % 2 === 0 ? [app, emptyApp] : [emptyApp, app]) await step()
    }

    const emptyMs = firstTextMedian(emptySite)
    const firstMs = median(firsts.map((start) => start.usableMs))
    const secondMs = median(seconds.map((start) => start.usableMs))
    const firstRatio = firstMs / emptyMs
    const secondRatio = secondMs / emptyMs
    const times = (starts: Start[]) => starts.map((start) => start.usableMs.toFixed(0)).join(' ')
    const bytes = (starts: Start[]) => kilobytes(median(starts.map((start) => start.bytes)))
    console.log(`empty Expo app: first text median ${emptyMs.toFixed(0)} ms`)
    console.log(
      `first start: home usable median ${firstMs.toFixed(0)} ms (${times(firsts)}), ` +
        `${bytes(firsts)} transferred before; ${firstRatio.toFixed(2)}x (target at most ` +
        `${target.firstStart}x)`,
    )
    console.log(
      `second start: home usable median ${secondMs.toFixed(0)} ms (${times(seconds)}), ` +
        `${bytes(seconds)} transferred before; ${secondRatio.toFixed(2)}x (target at most ` +
        `${target.secondStart}x)`,
    )
    const ok = firstRatio <= target.firstStart && secondRatio <= target.secondStart
    console.log(`medians of ${LOADS}, fresh contexts, interleaved: ${ok ? 'ok' : 'MISSED'}`)
    return { figure: `first ${firstRatio.toFixed(2)}x, second ${secondRatio.toFixed(2)}x`, ok }
  } finally {
    if (browser) await closeWithin(browser)
    await empty?.close()
    await demo.close()
  }
}
