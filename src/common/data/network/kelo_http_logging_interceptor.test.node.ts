/*
 * Sends real HTTP calls through a client whose only interceptor is the traffic log, and checks
 * both sides: the lines the capture caught and the request the local server received. A scripted
 * reply is set before the call and the lines are read once `send` has settled, since they are
 * written while the call is under way. Cases about timing reuse one client, because start times
 * live in the interceptor instance.
 */
import { setLoggingSwitch } from '@/common/logger/logger'
import { LogCapture } from '@test/fakes/log_capture'
import { localHttpServerPerTest, startLocalHttpServer } from '@test/local_http_server'

import { JsonSerializableConverter } from './json_serializable_converter'
import { JsonTextParts } from './json_text_parts'
import { KeloHttpClient } from './kelo_http_client'
import { KeloHttpLoggingInterceptor } from './kelo_http_logging_interceptor'
import { LogRedaction } from './log_redaction'

const server = localHttpServerPerTest()
const log = LogCapture.perTest()

/**
 * The default address is worked out at each call, so `server.origin` is read inside the running
 * test and not when the module loads.
 */
function client(enabled = true, baseUrl = `${server.origin}/api/`) {
  return new KeloHttpClient({
    baseUrl,
    converter: new JsonSerializableConverter({}, (json) => json),
    interceptors: [new KeloHttpLoggingInterceptor(enabled)],
    authenticator: null,
  })
}

/**
 * Cuts out the lines from the label up to, but without, the first `<-- END` that follows it.
 */
function bodyLines(label: string): string[] {
  const lines = log.messages('I')
  const start = lines.findIndex((line) => line.startsWith(label))
  const end = lines.findIndex((line, index) => index > start && line.startsWith('<-- END'))
  return lines.slice(start, end)
}

describe('KeloHttpLoggingInterceptor', () => {
  it('pretty-prints a JSON answer and cuts it at 50 lines', async () => {
    const numbers = Array.from({ length: 118 }, (_, i) => i)
    server.reply(() => ({ status: 200, body: JSON.stringify(numbers) }))

    await client().send({ method: 'GET', path: 'Lijst' })

    const lines = bodyLines('Response Body')
    expect(lines[0]).toBe('Response Body (JSON):')
    // 118 numbers print as 120 lines with the two brackets. The 50 shown are `[`, the 48 numbers 0
    // to 47, and 48; 120 - 50 leaves 70 for the closing note.
    expect(lines.slice(1, 51)).toEqual([
      '[',
      ...numbers.slice(0, 48).map((n) => `  ${n},`),
      '  48,',
    ])
    expect(lines.slice(51)).toEqual(['... and 70 more lines ...'])
    expect(log.messages('I')).toContain(`<-- END GET (${JSON.stringify(numbers).length}-byte body)`)
  })

  it('writes a body sent in pieces as left out, with its size, and sends it whole', async () => {
    server.reply(() => ({ status: 200, body: '{}' }))
    const parts = new JsonTextParts(['{"Naam":"', 'Zeeën', '"}'])

    await client().send({ method: 'POST', path: 'Bericht', body: parts, sensitive: true })

    expect(log.messages('I')).toContain(`Request Body: ${LogRedaction.REDACTED}`)
    // Sizes count UTF-8 bytes: 9 for `{"Naam":"`, 6 for `Zeeën` with its two-byte ë and 2 for `"}`
    // make 17, though the text has 16 characters.
    expect(log.messages('I')).toContain('--> END POST (17-byte body)')
    const [received] = server.requests
    expect(received?.body).toBe('{"Naam":"Zeeën"}')
    expect(received?.headers).toMatchObject({
      'content-type': 'application/json',
      'content-length': '17',
    })
  })

  it('writes a text answer line by line', async () => {
    server.reply(() => ({
      status: 503,
      headers: { 'content-type': 'text/plain' },
      body: 'a\nb\nc',
    }))

    await client().send({ method: 'GET', path: 'Tekst' })

    // `JSON.parse` fails on this text, so the fallback splits it at line breaks and the label
    // carries no `(JSON)`.
    expect(bodyLines('Response Body')).toEqual(['Response Body:', 'a', 'b', 'c'])
  })

  it('writes one duration line for two calls under way to the same path', async () => {
    const shared = client()
    // The query is no part of the timing key, so both calls map to `zelfde`. The first request
    // sets the start, the first answer removes it, and the second answer finds none to report.
    await Promise.all([
      shared.send({ method: 'GET', path: 'Zelfde', query: { n: 1 } }),
      shared.send({ method: 'GET', path: 'Zelfde', query: { n: 2 } }),
    ])

    expect(log.messages('I').filter((line) => line.includes('DURATION='))).toHaveLength(1)
  })

  it('writes nothing while the interceptor is not enabled and still passes the call', async () => {
    const answer = await client(false).send({ method: 'POST', path: 'Stil', body: { a: 1 } })

    expect(answer.status).toBe(200)
    expect(server.requests[0]!.body).toBe('{"a":1}')
    expect(log.lines).toEqual([])
  })

  it('prepares nothing while logging is switched off, so a later call is timed from its own start', async () => {
    const shared = client()
    // Switched off with the capture still planted: a line written now would be dropped, but a call
    // timed now would leave its start behind for the next call to the same path.
    setLoggingSwitch(false)
    const answer = await shared.send({ method: 'POST', path: 'Stil', body: { a: 1 } })
    expect(answer.status).toBe(200)
    expect(server.requests[0]!.body).toBe('{"a":1}')

    // A start left behind by the POST would now be about 300 ms old, and the GET would keep it,
    // because an existing key is not overwritten.
    await new Promise((resolve) => setTimeout(resolve, 300))
    setLoggingSwitch(true)
    await shared.send({ method: 'GET', path: 'Stil' })

    const lines = log.messages('I')
    expect(lines.filter((line) => /^--> (GET|POST) /.test(line))).toEqual([
      expect.stringContaining('--> GET '),
    ])
    const duration = lines.find((line) => line.includes('DURATION='))
    // Without a duration line this is NaN, which is not less than 300, so a missing line fails the
    // test as well.
    expect(Number(/DURATION= (\d+)ms/.exec(duration ?? '')?.[1])).toBeLessThan(300)
  })

  it('writes no answer lines for a call that gets no answer, and lets the failure through', async () => {
    const closed = await startLocalHttpServer()
    const origin = closed.origin
    await closed.close()

    await expect(
      client(true, `${origin}/api/`).send({ method: 'GET', path: 'Weg' }),
    ).rejects.toThrow()

    const lines = log.messages('I')
    expect(lines[0]).toBe(`--> GET ${origin}/api/Weg`)
    expect(lines.some((line) => line.startsWith('<--'))).toBe(false)
  })
})
