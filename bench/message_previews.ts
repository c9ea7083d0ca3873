import { type Browser, chromium } from '@playwright/test'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { chromiumLaunchArgs, chromiumPath } from '../e2e/chromium_path'
import { galleryWidths } from '../e2e/gallery/gallery_widths'
import { closeWithin, describe, withTimeout } from './bounded'
import { serveGallery } from './list_rendering'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'
import { exportWeb } from './web_exports'

const ROUNDS = 5
const ROOT = path.resolve(__dirname, '..')
const SCENES = ['message-rows-html-500', 'message-rows-plain-500'] as const
// Both scenes' first and last rows preview these words: HTML drawn or plain text alike.
const FIRST_PREVIEW = 'Les 1 gaat door'
const LAST_PREVIEW = 'Les 500 gaat door'
const SCROLL_TIMEOUT_MS = 90_000

type Sample = { readonly firstPaintMs: number; readonly frameMs: number; readonly frames: number }

/** Source text run before the page's scripts: the time of the first frame showing the first preview. */
function firstPreviewWatcher(): string {
  return `(() => {
    const shown = () => [...document.querySelectorAll('[data-testid="bench-list"] div')].some(
      (node) => node.textContent.includes(${JSON.stringify(FIRST_PREVIEW)})
        && node.getBoundingClientRect().height > 0,
    )
    const check = () => {
      if (!shown()) return requestAnimationFrame(check)
      window.__firstPreviewMs = performance.now()
    }
    requestAnimationFrame(check)
  })()`
}

/**
 * In the page: scrolls the list a screen a frame until the last preview is drawn, resolving with the
 * frames' durations. The scroller is the list's element that scrolls by style.
 */
function scrollFramesInPage(lastPreview: string, timeoutMs: number): string {
  return `new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="bench-list"]')
    const scrollers = list ? [...list.querySelectorAll('div')].filter(
      (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    ) : []
    const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
    if (!scroller) return reject(new Error('the list has no scroll container'))
    const lastShown = () => [...list.querySelectorAll('div')].some((node) => {
      if (!node.textContent.includes(${JSON.stringify(lastPreview)})) return false
      const box = node.getBoundingClientRect()
      return box.height > 0 && box.top < innerHeight && box.bottom > 0
    })
    const start = performance.now()
    let last = start
    const frames = []
    const step = (now) => {
      try {
        frames.push(now - last)
        last = now
        if (lastShown()) return resolve(frames.slice(1))
        if (now - start > ${timeoutMs}) return reject(new Error('the last preview was not drawn in time'))
        scroller.scrollTop += scroller.clientHeight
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
    await page.addInitScript(firstPreviewWatcher())
    await page.goto(`${baseUrl}?${new URLSearchParams({ scene, theme: 'light', width: 'phone' })}`)
    await page
      .waitForFunction(
        () => (window as { __firstPreviewMs?: number }).__firstPreviewMs !== undefined,
        undefined,
        { timeout: 30_000 },
      )
      .catch((error: unknown) => {
        throw new Error(`${scene} never showed its first preview: ${errors.join('; ')}`, {
          cause: error,
        })
      })
    const firstPaintMs = await page.evaluate(
      () => (window as { __firstPreviewMs?: number }).__firstPreviewMs!,
    )
    const frames = (await withTimeout(
      page.evaluate(scrollFramesInPage(LAST_PREVIEW, SCROLL_TIMEOUT_MS)),
      SCROLL_TIMEOUT_MS + 10_000,
      `${scene} did not answer while scrolling`,
    ).catch((error: unknown) => {
      throw new Error(
        `${scene} did not scroll to its end: ${describe(error)} ${errors.join('; ')}`,
        {
          cause: error,
        },
      )
    })) as number[]
    const frameMs = frames.reduce((sum, frame) => sum + frame, 0) / Math.max(1, frames.length)
    return { firstPaintMs, frameMs, frames: frames.length }
  } finally {
    await closeWithin(context)
  }
}

/**
 * The messages tab with 500 HTML previews against the same rows with plain-text previews, in the
 * gallery's web build: time to the first preview's paint, and the mean frame time while scrolling a
 * screen a frame to the last preview; fresh page each, interleaved.
 */
export async function runMessagePreviews({ ratio: target }: RatioTarget): Promise<Outcome> {
  const work = await mkdtemp(path.join(tmpdir(), 'kelo-message-previews-'))
  let browser: Browser | undefined
  let site: Awaited<ReturnType<typeof serveGallery>> | undefined
  try {
    const webRoot = path.join(work, 'gallery')
    await exportWeb(path.join(ROOT, 'e2e', 'gallery'), webRoot)
    site = await serveGallery(webRoot)
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumLaunchArgs })
    const samples: Record<string, Sample[]> = Object.fromEntries(SCENES.map((scene) => [scene, []]))
    for (const scene of SCENES) await measure(browser, site.url, scene) // warm-up, unmeasured
    for (let round = 0; round < ROUNDS; round++) {
      for (const scene of round % 2 === 0 ? SCENES : [...SCENES].reverse()) {
        samples[scene]!.push(await measure(browser, site.url, scene))
      }
    }
    const medians = (scene: string, key: keyof Sample) =>
      median(samples[scene]!.map((sample) => sample[key]))
    for (const scene of SCENES) {
      console.log(
        `${scene}: first preview painted ${medians(scene, 'firstPaintMs').toFixed(0)} ms, ` +
          `${medians(scene, 'frameMs').toFixed(1)} ms a frame over ${medians(scene, 'frames')} ` +
          `frames of scrolling (medians of ${ROUNDS})`,
      )
    }
    const [htmlScene, plainScene] = SCENES
    const paintRatio = medians(htmlScene, 'firstPaintMs') / medians(plainScene, 'firstPaintMs')
    const frameRatio = medians(htmlScene, 'frameMs') / medians(plainScene, 'frameMs')
    const ratio = Math.max(paintRatio, frameRatio)
    const ok = ratio <= target
    console.log(
      `ratio first paint ${paintRatio.toFixed(2)}x, scroll frame time ${frameRatio.toFixed(2)}x ` +
        `(target at most ${target}x): ${ok ? 'ok' : 'MISSED'}`,
    )
    return { figure: `${ratio.toFixed(2)}x`, ok }
  } finally {
    if (browser) await closeWithin(browser)
    await site?.close()
    await rm(work, { recursive: true, force: true })
  }
}
