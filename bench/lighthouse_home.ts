/*
 * Audits the demo's home page with Lighthouse a few times and holds the median size, blocking time
 * and score against a target. The demo server stays up for all runs, while each run launches its
 * own browser on a fresh debugging port and closes it again. Every missed limit is named in the
 * printed line, and one miss is enough to fail the outcome.
 */
import { chromium } from '@playwright/test'
import { createServer } from 'node:net'

import { startDemoServer } from '../demo/server'
import { chromiumLaunchArgs, chromiumPath } from '../e2e/chromium_path'
import { closeWithin } from './bounded'
import { median } from './stats'
import type { Outcome } from './targets'
import { appWebBuild } from './web_exports'

/** Lighthouse's figures for the home: bytes and blocking time at most, the score at least. */
export type LighthouseTarget = {
  readonly kilobytes: number
  readonly totalBlockingTimeMs: number
  /**
   * On the 0 to 100 scale that audit rounds to, not Lighthouse's own 0 to 1.
   */
  readonly performance: number
}

const RUNS = 3
const LARGEST_SHOWN = 6

type Figures = {
  readonly performance: number
  readonly lcpMs: number
  readonly tbtMs: number
  readonly bytes: number
  readonly largest: ReadonlyArray<{ readonly url: string; readonly totalBytes: number }>
}

/** A port that was free a moment ago, for the browser's remote debugging. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    // Port 0 lets the system pick a free port. The address is read before closing, as a closed
    // server no longer has one, and the promise resolves only once the port is released for the
    // browser to bind.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      )
    })
  })
}

/** One Lighthouse run with its default mobile preset: simulated slow 4G and a 4x slower CPU. */
async function audit(url: string): Promise<Figures> {
  const port = await freePort()
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumLaunchArgs, `--remote-debugging-port=${port}`],
  })
  try {
    const { default: lighthouse } = await import('lighthouse')
    // The port ties Lighthouse to the browser launched above; without it, it would not reach that
    // browser.
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
    if (!result) throw new Error('Lighthouse gave no result')
    const { lhr } = result
    // Lighthouse can return a report for a page load that failed, so this is checked before any
    // figure is read.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`)
    // Throws on a missing figure instead of falling back to 0, which would count as within the
    // limits for bytes and blocking time.
    const numeric = (id: string): number => {
      const value = lhr.audits[id]?.numericValue
      if (value === undefined) throw new Error(`Lighthouse measured no ${id}`)
      return value
    }
    const details = lhr.audits['total-byte-weight']?.details as
      { items?: Array<{ url: string; totalBytes: number }> } | undefined
    // A score of 0.93 becomes 93; a missing score becomes 0 and so misses any target above 0.
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: numeric('largest-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      bytes: numeric('total-byte-weight'),
      largest: (details?.items ?? []).slice(0, LARGEST_SHOWN),
    }
  } finally {
    await closeWithin(browser)
  }
}

const kilobytes = (bytes: number): number => bytes / 1024

/**
 * Lighthouse on the demo's home, as a new user opens it (Lighthouse clears the origin's storage), the
 * web build served by the demo server: the medians of a few runs.
 */
export async function runLighthouseHome(target: LighthouseTarget): Promise<Outcome> {
  const demo = await startDemoServer({ port: 0, webRoot: await appWebBuild() })
  try {
    const runs: Figures[] = []
    for (let run = 0; run < RUNS; run++) {
      // Awaited one by one, so that two audits never compete for the processor.
      const figures = await audit(`${demo.url}/`)
      runs.push(figures)
      console.log(
        `run ${run + 1}: performance ${figures.performance}, LCP ${(figures.lcpMs / 1000).toFixed(1)} s, ` +
          `TBT ${figures.tbtMs.toFixed(0)} ms, ${kilobytes(figures.bytes).toFixed(0)} KB`,
      )
    }
    // Each figure has its own median, so the four may come from different runs.
    const performance = median(runs.map((run) => run.performance))
    const tbtMs = median(runs.map((run) => run.tbtMs))
    const sizeKb = kilobytes(median(runs.map((run) => run.bytes)))
    const lcpMs = median(runs.map((run) => run.lcpMs))
    console.log('largest transfers of the last run:')
    for (const item of runs.at(-1)?.largest ?? []) {
      console.log(`  ${kilobytes(item.totalBytes).toFixed(0)} KB ${new URL(item.url).pathname}`)
    }
    // A figure equal to its limit passes. LCP is printed but has no limit here.
    const misses = [
      sizeKb > target.kilobytes ? `bytes above ${target.kilobytes} KB` : null,
      tbtMs > target.totalBlockingTimeMs ? `TBT above ${target.totalBlockingTimeMs} ms` : null,
      performance < target.performance ? `performance below ${target.performance}` : null,
    ].filter((miss) => miss !== null)
    console.log(
      `medians of ${RUNS}: performance ${performance}, LCP ${(lcpMs / 1000).toFixed(1)} s, TBT ` +
        `${tbtMs.toFixed(0)} ms, ${sizeKb.toFixed(0)} KB transferred: ` +
        `${misses.length === 0 ? 'ok' : `MISSED (${misses.join(', ')})`}`,
    )
    return {
      figure: `performance ${performance}, TBT ${tbtMs.toFixed(0)} ms, ${sizeKb.toFixed(0)} KB`,
      ok: misses.length === 0,
    }
  } finally {
    await demo.close()
  }
}
