import { type Browser, chromium } from '@playwright/test'
import { readdir, stat } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'

import { serveStatic, setIsolationHeaders } from '../demo/static_files'
import { chromiumLaunchArgs, chromiumPath } from '../e2e/chromium_path'
import { closeWithin } from './bounded'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'
import { appWebBuild, emptyAppWebBuild } from './web_exports'

/** The element whose text is the first screen's first visible text: the splash's "Laden". */
export const FIRST_SCREEN_TEXT = '[data-testid="splash-loading-text"]'
export const EMPTY_APP_TEXT = '[data-testid="empty-app-text"]'

const LOADS = 10

export type Site = {
  readonly name: string
  readonly webRoot: string
  /** The element that holds the first screen's text. */
  readonly selector: string
  readonly url: string
  readonly samples: Sample[]
  close(): Promise<void>
}

type Sample = { readonly firstTextMs: number; readonly scriptBytes: number }

/** The bytes of the build's scripts, all of them and those whose names start with the prefix. */
async function javascriptBytes(
  webRoot: string,
  prefix = '',
): Promise<{ readonly total: number; readonly named: number }> {
  const folder = path.join(webRoot, '_expo', 'static', 'js', 'web')
  let total = 0
  let named = 0
  for (const name of await readdir(folder)) {
    if (!name.endsWith('.js')) continue
    const { size } = await stat(path.join(folder, name))
    total += size
    if (name.startsWith(prefix)) named += size
  }
  return { total, named }
}

/**
 * Expo's chunk of the modules that async chunks share: a page that loads it does so before its entry,
 * so its bytes come before the first text. The app's build carries them behind the start instead.
 */
const SHARED_CHUNK_PREFIX = '__common-'

/** Serves a web build as the demo does. */
export async function serve(name: string, webRoot: string, selector: string): Promise<Site> {
  const server: Server = createServer((req, res) => {
    setIsolationHeaders(res)
    void serveStatic(webRoot, req, res) // serveStatic answers every failure itself
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    name,
    webRoot,
    selector,
    samples: [],
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

/**
 * Runs before the page's own scripts: notes the time (from navigation start) of the first animation
 * frame in which the element has its text and a laid-out size, i.e. the frame that shows it, and the
 * script bytes received by then. Written as source text: the page gets it as is, without the helpers
 * that tsx adds to compiled functions.
 */
function firstTextWatcher(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)}
    const visible = () => {
      const element = document.querySelector(selector)
      if (!element || !element.textContent) return false
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
    }
    const check = () => {
      if (!visible()) return requestAnimationFrame(check)
      const firstTextMs = performance.now()
      const scriptBytes = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= firstTextMs)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0)
      window.__firstText = { firstTextMs, scriptBytes }
    }
    requestAnimationFrame(check)
  })()`
}

export async function loadOnce(browser: Browser, site: Site): Promise<Sample> {
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    await page.addInitScript(firstTextWatcher(site.selector))
    await page.goto(site.url)
    await page
      .waitForFunction(
        () => (window as unknown as { __firstText?: Sample }).__firstText !== undefined,
        undefined,
        { timeout: 30_000 },
      )
      .catch((error: unknown) => {
        throw new Error(`${site.name} never showed ${site.selector}: ${errors.join('; ')}`, {
          cause: error,
        })
      })
    return await page.evaluate(() => (window as unknown as { __firstText: Sample }).__firstText)
  } finally {
    await closeWithin(context)
  }
}

export const firstTextMedian = (site: Site): number =>
  median(site.samples.map((sample) => sample.firstTextMs))

const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`

/**
 * Start-up of the web build against an empty Expo app of the same package versions: navigation start
 * to the first screen's first visible text, each loaded in a fresh browser context, interleaved.
 */
export async function runWebStartup({ ratio: target }: RatioTarget): Promise<Outcome> {
  const sites: Site[] = []
  let browser: Browser | undefined
  try {
    const appBuild = await appWebBuild()
    const emptyBuild = await emptyAppWebBuild()

    const app = await serve('KELO', appBuild, FIRST_SCREEN_TEXT)
    sites.push(app)
    const empty = await serve('empty Expo app', emptyBuild, EMPTY_APP_TEXT)
    sites.push(empty)

    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumLaunchArgs })
    // One unmeasured load each, so neither pays for the browser's own first start.
    for (const site of sites) await loadOnce(browser, site)
    for (let round = 0; round < LOADS; round++) {
      for (const site of round % 2 === 0 ? [app, empty] : [empty, app]) {
        site.samples.push(await loadOnce(browser, site))
      }
    }

    for (const site of sites) {
      const times = site.samples.map((sample) => sample.firstTextMs.toFixed(0)).join(' ')
      const bytes = await javascriptBytes(site.webRoot, SHARED_CHUNK_PREFIX)
      console.log(
        `${site.name}: first text median ${firstTextMedian(site).toFixed(0)} ms (${times}); ` +
          `JavaScript ${kilobytes(bytes.total)} built (shared chunk __common ` +
          `${bytes.named > 0 ? kilobytes(bytes.named) : 'none'}), ` +
          `${kilobytes(median(site.samples.map((sample) => sample.scriptBytes)))} loaded before the text`,
      )
    }
    const ratio = firstTextMedian(app) / firstTextMedian(empty)
    const ok = ratio <= target
    console.log(`ratio ${ratio.toFixed(2)}x (target at most ${target}x): ${ok ? 'ok' : 'MISSED'}`)
    return { figure: `${ratio.toFixed(2)}x`, ok }
  } finally {
    if (browser) await closeWithin(browser)
    for (const site of sites) await site.close()
  }
}
