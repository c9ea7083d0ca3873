/*
 * Puts real HTTP answers through a client and the call wrapper, and checks which value or typed
 * failure comes out. The first suite scripts a reply on a local server and runs it through a
 * client built by NetworkConfig, once for each of the wrapper's two call methods. The second needs
 * answers that never complete, so it runs its own bare server and a client with a short timeout.
 * Both suites share the reader table and the bearer text.
 */
import { AxiosError } from 'axios'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { z } from 'zod'

import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

import { AuthorizedCallMixin } from './authorized_call_mixin'
import { JsonSerializableConverter } from './json_serializable_converter'
import { KeloAuthenticator } from './kelo_authenticator'
import { KeloHttpClient } from './kelo_http_client'
import { NetworkConfig } from './network_config'
import { ResourceError } from './resource_error'

/**
 * Kept as one recognisable text, because the last suite searches the failure for it to prove that
 * the request's headers did not travel along.
 */
const BEARER = 'secret-access-token'
const readers = { Greeting: (json: unknown) => z.object({ Tekst: z.string() }).parse(json) }
const server = localHttpServerPerTest()
const wrapper = new AuthorizedCallMixin()

/**
 * A function, so that server.origin is read while a test runs and not when the module loads; each
 * call builds a new client with its own token store.
 */
function networkConfigClient() {
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'device-1',
    new MemoryTokenStore(BEARER),
    new FixedAppVersion('9.2.1'),
    'api-token',
  )
  // The scripted auth service answers null, and the 401 and 403 rows expect the refusal itself to
  // arrive at the wrapper.
  return new NetworkConfig(
    new FixedEnvironmentVariables(server.origin),
    headers,
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
  ).build(readers)
}

const json = (status: number, body?: unknown): Reply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: body === undefined ? undefined : JSON.stringify(body),
})

/**
 * What one run must give. The presence of the key "value" tells the two forms apart; a message
 * left out, as in the outdated rows, is not compared.
 */
type Outcome = { value: unknown } | { error: new (...args: never[]) => Error; message?: string }

describe('the call wrapper of the NetworkConfig clients', () => {
  // Each row holds a name, the reply, the outcome of doCallAuthorized and that of
  // doCallAuthorizedNullable. The outcomes differ just for the two replies without a body, the 204
  // and the text null. A 201 fails even with a readable body, because the wrapper's switch accepts
  // 200 and 204 alone.
  it.each<[string, Reply, Outcome, Outcome]>([
    ['200 with a body', json(200, { Tekst: 'Dag' }), { value: 'Dag' }, { value: 'Dag' }],
    [
      '204 without a body',
      { status: 204 },
      { error: ServerException, message: 'Empty response body' },
      { value: 'leeg' },
    ],
    [
      '200 with the text null',
      { status: 200, headers: { 'content-type': 'text/plain' }, body: 'null' },
      { error: ServerException, message: 'Empty response body' },
      { value: 'leeg' },
    ],
    [
      '201 with a valid body',
      json(201, { Tekst: 'Dag' }),
      { error: ServerException, message: 'HTTP 201' },
      { error: ServerException, message: 'HTTP 201' },
    ],
    [
      '401 with the server’s message',
      json(401, { Message: 'Geen toegang' }),
      { error: InvalidCredentialsException, message: 'Geen toegang' },
      { error: InvalidCredentialsException, message: 'Geen toegang' },
    ],
    [
      '403 whose message is only blanks',
      json(403, { Message: '   ' }),
      {
        error: InvalidCredentialsException,
        message: 'Er werden geen gegevens gevonden voor deze persoon',
      },
      {
        error: InvalidCredentialsException,
        message: 'Er werden geen gegevens gevonden voor deze persoon',
      },
    ],
    [
      '403 without a body',
      { status: 403 },
      {
        error: InvalidCredentialsException,
        message: 'Er werden geen gegevens gevonden voor deze persoon',
      },
      {
        error: InvalidCredentialsException,
        message: 'Er werden geen gegevens gevonden voor deze persoon',
      },
    ],
    [
      '426 outdated in mixed case',
      json(426, { Message: 'OutDated' }),
      { error: OutdatedException },
      { error: OutdatedException },
    ],
    [
      '426 with another message',
      json(426, { Message: 'Onderhoud' }),
      { error: ServerException, message: 'statusCode: 426, error: Onderhoud' },
      { error: ServerException, message: 'statusCode: 426, error: Onderhoud' },
    ],
    [
      '500 with an HTML page',
      { status: 500, headers: { 'content-type': 'text/html' }, body: '<html></html>' },
      { error: ServerException, message: 'HTTP 500' },
      { error: ServerException, message: 'HTTP 500' },
    ],
  ])('%s', async (_name, reply, strict, nullable) => {
    server.reply(() => reply)
    const client = networkConfigClient()
    // A function and not a promise: the wrapper starts the call itself, so each of the two runs
    // below sends its own request and gets the same scripted reply.
    const call = () => client.send({ method: 'GET', path: 'Groet', result: { type: 'Greeting' } })
    const mapper = (body: { Tekst: string }) => body.Tekst

    // "leeg" can only come from the empty-body callback, so it shows that the mapper was passed
    // over.
    for (const [run, outcome] of [
      [() => wrapper.doCallAuthorized(call, mapper), strict],
      [() => wrapper.doCallAuthorizedNullable(call, mapper, () => 'leeg'), nullable],
    ] as const) {
      if ('value' in outcome) {
        await expect(run()).resolves.toBe(outcome.value)
      } else {
        // Turns the rejection into a value so that class and message can both be checked. A run
        // that wrongly succeeds gives undefined, which fails the class check.
        const failure = await run().then(
          () => undefined,
          (error: unknown) => error,
        )
        expect(failure).toBeInstanceOf(outcome.error)
        if (outcome.message !== undefined) {
          expect((failure as Error).message).toBe(outcome.message)
        }
      }
    }
  })

  // The call rejects before there is a status to switch on. toBe asks for the very same object, so
  // wrapping or copying the failure would break this test.
  it('passes a failure of the call itself through unchanged', async () => {
    const failure = new ServerException('Unreadable response body for Greeting')
    await expect(
      wrapper.doCallAuthorized(
        () => Promise.reject(failure),
        () => 1,
      ),
    ).rejects.toBe(failure)
  })

  it('sends a query the RFC 3986 way, in the given order', async () => {
    const client = networkConfigClient()

    // The null field must vanish from the URL altogether. The space becomes %20 and not a plus
    // sign, and the characters !'()* that encodeURIComponent leaves alone must be escaped too: "!"
    // to %21, "*" to %2A.
    await client.send({
      method: 'GET',
      path: 'Zoek',
      query: { naam: 'Jan Piet', extra: null, teken: "a+b!'()*&=" },
    })

    expect(server.requests[0]!.url).toBe(
      '/TirunMobile.WebAPI/v9.1/api/Zoek?naam=Jan%20Piet&teken=a%2Bb%21%27%28%29%2A%26%3D',
    )
  })
})

