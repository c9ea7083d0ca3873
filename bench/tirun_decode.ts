import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'

import type {
  RawAnswer,
  ResultOf,
  ResultShape,
} from '../src/common/data/network/json_serializable_converter'
import {
  KeloHttpClient,
  type KeloRequest,
  type KeloResponse,
} from '../src/common/data/network/kelo_http_client'
import type { ResourceError } from '../src/common/data/network/resource_error'
import { TirunApiDataSourceImpl } from '../src/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '../src/common/data/tirun_api/datasources/tirun_api_service'
import {
  tirunJsonConverter,
  type TirunReaders,
} from '../src/common/data/tirun_api/datasources/tirun_json_converter'
import { CourseSearchQuery } from '../src/common/domain/models/course_search_query'
import { benchAuthenticator, benchHeadersInterceptor } from './bench_wiring'
import { elapsedMs, sampleCourse } from './sample_courses'

const ROWS = 5000
const ROUNDS = 10
const WARM_UP = 3
const TARGET_RATIO = 2.5

/** A course catalogue of 5,000 entries, about 1 KB each, under its one wrapper key. */
function catalogueText(): string {
  const courses = Array.from({ length: ROWS }, (_, i) => sampleCourse(i))
  return JSON.stringify({
    OverzichtOpleidingen: { POId: 'P1', SporttakId: '', NiveauId: '', Opleidingen: courses },
  })
}

/**
 * A client that answers every call with the same recorded bytes, run through the real converter: what
 * is timed is the decoding (text, JSON, readers) and the data source's checks, not the loopback.
 */
class RecordedAnswerClient extends KeloHttpClient<TirunReaders, ResourceError> {
  constructor(private readonly answer: RawAnswer) {
    super({
      baseUrl: 'http://127.0.0.1/',
      converter: tirunJsonConverter(),
      interceptors: [],
      authenticator: null,
    })
  }

  override async send<S extends ResultShape<TirunReaders> | undefined = undefined>(
    request: KeloRequest<S>,
  ): Promise<KeloResponse<ResultOf<TirunReaders, S>, ResourceError>> {
    const body = tirunJsonConverter().convertResponse(this.answer, request.result as S)
    return { status: 200, headers: {}, body, error: null, isSuccessful: true }
  }
}

async function timeRounds(call: () => Promise<unknown> | unknown): Promise<number> {
  let total = 0
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const start = process.hrtime.bigint()
    await call()
    if (round >= WARM_UP) total += elapsedMs(start)
  }
  return total / ROUNDS
}

/**
 * Decoding a large catalogue answer through the data source (converter, reader, checks) against
 * JSON.parse of the same text alone. The same answer over a loopback server is shown beside it; the
 * transfer is the HTTP stack's own figure (http_overhead).
 */
export async function runTirunDecode(): Promise<{ ratio: number; ok: boolean }> {
  const text = catalogueText()
  const bytes = Buffer.from(text, 'utf8')
  const query = new CourseSearchQuery()
  const recorded = new TirunApiDataSourceImpl(
    new TirunApiService(
      new RecordedAnswerClient({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        bytes,
      }),
    ),
  )
  const rows = (await recorded.getCourses(query)).Opleidingen?.length ?? 0

  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
    res.end(bytes)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  const overHttp = new TirunApiDataSourceImpl(
    TirunApiService.create(benchHeadersInterceptor(), benchAuthenticator(), false, {
      production: `${origin}/prod/api/`,
      test: `${origin}/test/api/`,
    }),
  )

  const parseMs = await timeRounds(() => JSON.parse(text) as unknown)
  const decodeMs = await timeRounds(() => recorded.getCourses(query))
  const httpMs = await timeRounds(() => overHttp.getCourses(query))
  server.closeAllConnections()
  await new Promise<void>((resolve) => server.close(() => resolve()))

  const ratio = decodeMs / parseMs
  const ok = ratio <= TARGET_RATIO && rows === ROWS
  console.log(
    `tirun decode: ${rows} rows, ${(bytes.length / 1e6).toFixed(1)} MB under one key; JSON.parse ` +
      `${parseMs.toFixed(1)} ms, through the data source ${decodeMs.toFixed(1)} ms; ratio ` +
      `${ratio.toFixed(2)}x (target <= ${TARGET_RATIO}x) ${ok ? 'OK' : 'ABOVE TARGET'}; over loopback ` +
      `HTTP ${httpMs.toFixed(1)} ms (${(httpMs / parseMs).toFixed(2)}x, transfer included)`,
  )
  return { ratio, ok }
}
