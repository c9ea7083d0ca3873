import { create } from 'axios'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { z } from 'zod'

import { JsonSerializableConverter } from '../src/common/data/network/json_serializable_converter'
import { KeloHttpClient } from '../src/common/data/network/kelo_http_client'
import { KeloHttpLoggingInterceptor } from '../src/common/data/network/kelo_http_logging_interceptor'
import { ResourceError } from '../src/common/data/network/resource_error'
import { BENCH_BACK_END_HEADERS, benchAuthenticator, benchHeadersInterceptor } from './bench_wiring'
import type { Outcome, RatioTarget } from './targets'

const REQUESTS = 2000
const WARM_UP = 200
const ROUNDS = 20
const BODY = JSON.stringify({ POId: '12345', Naam: 'Sporthal De Brug', Actief: 'J' })

const answerSchema = z.object({ POId: z.string(), Naam: z.string(), Actief: z.string() })

async function timeSequential(count: number, call: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint()
  for (let i = 0; i < count; i++) await call()
  return Number(process.hrtime.bigint() - start) / 1e6
}

/** Per-request cost of our whole HTTP stack against plain axios sending the same call, on one local server. */
export async function runHttpOverhead({ ratio: target }: RatioTarget): Promise<Outcome> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' })
    res.end(BODY)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`

  const plain = create({ baseURL: `${origin}/api/` })
  const stack = new KeloHttpClient({
    baseUrl: `${origin}/api/`,
    converter: new JsonSerializableConverter(
      { Answer: (json) => answerSchema.parse(json) },
      (json) => ResourceError.fromJson(json),
    ),
    interceptors: [
      // As in production: the traffic log is there but not enabled.
      new KeloHttpLoggingInterceptor(false),
      benchHeadersInterceptor(),
    ],
    authenticator: benchAuthenticator(),
  })

  // The yardstick sends what the back end asks of every call, as the stack's header interceptor does:
  // those bytes are the request's, not the stack's, and the ratio is to weigh only the stack.
  const plainCall = () =>
    plain.get('Antwoord', { params: { id: 1 }, headers: BENCH_BACK_END_HEADERS })
  const stackCall = () =>
    stack.send({ method: 'GET', path: 'Antwoord', query: { id: 1 }, result: { type: 'Answer' } })

  await timeSequential(WARM_UP, plainCall)
  await timeSequential(WARM_UP, stackCall)
  // Short rounds in alternating order, so neither side gains from running second and a spell of load
  // on the machine falls on both alike.
  let plainMs = 0
  let stackMs = 0
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      plainMs += await timeSequential(REQUESTS / ROUNDS, plainCall)
      stackMs += await timeSequential(REQUESTS / ROUNDS, stackCall)
    } else {
      stackMs += await timeSequential(REQUESTS / ROUNDS, stackCall)
      plainMs += await timeSequential(REQUESTS / ROUNDS, plainCall)
    }
  }
  server.closeAllConnections()
  await new Promise<void>((resolve) => server.close(() => resolve()))

  const ratio = stackMs / plainMs
  const ok = ratio <= target
  console.log(
    `http overhead: ${REQUESTS} sequential requests, plain axios ${(plainMs / REQUESTS).toFixed(3)} ms, ` +
      `whole stack ${(stackMs / REQUESTS).toFixed(3)} ms per request; ratio ${ratio.toFixed(2)}x ` +
      `(target <= ${target}x) ${ok ? 'OK' : 'ABOVE TARGET'}`,
  )
  return { figure: `${ratio.toFixed(2)}x`, ok }
}
