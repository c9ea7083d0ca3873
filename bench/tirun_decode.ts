/*
 * Times how long the data source takes to turn a generated catalogue answer into rows, with a bare
 * JSON.parse of the same text as yardstick. A recorded client hands the data source the answer's
 * bytes without a network, and the two sides alternate to give a median ratio. A second data
 * source then fetches the same bytes from a local server, a figure that is only printed. The
 * outcome needs both the ratio within its target and every generated row present after decoding.
 */
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'

import { TirunApiDataSourceImpl } from '../src/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '../src/common/data/tirun_api/datasources/tirun_api_service'
import { tirunJsonConverter } from '../src/common/data/tirun_api/datasources/tirun_json_converter'
import { CourseSearchQuery } from '../src/common/domain/models/course_search_query'
import { benchAuthenticator, benchHeadersInterceptor } from './bench_wiring'
import { RecordedAnswerClient } from './recorded_answer_client'
import { elapsedMs, sampleCoursesOfSize } from './sample_courses'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'

const ANSWER_BYTES = 5_000_000
const ROUNDS = 20
/**
 * With three warm-up rounds the first measured one is round 3, an odd one, so the data source goes
 * first there. Over the 20 measured rounds each side still leads 10 times.
 */
const WARM_UP = 3

/** A course catalogue of about 5 MB under its one wrapper key. */
function catalogueText(): { readonly text: string; readonly rows: number } {
  const courses = sampleCoursesOfSize(ANSWER_BYTES)
  const text = JSON.stringify({
    OverzichtOpleidingen: { POId: 'P1', SporttakId: '', NiveauId: '', Opleidingen: courses },
  })
  // The row count travels with the text so the decoded result can be checked against it.
  return { text, rows: courses.length }
}

async function timed(call: () => Promise<unknown> | unknown): Promise<number> {
  const start = process.hrtime.bigint()
  await call()
  return elapsedMs(start)
}

/**
 * For a call with no counterpart to pair with: a plain median of its own times, after the same
 * warm-up.
 */
async function timeRounds(call: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = []
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const ms = await timed(call)
    if (round >= WARM_UP) times.push(ms)
  }
  return median(times)
}

/**
 * Both sides once per round, in alternating order, so load on the machine and the collector weigh on
 * both alike; the median of the rounds' ratios passes over a round that a pause hit on one side only.
 */
async function timeInterleaved(
  yardstick: () => unknown,
  measured: () => Promise<unknown>,
): Promise<{ yardstickMs: number; measuredMs: number; ratio: number }> {
  const yardstickTimes: number[] = []
  const measuredTimes: number[] = []
  const ratios: number[] = []
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    let yardstickMs: number
    let measuredMs: number
    if (round % 2 === 0) {
      yardstickMs = await timed(yardstick)
      measuredMs = await timed(measured)
    } else {
      measuredMs = await timed(measured)
      yardstickMs = await timed(yardstick)
    }
    if (round < WARM_UP) continue
    yardstickTimes.push(yardstickMs)
    measuredTimes.push(measuredMs)
    // Below 1 would mean faster than the yardstick; 60 ms against 40 ms gives 1.5.
    ratios.push(measuredMs / yardstickMs)
  }
  return {
    yardstickMs: median(yardstickTimes),
    measuredMs: median(measuredTimes),
    ratio: median(ratios),
  }
}

/**
 * Decoding a large catalogue answer through the data source (converter, reader, checks) against
 * JSON.parse of the same text alone. The same answer over a loopback server is shown beside it; the
 * transfer is the HTTP stack's own figure (http_overhead).
 */
export async function runTirunDecode({ ratio: target }: RatioTarget): Promise<Outcome> {
  const { text, rows: sent } = catalogueText()
  const bytes = Buffer.from(text, 'utf8')
  const query = new CourseSearchQuery()
  const recorded = new TirunApiDataSourceImpl(
    new TirunApiService(
      new RecordedAnswerClient(
        {
          status: 200,
          contentType: 'application/json; charset=utf-8',
          bytes,
        },
        tirunJsonConverter,
      ),
    ),
  )
  // Decoded once outside the timing, only to count the rows. A missing list counts as 0, which
  // can't equal the number sent and so fails the benchmark.
  const rows = (await recorded.getCourses(query)).Opleidingen?.length ?? 0

  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
    res.end(bytes)
  })
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // origin below depends on this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  // Both base addresses lead to the same server, and its handler ignores the path, so either one
  // gets the recorded bytes.
  const overHttp = new TirunApiDataSourceImpl(
    TirunApiService.create(benchHeadersInterceptor(), benchAuthenticator(), false, {
      production: `${origin}/prod/api/`,
      test: `${origin}/test/api/`,
    }),
  )

  const {
    yardstickMs: parseMs,
    measuredMs: decodeMs,
    ratio,
  } = await timeInterleaved(
    () => JSON.parse(text) as unknown,
    () => recorded.getCourses(query),
  )
  // Timed after the interleaved rounds, so the server's work doesn't weigh on the ratio.
  const httpMs = await timeRounds(() => overHttp.getCourses(query))
  // close() calls back only when all connections have ended, so those the client keeps alive are
  // cut first.
  server.closeAllConnections()
  await new Promise<void>((resolve) => server.close(() => resolve()))

  // A fast decode that loses rows doesn't pass: a ratio within the target with one row short still
  // gives false.
  const ok = ratio <= target && rows === sent
  console.log(
    `tirun decode: ${rows} rows, ${(bytes.length / 1e6).toFixed(1)} MB under one key; JSON.parse ` +
      `${parseMs.toFixed(1)} ms, through the data source ${decodeMs.toFixed(1)} ms (medians of ${ROUNDS}, order alternating); ratio ` +
      `${ratio.toFixed(2)}x (target <= ${target}x) ${ok ? 'OK' : 'ABOVE TARGET'}; over loopback ` +
      `HTTP ${httpMs.toFixed(1)} ms (${(httpMs / parseMs).toFixed(2)}x, transfer included)`,
  )
  return { figure: `${ratio.toFixed(2)}x`, ok }
}
