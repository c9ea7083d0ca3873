import type { Browser } from '@playwright/test'

import { measureScene, sampleScenes } from './gallery_scenes'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'

const ROUNDS = 7
const LISTS = ['kelo-flat-list-1000', 'plain-flat-list-1000'] as const
const FIRST_ROW = 'Sessie 1: '
const LAST_ROW = 'Sessie 1000: '
const SCROLL_TIMEOUT_MS = 60_000

type Sample = { readonly firstPaintMs: number; readonly scrollToEndMs: number }

/**
 * In the page: scrolls the list down frame by frame until its last row is drawn, resolving with the time
 * it took, and rejecting when the list has no scroll container or the last row is not drawn within the
 * time given. The container is found by its style, not by overflowing: right after the first paint the
 * list may hold only the rows that fit on the screen. Source text, so the page gets no compiler helpers.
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
  const { firstPaintMs, scrolled } = await measureScene(browser, baseUrl, scene, {
    firstShown: `node.childElementCount === 0 && node.textContent.startsWith(${JSON.stringify(FIRST_ROW)})`,
    firstName: 'first row',
    scrollScript: scrollToEndInPage(LAST_ROW, SCROLL_TIMEOUT_MS),
    scrollTimeoutMs: SCROLL_TIMEOUT_MS,
    scrollName: 'scrolling to its last row',
  })
  return { firstPaintMs, scrollToEndMs: scrolled as number }
}

/**
 * A `KeloFlatList` of 1,000 rows against a plain FlatList of the same rows in the gallery's web build:
 * time to the first row's paint and to scrolling to the last row, fresh page each, interleaved.
 */
export async function runListRendering({ ratio: target }: RatioTarget): Promise<Outcome> {
  const samples = await sampleScenes('list-rendering', LISTS, ROUNDS, measure)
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
}
