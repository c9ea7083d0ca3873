/*
 * Runs the client, the header interceptor and the authenticator together against a local HTTP
 * server, so the tests judge the requests that arrive there. Each test scripts the server's reply,
 * builds a stack with a scripted token refresh, sends calls and then checks the recorded requests,
 * refresh count, pauses or log. The authenticator keeps its last refused URL and retry count
 * between calls, so tests build a stack of their own to start from zero.
 */
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { localHttpServerPerTest } from '@test/local_http_server'

import { JsonSerializableConverter } from './json_serializable_converter'
import { KeloAuthenticator } from './kelo_authenticator'
import { KeloHttpClient } from './kelo_http_client'
import type { KeloInterceptor } from './kelo_interceptor'
import { ResourceError } from './resource_error'

const server = localHttpServerPerTest()

/**
 * The callback decides what a token refresh yields, null meaning no token. Extra interceptors go
 * before the header interceptor in the list, so they see a request before its headers are filled
 * in.
 */
function stack(refreshed: () => string | null, interceptors: KeloInterceptor[] = []) {
  const authService = new ScriptedAuthService(refreshed)
  const waits: number[] = []
  // Records the pause and resolves at once, so the 500 ms waits cost the tests no time.
  const authenticator = new KeloAuthenticator(authService, async (ms) => {
    waits.push(ms)
  })
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'device-1',
    new MemoryTokenStore('old-token'),
    new FixedAppVersion('9.2.1'),
    'api-token',
  )
  const client = new KeloHttpClient({
    baseUrl: `${server.origin}/api/`,
    converter: new JsonSerializableConverter({}, (json) => ResourceError.fromJson(json)),
    interceptors: [...interceptors, headers],
    authenticator,
  })
  return { client, authService, waits }
}

const refused = (status: number) => () => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: '{"Message":"geweigerd"}',
})

