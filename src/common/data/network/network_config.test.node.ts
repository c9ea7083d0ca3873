/*
 * Drives clients built by `NetworkConfig` against a local HTTP server, with fakes for the tokens,
 * the version and the sign-in service, to check what the header interceptor adds and what the
 * traffic log leaves out. A call passes the log first and the header interceptor second, then
 * reaches the server. The tests therefore compare two records of one call: `server.requests` for
 * what was sent and the captured lines for what was written.
 */
import { z } from 'zod'

import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { localHttpServerPerTest } from '@test/local_http_server'

import { KeloAuthenticator } from './kelo_authenticator'
import { NetworkConfig } from './network_config'

const API_TOKEN = '11111111-2222-4333-8444-555555555555'
const STORED_TOKEN = 'stored-access-token'

/**
 * The key is the name a call passes as `result.type`; `parse` throws when `Tekst` is missing or
 * not a string.
 */
const readers = {
  Greeting: (json: unknown) => z.object({ Tekst: z.string() }).parse(json),
}

const server = localHttpServerPerTest()
const log = LogCapture.perTest()

/**
 * For the stored token `??` replaces only an absent value, so an empty or blank one reaches the
 * store as given, which the last test needs.
 */
function buildClient(options: { storedToken?: string; refreshed?: string | null } = {}) {
  const authService = new ScriptedAuthService(() => options.refreshed ?? 'refreshed-token')
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_tablet,
    'device-42',
    new MemoryTokenStore(options.storedToken ?? STORED_TOKEN),
    new FixedAppVersion('9.2.1-beta-3'),
    API_TOKEN,
  )
  const config = new NetworkConfig(
    new FixedEnvironmentVariables(server.origin),
    headers,
    new KeloAuthenticator(authService, async () => undefined),
  )
  return { client: config.build(readers), authService }
}

describe('NetworkConfig clients', () => {
  it('sends the Tirun headers and reads the registered result type', async () => {
    server.reply(() => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"Tekst":"Dag"}',
    }))
    const { client } = buildClient()

    const answer = await client.send({ method: 'GET', path: 'Groet', result: { type: 'Greeting' } })

    expect(answer).toMatchObject({ status: 200, body: { Tekst: 'Dag' }, error: null })
    const sent = server.requests[0]!
    expect(sent.url).toBe('/TirunMobile.WebAPI/v9.1/api/Groet')
    // The version loses its suffix on the way: `9.2.1-beta-3` is sent as `9.2.1`.
    expect(sent.headers).toMatchObject({
      token: API_TOKEN,
      appid: 'KELO',
      devicetype: 'android_tablet',
      deviceid: 'device-42',
      appver: '9.2.1',
      authorization: `Bearer ${STORED_TOKEN}`,
    })
  })

  it('logs the request before the header interceptor: no fixed or bearer header reaches the log', async () => {
    server.reply(() => ({
      status: 200,
      headers: {
        'content-type': 'application/json',
        Authorization: 'Bearer echoed-by-server',
        AaToken: 'server-aatoken',
        Token: 'server-token',
      },
      body: '{"Tekst":"Dag"}',
    }))
    const { client } = buildClient()

    await client.send({
      method: 'POST',
      path: 'Bericht',
      query: { map: 'inbox', leeg: null },
      body: { Onderwerp: 'Hallo' },
      headers: { AATOKEN: 'caller-aatoken' },
      result: { type: 'Greeting' },
    })

    const lines = log.messages('I')
    // `leeg` is null and drops out of the query, so only `map=inbox` is left.
    expect(lines[0]).toBe(`--> POST ${server.origin}/TirunMobile.WebAPI/v9.1/api/Bericht?map=inbox`)
    expect(lines).toContain('Request Body (JSON):')
    // `{"Onderwerp":"Hallo"}` counts 21 bytes; the 15 in the last line are those of
    // `{"Tekst":"Dag"}`.
    expect(lines).toContain('--> END POST (21-byte body)')
    expect(lines).toContain(
      `<-- 200 ${server.origin}/TirunMobile.WebAPI/v9.1/api/Bericht?map=inbox`,
    )
    expect(lines.some((line) => /^--- bericht --- DURATION= \d+ms$/.test(line))).toBe(true)
    expect(lines[lines.length - 1]).toBe('<-- END POST (15-byte body)')
    // The interceptor order is what keeps these out: the headers did reach the server.
    expect(server.requests[0]!.headers.token).toBe(API_TOKEN)
    // This header comes from the caller, so it is already on the request when the log runs. It
    // stays out by its name, compared in lower case, as do the three credential headers in the
    // answer.
    expect(server.requests[0]!.headers.aatoken).toBe('caller-aatoken')
    const text = log.allText()
    for (const secret of [API_TOKEN, STORED_TOKEN, 'Bearer', 'aatoken', 'server-token', 'appid']) {
      expect(text.toLowerCase()).not.toContain(secret.toLowerCase())
    }
  })

  it('keeps an authorization header that the request already carries', async () => {
    const { client } = buildClient()

    await client.send({ method: 'GET', path: 'Eigen', headers: { Authorization: 'Bearer own' } })

    // Comparing the whole list also catches a second value added beside the caller's own.
    expect(server.headerValues(server.requests[0]!, 'authorization')).toEqual(['Bearer own'])
  })

  it('leaves out the path, query and body of a call that carries a register number or a token', async () => {
    const { client } = buildClient()

    // Each call meets a different check: the number in the path, a token key in the body, and the
    // `sensitive` flag on a query that shows nothing secret by itself.
    await client.send({ method: 'GET', path: 'Persoon/85.07.30-033.28' })
    await client.send({ method: 'POST', path: 'Push', body: { PushToken: 'push-secret' } })
    await client.send({ method: 'GET', path: 'Zoek', query: { q: 'x' }, sensitive: true })

    const text = log.allText()
    // This covers the duration line too, whose key is the last path segment, here the number
    // itself.
    expect(text).not.toContain('85.07.30-033.28')
    expect(text).not.toContain('push-secret')
    expect(text).not.toContain('q=x')
    expect(log.messages('I')).toContain(`--> GET ${server.origin}/[redacted]`)
    // Redaction touches the log alone: the server still gets the full paths and the query.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/TirunMobile.WebAPI/v9.1/api/Persoon/85.07.30-033.28',
      '/TirunMobile.WebAPI/v9.1/api/Push',
      '/TirunMobile.WebAPI/v9.1/api/Zoek?q=x',
    ])
  })

  it('sends no authorization header without a stored token, and a blank token counts as none', async () => {
    for (const storedToken of ['', '   ']) {
      const { client } = buildClient({ storedToken })
      await client.send({ method: 'GET', path: 'Publiek' })
    }

    for (const request of server.requests) {
      expect(server.headerValues(request, 'authorization')).toEqual([])
      expect(request.headers).toMatchObject({ token: API_TOKEN, appid: 'KELO', appver: '9.2.1' })
    }
  })
})
