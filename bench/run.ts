// The benchmarks of `npm run bench`: speed and memory figures, never part of the pass/fail tests.
// Each benchmark is a file of its own that exports one run function; add it to the list below.
// `npm run bench -- reference_refresh list_rendering` runs the named ones alone.
import { describe, withTimeout } from './bounded'
import { runCourseOffersSearch } from './course_offers_search'
import { runCriminalRecordsSend } from './criminal_records_send'
import { runFirstStart } from './first_start'
import { runHttpOverhead } from './http_overhead'
import { runIcalendarExport } from './icalendar_export'
import { runJsonFileRead } from './json_file_read'
import { runLighthouseHome } from './lighthouse_home'
import { runListRendering } from './list_rendering'
import { runMessagePreviews } from './message_previews'
import { runOrganisationReading } from './organisation_reading'
import { runPortfolioSaveBody } from './portfolio_save_body'
import { runReferenceRefresh } from './reference_refresh'
import type { Outcome } from './targets'
import { runTirunDecode } from './tirun_decode'
import { runWebStartup } from './web_startup'

/** One benchmark with its targets: the run hands them to it, and it says whether they held. */
function benchmark<T>(
  name: string,
  run: (target: T) => Promise<Outcome>,
  target: T,
): readonly [string, () => Promise<Outcome>] {
  return [name, () => run(target)]
}

/**
 * Every target of the run, in this one table: ratios against each benchmark's yardstick (at most), and
 * Lighthouse's own figures.
 */
const benchmarks: ReadonlyArray<readonly [string, () => Promise<Outcome>]> = [
  benchmark('http_overhead', runHttpOverhead, { ratio: 1.1 }),
  benchmark('tirun_decode', runTirunDecode, { ratio: 1.5 }),
  benchmark('json_file_read', runJsonFileRead, { ratio: 1.3 }),
  benchmark('web_startup', runWebStartup, { ratio: 1.5 }),
  benchmark('first_start', runFirstStart, { firstStart: 8, secondStart: 4 }),
  benchmark('lighthouse_home', runLighthouseHome, {
    kilobytes: 1500,
    totalBlockingTimeMs: 300,
    performance: 85,
  }),
  benchmark('reference_refresh', runReferenceRefresh, { ratio: 2 }),
  benchmark('list_rendering', runListRendering, { ratio: 1.2 }),
  benchmark('course_offers_search', runCourseOffersSearch, { ratio: 3 }),
  benchmark('icalendar_export', runIcalendarExport, { ratio: 2 }),
  benchmark('message_previews', runMessagePreviews, { ratio: 2 }),
  benchmark('criminal_records_send', runCriminalRecordsSend, { ratio: 1.5 }),
  benchmark('portfolio_save_body', runPortfolioSaveBody, { ratio: 1.5 }),
  benchmark('organisation_reading', runOrganisationReading, { ratio: 3 }),
]

/**
 * The last guard of one benchmark: each bounds its own waits, so this only ends one that hangs in a way
 * none of them foresaw. The two web builds of the start-up benchmark take several minutes under load.
 */
const BENCHMARK_TIMEOUT_MS = 30 * 60_000

async function main(): Promise<number> {
  const asked = process.argv.slice(2)
  const unknown = asked.filter((name) => !benchmarks.some(([known]) => known === name))
  if (unknown.length > 0) {
    console.error(
      `unknown benchmark ${unknown.join(', ')}; known: ${benchmarks.map(([n]) => n).join(', ')}`,
    )
    return 1
  }
  const chosen = benchmarks.filter(([name]) => asked.length === 0 || asked.includes(name))
  const summary: string[] = []
  let failed = 0
  let missed = 0
  for (const [name, run] of chosen) {
    console.log(`# ${name}`)
    const started = Date.now()
    try {
      const { figure, ok } = await withTimeout(run(), BENCHMARK_TIMEOUT_MS, `${name} did not end`)
      if (!ok) missed++
      summary.push(`${name}: ${figure}, ${ok ? 'target met' : 'target MISSED'}`)
    } catch (error) {
      failed++
      console.error(`FAILED ${name}: ${describe(error)}`)
      summary.push(`${name}: FAILED, no figure (${describe(error).split('\n')[0]})`)
    }
    console.log(`(${name} took ${((Date.now() - started) / 1000).toFixed(0)} s)`)
  }
  console.log('# summary')
  for (const line of summary) console.log(line)
  // 1: some benchmark could not measure; 2: all measured, some missed their target.
  return failed > 0 ? 1 : missed > 0 ? 2 : 0
}

main().then(
  // Exits rather than waits: a benchmark that was given up on may still hold a browser or a server.
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
