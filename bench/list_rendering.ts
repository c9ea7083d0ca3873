import { type Browser, chromium } from '@playwright/test'
import { mkdtemp, rm } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { serveStatic, setIsolationHeaders } from '../demo/static_files'
import { chromiumLaunchArgs, chromiumPath } from '../e2e/chromium_path'
import { galleryWidths } from '../e2e/gallery/gallery_widths'
import { closeWithin, describe, withTimeout } from './bounded'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'
import { exportWeb } from './web_exports'

const ROUNDS = 7
const ROOT = path.resolve(__dirname, '..')
const LISTS = ['kelo-flat-list-1000', 'plain-flat-list-1000'] as const
const FIRST_ROW = 'Sessie 1: '
const LAST_ROW = 'Sessie 1000: '
const SCROLL_TIMEOUT_MS = 60_000

type Sample = { readonly firstPaintMs: number; readonly scrollToEndMs: number }

/** Serves the gallery's build under /gallery/, where its pages expect it (the message-preview benchmark too). */
export async function serveGallery(
  webRoot: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    setIsolationHeaders(res)
    const pathname = new URL(req.url ?? '/', 'http://bench.invalid').pathname
    void serveStatic(webRoot, req, res, pathname.replace(/^\/gallery/, '') || '/') // answers every failure itself
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/gallery/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

/**
 * Runs before the page's scripts: notes the time (from navigation start) of the first animation frame
 * that shows the list's first row. Source text, so the page gets no helpers of the compiler.
 */
function firstRowWatcher(): string {
  return `(() => {
    const shown = () => [...document.querySelectorAll('[data-testid="bench-list"] div')].some(
      (node) => node.childElementCount === 0 && node.textContent.startsWith(${JSON.stringify(FIRST_ROW)})
        && node.getBoundingClientRect().height > 0,
    )
    const check = () => {
      if (!shown()) return requestAnimationFrame(check)
      window.__firstRowMs = performance.now()
    }
    requestAnimationFrame(check)
  })()`
}

/**
 * In the page: scrolls the list down frame by frame until its last row is drawn, resolving with the time
 * it took, and rejecting when the list has no scroll container or the last row is not drawn within the
 * time given. The container is found by its style, not by overflowing: right after the first paint the
 * list may hold only the rows that fit on the screen. Source text, like the watcher.
 */
function scrollToEndInPage(lastRow: string, timeoutMs: number): string {
  return `new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="bench-list"]')
    const scroller = list && [...list.querySelectorAll('div')].find(
      (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    )
    if (!scroller) return reject(new Error('the list has no scroll container'))
    const lastShown = () => [...list.querySelectorAll('div')].some(
      (node) => node.childElementCount === 0 && node.textContent.startsWith(${JSON.stringify(lastRow)}),
    )
    const start = performance.now()
    const step = () => {
      try {
        if (lastShown()) return resolve(performance.now() - start)
        if (performance.now() - start > ${timeoutMs}) {
          return reject(new Error('the last row was not drawn within ${timeoutMs} ms'))
        }
        scroller.scrollTop = scroller.scrollHeight
        requestAnimationFrame(step)
      } catch (error) {
        reject(error)
      }
    }
    requestAnimationFrame(step)
  })`
}

async function measure(browser: Browser, baseUrl: string, scene: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: galleryWidths.phone })
  try {
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.addInitScript(firstRowWatcher())
    await page.goto(`${baseUrl}?${new URLSearchParams({ scene, theme: 'light', width: 'phone' })}`)
    await page
      .waitForFunction(
        () => (window as { __firstRowMs?: number }).__firstRowMs !== undefined,
        undefined,
        { timeout: 30_000 },
      )
      .catch((error: unknown) => {
        throw new Error(`${scene} never showed its first row: ${errors.join('; ')}`, {
          cause: error,
        })
      })
    const firstPaintMs = await page.evaluate(
      () => (window as { __firstRowMs?: number }).__firstRowMs!,
    )
    // The page bounds its own scrolling; the outer bound is for a page that stops drawing frames.
    const scrollToEndMs = (await withTimeout(
      page.evaluate(scrollToEndInPage(LAST_ROW, SCROLL_TIMEOUT_MS)),
      SCROLL_TIMEOUT_MS + 10_000,
      `${scene} did not answer while scrolling to its last row`,
    ).catch((error: unknown) => {
      throw new Error(
        `${scene} did not scroll to its last row: ${describe(error)} ${errors.join('; ')}`,
        {
          cause: error,
        },
      )
    })) as number
    return { firstPaintMs, scrollToEndMs }
  } finally {
    await closeWithin(context)
  }
}

/**
 * A `KeloFlatList` of 1,000 rows against a plain FlatList of the same rows in the gallery's web build:
 * time to the first row's paint and to scrolling to the last row, fresh page each, interleaved.
 */
export async function runListRendering({ ratio: target }: RatioTarget): Promise<Outcome> {
  const work = await mkdtemp(path.join(tmpdir(), 'kelo-list-rendering-'))
  let browser: Browser | undefined
  let site: Awaited<ReturnType<typeof serveGallery>> | undefined
  try {
    const webRoot = path.join(work, 'gallery')
    await exportWeb(path.join(ROOT, 'e2e', 'gallery'), webRoot)
    site = await serveGallery(webRoot)
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumLaunchArgs })
    const samples: Record<string, Sample[]> = Object.fromEntries(LISTS.map((list) => [list, []]))
    for (const list of LISTS) await measure(browser, site.url, list) // warm-up, unmeasured
    for (let round = 0; round < ROUNDS; round++) {
      for (const list of round % 2 === 0 ? LISTS : [...LISTS].reverse()) {
        samples[list]!.push(await measure(browser, site.url, list))
      }
    }
    const medians = (list: string, key: keyof Sample) => median(samples[list]!.map((s) => s[key]))
    for (const list of LISTS) {
      console.log(
        `${list}: first row painted ${medians(list, 'firstPaintMs').toFixed(0)} ms, ` +
          `scrolled to the end in ${medians(list, 'scrollToEndMs').toFixed(0)} ms (medians of ${ROUNDS})`,
      )
    }
    const [kelo, plain] = LISTS
    const paintRatio = medians(kelo, 'firstPaintMs') / medians(plain, 'firstPaintMs')
    const scrollRatio = medians(kelo, 'scrollToEndMs') / medians(plain, 'scrollToEndMs')
    const ratio = Math.max(paintRatio, scrollRatio)
    const ok = ratio <= target
    console.log(
      `ratio first paint ${paintRatio.toFixed(2)}x, scroll to end ${scrollRatio.toFixed(2)}x ` +
        `(target at most ${target}x): ${ok ? 'ok' : 'MISSED'}`,
    )
    return { figure: `${ratio.toFixed(2)}x`, ok }
  } finally {
    if (browser) await closeWithin(browser)
    await site?.close()
    await rm(work, { recursive: true, force: true })
  }
}
