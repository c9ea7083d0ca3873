import type { Browser } from '@playwright/test'

import { measureScene, sampleScenes } from './gallery_scenes'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'

const ROUNDS = 5
const SCENES = ['message-rows-html-500', 'message-rows-plain-500'] as const
// Both scenes' first and last rows preview these words: HTML drawn or plain text alike.
const FIRST_PREVIEW = 'Les 1 gaat door'
const LAST_PREVIEW = 'Les 500 gaat door'
const SCROLL_TIMEOUT_MS = 90_000

type Sample = { readonly firstPaintMs: number; readonly frameMs: number; readonly frames: number }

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
  const { firstPaintMs, scrolled } = await measureScene(browser, baseUrl, scene, {
    firstShown: `node.textContent.includes(${JSON.stringify(FIRST_PREVIEW)})`,
    firstName: 'first preview',
    scrollScript: scrollFramesInPage(LAST_PREVIEW, SCROLL_TIMEOUT_MS),
    scrollTimeoutMs: SCROLL_TIMEOUT_MS,
    scrollName: 'scrolling to its end',
  })
  const frames = scrolled as number[]
  const frameMs = frames.reduce((sum, frame) => sum + frame, 0) / Math.max(1, frames.length)
  return { firstPaintMs, frameMs, frames: frames.length }
}

/**
 * The messages tab with 500 HTML previews against the same rows with plain-text previews, in the
 * gallery's web build: time to the first preview's paint, and the mean frame time while scrolling a
 * screen a frame to the last preview; fresh page each, interleaved.
 */
export async function runMessagePreviews({ ratio: target }: RatioTarget): Promise<Outcome> {
  const samples = await sampleScenes('message-previews', SCENES, ROUNDS, measure)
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
}
