// The benchmarks of `npm run bench`: speed and memory figures, never part of the pass/fail tests.
// Each benchmark is a file of its own that exports one run function; add it to the list below.
import { runCourseOffersSearch } from './course_offers_search'
import { runHttpOverhead } from './http_overhead'
import { runJsonFileRead } from './json_file_read'
import { runListRendering } from './list_rendering'
import { runReferenceRefresh } from './reference_refresh'
import { runTirunDecode } from './tirun_decode'
import { runWebStartup } from './web_startup'

const benchmarks: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
  ['http_overhead', runHttpOverhead],
  ['tirun_decode', runTirunDecode],
  ['json_file_read', runJsonFileRead],
  ['web_startup', runWebStartup],
  ['reference_refresh', runReferenceRefresh],
  ['list_rendering', runListRendering],
  ['course_offers_search', runCourseOffersSearch],
]

async function main(): Promise<void> {
  for (const [name, run] of benchmarks) {
    console.log(`# ${name}`)
    await run()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