describe('KeloAuthenticator in the HTTP client', () => {
  it.each([401, 403])(
    'resends a %i once with the new bearer token as the only authorization',
    async (status) => {
      // The reply depends on the bearer token, so a 200 can only come from a request that carried
      // the refreshed one.
      server.reply((request) =>
        request.headers.authorization === 'Bearer new-token'
          ? { status: 200, headers: { 'content-type': 'application/json' }, body: '{"ok":true}' }
          : refused(status)(),
      )
      const { client, authService } = stack(() => 'new-token')

      const answer = await client.send({ method: 'GET', path: 'Profiel', query: { id: 7 } })

      expect(answer).toMatchObject({ status: 200, body: { ok: true }, error: null })
      expect(authService.refreshCalls).toBe(1)
      const [first, resent] = server.requests
      // Comparing the whole list, not one value, also catches an old authorization left beside the
      // new one.
      expect(server.headerValues(first!, 'authorization')).toEqual(['Bearer old-token'])
      expect(server.headerValues(resent!, 'authorization')).toEqual(['Bearer new-token'])
      expect(resent!.url).toBe('/api/Profiel?id=7')
      // A resend passes no interceptor, so these headers arrive only because the authenticator
      // copies everything except the authorization.
      expect(resent!.headers).toMatchObject({
        token: 'api-token',
        appid: 'KELO',
        deviceid: 'device-1',
      })
    },
  )

  it('replaces an authorization header of any case', async () => {
    server.reply(refused(401))
    const { client } = stack(() => 'new-token')

    await client.send({ method: 'GET', path: 'Eigen', headers: { AUTHORIZATION: 'Bearer own' } })

    expect(server.headerValues(server.requests[1]!, 'authorization')).toEqual(['Bearer new-token'])
  })

  // The first refusal finds no remembered URL, so it sets the count to 0 and skips the pause.
  // Calls two to six each wait and raise the count to 1 through 5; the seventh finds 5 and gives
  // up before pausing or refreshing.
  it('resends seven refusals of one URL: the first at once, five after 500 ms, the seventh not', async () => {
    server.reply(refused(401))
    const { client, authService, waits } = stack(() => 'new-token')
    const hitsPerCall: number[] = []
    const waitsPerCall: number[][] = []

    for (let call = 0; call < 7; call++) {
      const before = server.requests.length
      const waitsBefore = waits.length
      const answer = await client.send({ method: 'GET', path: 'Berichten' })
      // The answer to a resend is not offered to the authenticator again, so a second 401 reaches
      // the caller and one call makes at most two requests.
      expect(answer.status).toBe(401)
      expect(answer.error).toEqual(new ResourceError(null, 'geweigerd', null))
      hitsPerCall.push(server.requests.length - before)
      waitsPerCall.push(waits.slice(waitsBefore))
    }

    expect(hitsPerCall).toEqual([2, 2, 2, 2, 2, 2, 1])
    expect(waitsPerCall).toEqual([[], [500], [500], [500], [500], [500], []])
    expect(authService.refreshCalls).toBe(6)

    // A refusal of another URL starts the count again.
    await client.send({ method: 'GET', path: 'Andere' })
    // The loop made 13 requests: six calls of two and one of one.
    expect(server.requests.length - 13).toBe(2)
    expect(waits).toHaveLength(5)
  })

  // The last column is the expected number of refreshes: a 200 never reaches the authenticator,
  // while a missing or blank token is only noticed after asking for it.
  it.each([
    ['a 200 answer', () => ({ status: 200 }), 'new-token', 0],
    ['a refresh without token', refused(401), null, 1],
    ['a refresh with a blank token', refused(403), '  ', 1],
  ])('does not resend after %s', async (_case, reply, token, refreshCalls) => {
    server.reply(reply)
    const { client, authService } = stack(() => token)

    await client.send({ method: 'GET', path: 'Iets' })

    expect(server.requests).toHaveLength(1)
    expect(authService.refreshCalls).toBe(refreshCalls)
  })

  it.each([
    ['a plain URL', 'Berichten', { map: 'inbox' }, false, 'api/Berichten?map=inbox'],
    ['a register number in the query', 'Zoek', { rrn: '85073003328' }, false, '[redacted]'],
    ['a call marked sensitive', 'Zoek', { naam: 'An' }, true, '[redacted]'],
  ])(
    'logs the refusal of %s, never a register number',
    async (_case, path, query, sensitive, shown) => {
      server.reply(refused(401))
      const log = LogCapture.start()
      const { client } = stack(() => 'new-token')

      await client.send({ method: 'GET', path, query, sensitive })
      log.stop()

      // The origin stays readable even when the path and query are redacted. One message is
      // expected although the resend is refused too.
      expect(log.messages('I')).toEqual([
        `Access token outdated: 401, refreshing on ${server.origin}/${shown}`,
      ])
      expect(log.allText()).not.toContain('85073003328')
    },
  )

  it('never asks the sign-in service about a 500', async () => {
    server.reply(() => ({
      status: 500,
      headers: { 'content-type': 'text/html' },
      body: '<h1>Fout</h1>',
    }))
    const { client, authService } = stack(() => 'new-token')

    const answer = await client.send({ method: 'GET', path: 'Iets' })

    expect(authService.refreshCalls).toBe(0)
    expect(server.requests).toHaveLength(1)
    expect(answer).toMatchObject({ status: 500, body: null })
    // The body is not declared as JSON, so its raw text becomes the message.
    expect(answer.error).toEqual(new ResourceError(null, '<h1>Fout</h1>', null))
  })

  it('passes requests through the interceptors in list order and answers back in reverse; a resend passes none', async () => {
    server.reply(refused(401))
    const order: string[] = []
    const recorder = (name: string): KeloInterceptor => ({
      onRequest: (request) => {
        order.push(
          `${name} request, token header ${request.headers.has('token') ? 'set' : 'unset'}`,
        )
        return request
      },
      onResponse: (response) => {
        order.push(`${name} response ${response.status}`)
        return response
      },
    })
    const log = LogCapture.start()
    const { client } = stack(() => 'new-token', [recorder('first'), recorder('second')])

    await client.send({ method: 'GET', path: 'Volgorde' })
    log.stop()

    expect(server.requests).toHaveLength(2)
    // Two requests but one pass through the chain: the resend happens beneath the interceptors,
    // and the 401 they see is its answer. The token header is unset for both because the header
    // interceptor comes last in the list.
    expect(order).toEqual([
      'first request, token header unset',
      'second request, token header unset',
      'second response 401',
      'first response 401',
    ])
  })
})
