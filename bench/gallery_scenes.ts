import { type Browser, chromium, type Page } from '@playwright/test'
import { mkdtemp, rm } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { serveStatic, setIsolationHeaders } from '../demo/static_files'
import { chromiumLaunchArgs, chromiumPath } from '../e2e/chromium_path'
import { galleryWidths } from '../e2e/gallery/gallery_widths'
import { closeWithin, describe, withTimeout } from './bounded'
import { exportWeb } from './web_exports'

const ROOT = path.resolve(__dirname, '..')

/** Serves the gallery's build under /gallery/, where its pages expect it. */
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
 * in which a leaf or row of the bench list meets `shown`, source text over `node`, so the page gets no
 * helpers of the compiler.
 */
function firstShownWatcher(shown: string): string {
  return `(() => {
    const shown = () => [...document.querySelectorAll('[data-testid="bench-list"] div')].some(
      (node) => (${shown}) && node.getBoundingClientRect().height > 0,
    )
    const check = () => {
      if (!shown()) return requestAnimationFrame(check)
      window.__firstShownMs = performance.now()
    }
    requestAnimationFrame(check)
  })()`
}

export type SceneWatch = {
  /** Source text over `node`: the list's first row is drawn. */
  readonly firstShown: string
  /** What the first row is, for the failure line. */
  readonly firstName: string
  /** In-page scrolling that resolves with what it measured, and how long it may take. */
  readonly scrollScript: string
  readonly scrollTimeoutMs: number
  /** What the scrolling does, for the failure lines. */
  readonly scrollName: string
}

/**
 * One scene on a fresh page of its own: the time its first row was painted, then what its scrolling
 * measured. The page bounds its own scrolling; the outer bound is for a page that stops drawing frames.
 */
export async function measureScene(
  browser: Browser,
  baseUrl: string,
  scene: string,
  watch: SceneWatch,
): Promise<{ readonly firstPaintMs: number; readonly scrolled: unknown }> {
  const context = await browser.newContext({ viewport: galleryWidths.phone })
  try {
    const page: Page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.addInitScript(firstShownWatcher(watch.firstShown))
    await page.goto(`${baseUrl}?${new URLSearchParams({ scene, theme: 'light', width: 'phone' })}`)
    await page
      .waitForFunction(
        () => (window as { __firstShownMs?: number }).__firstShownMs !== undefined,
        undefined,
        { timeout: 30_000 },
      )
      .catch((error: unknown) => {
        throw new Error(`${scene} never showed its ${watch.firstName}: ${errors.join('; ')}`, {
          cause: error,
        })
      })
    const firstPaintMs = await page.evaluate(
      () => (window as { __firstShownMs?: number }).__firstShownMs!,
    )
    const scrolled = await withTimeout(
      page.evaluate(watch.scrollScript),
      watch.scrollTimeoutMs + 10_000,
      `${scene} did not answer while ${watch.scrollName}`,
    ).catch((error: unknown) => {
      throw new Error(
        `${scene} failed ${watch.scrollName}: ${describe(error)} ${errors.join('; ')}`,
        {
          cause: error,
        },
      )
    })
    return { firstPaintMs, scrolled }
  } finally {
    await closeWithin(context)
  }
}

/**
 * Exports and serves the gallery, then measures every scene once unmeasured to warm up, and `rounds`
 * times more, interleaved and in turned order every other round, so that neither gains by going first.
 */
export async function sampleScenes<S>(
  name: string,
  scenes: readonly string[],
  rounds: number,
  measure: (browser: Browser, baseUrl: string, scene: string) => Promise<S>,
): Promise<Record<string, S[]>> {
  const work = await mkdtemp(path.join(tmpdir(), `kelo-${name}-`))
  let browser: Browser | undefined
  let site: Awaited<ReturnType<typeof serveGallery>> | undefined
  try {
    const webRoot = path.join(work, 'gallery')
    await exportWeb(path.join(ROOT, 'e2e', 'gallery'), webRoot)
    site = await serveGallery(webRoot)
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumLaunchArgs })
    const samples: Record<string, S[]> = Object.fromEntries(scenes.map((scene) => [scene, []]))
    for (const scene of scenes) await measure(browser, site.url, scene)
    for (let round = 0; round < rounds; round++) {
      for (const scene of round % 2 === 0 ? scenes : [...scenes].reverse()) {
        samples[scene]!.push(await measure(browser, site.url, scene))
      }
    }
    return samples
  } finally {
    if (browser) await closeWithin(browser)
    await site?.close()
    await rm(work, { recursive: true, force: true })
  }
}