// Three ways for an answer to stay away: no reply until the timeout, a connection cut before any
// header, and a body that stops halfway. Each must end in the same typed failure.
describe('a call without an answer', () => {
  let silent: Server
  let origin: string

  beforeEach(async () => {
    // Hangs on /traag, cuts the connection on /afgebroken, and sends half an answer on /half.
    silent = createServer((request, response) => {
      // A path that matches neither branch, such as /traag, gets no response at all and stays open
      // until the client gives up.
      if (request.url?.endsWith('/afgebroken')) request.socket.destroy()
      if (request.url?.endsWith('/half')) {
        // The header promises 100 bytes but only the 9 of {"Tekst": follow. The client has seen a
        // status of 200 by then, so this row proves that a good status does not hide a cut-off
        // body.
        response.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' })
        response.write('{"Tekst":')
        // The cut comes after 20 ms, well inside the client's 200 ms, so the broken connection
        // ends this call and not the timeout.
        setTimeout(() => request.socket.destroy(), 20)
      }
    })
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // origin must therefore be built after this wait.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve))
    origin = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`
  })

  afterEach(async () => {
    // close waits for open connections to end, so one still held open would stall the clean-up
    // unless it is dropped first.
    silent.closeAllConnections()
    await new Promise((resolve) => silent.close(resolve))
  })

  it.each(['traag', 'afgebroken', 'half'])(
    'on %s reaches the caller as ServerException, never as the HTTP library’s error',
    async (path) => {
      // No interceptors and no authenticator: the Authorization header given with the call below
      // is the one sent, and no failure is retried by signing in again.
      const client = new KeloHttpClient({
        baseUrl: `${origin}/api/`,
        converter: new JsonSerializableConverter(readers, (body) => ResourceError.fromJson(body)),
        interceptors: [],
        authenticator: null,
        timeoutMs: 200,
      })

      const failure = await wrapper
        .doCallAuthorized(
          () =>
            client.send({
              method: 'GET',
              path,
              headers: { Authorization: `Bearer ${BEARER}` },
              result: { type: 'Greeting' },
            }),
          (body) => body,
        )
        .then(
          () => undefined,
          (error: unknown) => error,
        )

      expect(failure).toBeInstanceOf(ServerException)
      expect(failure).not.toBeInstanceOf(AxiosError)
      expect((failure as ServerException).message).toMatch(/^no complete answer \(/)
      // The library's error holds the request with its headers; none of it travels on.
      expect(JSON.stringify(failure)).not.toContain(BEARER)
      // The detail is also checked as text, because JSON.stringify skips the message and stack of
      // an Error, which are not enumerable.
      expect(String((failure as ServerException).detail)).not.toContain(BEARER)
    },
  )
})
