/*
 * Sends scripted replies of a local HTTP server through KeloHttpClient and its JSON converter, and
 * checks what the caller receives. Successful answers must become a checked body, no body, or a
 * typed failure; error answers must resolve with a ResourceError in place of a body. The last
 * suite looks at the log line written for an error body. A new client is made before each test
 * from one shared table of readers, and the type a call names picks the reader.
 */
import { z } from 'zod'

import { ResultStatusStringConverter } from '@/common/data/converters/result_status_string_converter'
import { attachmentDtoSchema } from '@/common/data/tirun_api/dto/attachment_dto'
import { SerializerNotFoundError } from '@/common/domain/exceptions/serializer_not_found_error'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { LogCapture } from '@test/fakes/log_capture'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

import { JsonSerializableConverter } from './json_serializable_converter'
import { KeloHttpClient } from './kelo_http_client'
import { ResourceError } from './resource_error'

const personSchema = z.object({ Naam: z.string() })
const resultSchema = z.object({
  Resultaat: z.object({ Status: ResultStatusStringConverter.schema }),
})
/**
 * Each reader throws when the JSON does not fit its schema, and the tests below expect that as a
 * ServerException. Result and Course nest their fields, so that the reported path has more than
 * one step.
 */
const readers = {
  Person: (json: unknown) => personSchema.parse(json),
  Result: (json: unknown) => resultSchema.parse(json),
  Course: (json: unknown) => z.object({ Bijlagen: z.array(attachmentDtoSchema) }).parse(json),
}

const server = localHttpServerPerTest()
let client: KeloHttpClient<typeof readers, ResourceError>

// Built for each test because the address comes from the running server. Without interceptors or
// authenticator, what a test sees is the work of the client and the converter.
beforeEach(() => {
  client = new KeloHttpClient({
    baseUrl: `${server.origin}/api/`,
    converter: new JsonSerializableConverter(readers, (json) => ResourceError.fromJson(json)),
    interceptors: [],
    authenticator: null,
  })
})

/**
 * One byte per character, so "ë" becomes 0xeb. This holds up to U+00FF; a higher code would be cut
 * to its low eight bits.
 */
const latin1 = (text: string) => Uint8Array.from([...text].map((char) => char.charCodeAt(0)))
const utf8 = (text: string) => new TextEncoder().encode(text)
/**
 * TextEncoder writes UTF-8 only, so this is done by hand. Only the low byte of each pair is set
 * and the high one stays 0 ("ë" becomes 0xeb 0x00), which is right for characters up to U+00FF.
 */
const utf16le = (text: string) => {
  const bytes = new Uint8Array(text.length * 2)
  for (let i = 0; i < text.length; i++) bytes[i * 2] = text.charCodeAt(i)
  return bytes
}
const json = 'application/json'

describe('answers of 200 to 299', () => {
  // The same JSON text in different bytes and under different content types. In the last row 0xeb
  // announces a three-byte sequence, but the closing quote follows; the decoder puts in one U+FFFD
  // and goes on at the quote, so the JSON still parses and the name ends in the replacement
  // character.
  it.each<[string, Reply, unknown]>([
    [
      'UTF-8 for plain application/json',
      { status: 200, headers: { 'content-type': json }, body: utf8('{"Naam":"Zoë"}') },
      'Zoë',
    ],
    [
      'the named charset',
      {
        status: 200,
        headers: { 'content-type': `${json}; charset=ISO-8859-1` },
        body: latin1('{"Naam":"Zoë"}'),
      },
      'Zoë',
    ],
    [
      'a quoted UTF-16 charset',
      {
        status: 200,
        headers: { 'content-type': `${json}; charset="utf-16le"` },
        body: utf16le('{"Naam":"Zoë"}'),
      },
      'Zoë',
    ],
    [
      'Latin-1 for an unknown charset',
      {
        status: 200,
        headers: { 'content-type': `${json}; charset=klingon` },
        body: latin1('{"Naam":"Zoë"}'),
      },
      'Zoë',
    ],
    [
      'Latin-1 for another type without charset',
      { status: 200, headers: { 'content-type': 'text/plain' }, body: latin1('{"Naam":"Zoë"}') },
      'Zoë',
    ],
    [
      'a replacement character for Latin-1 bytes sent as UTF-8',
      { status: 200, headers: { 'content-type': json }, body: latin1('{"Naam":"Zoë"}') },
      'Zo\uFFFD',
    ],
  ])('decodes by %s', async (_case, reply, name) => {
    server.reply(() => reply)

    const answer = await client.send({ method: 'GET', path: 'Persoon', result: { type: 'Person' } })

    expect(answer.body).toEqual({ Naam: name })
  })

  // An absent body is a normal result here, not a failure: both body and error are null, and the
  // caller decides what that means, as the call wrapper does with its two methods.
  it.each<[string, Reply]>([
    ['no body', { status: 200 }],
    ['the text null', { status: 200, headers: { 'content-type': 'text/plain' }, body: 'null' }],
    ['a 204', { status: 204 }],
  ])('gives an answer without body for %s', async (_case, reply) => {
    // Adds a header to each reply to show that an answer without body still hands its headers on.
    // Spreading the headers of a row that has none adds nothing.
    server.reply(() => ({ ...reply, headers: { ...reply.headers, 'x-kept': 'yes' } }))

    const answer = await client.send({ method: 'GET', path: 'Leeg', result: { type: 'Person' } })

    expect(answer).toMatchObject({ status: reply.status, body: null, error: null })
    expect(answer.headers['x-kept']).toBe('yes')
  })

  // The null element is dropped before the reader could refuse it, since personSchema accepts
  // objects only; the others keep their order.
  it('reads a list, leaving out missing elements', async () => {
    server.reply(() => ({
      status: 200,
      headers: { 'content-type': json },
      body: '[{"Naam":"An"},null,{"Naam":"Bo"}]',
    }))

    const answer = await client.send({
      method: 'GET',
      path: 'Personen',
      result: { listOf: 'Person' },
    })

    expect(answer.body).toEqual([{ Naam: 'An' }, { Naam: 'Bo' }])
  })

  // All of these come with status 200, so the failure must come from reading the body and not from
  // the status.
  it.each<[string, Reply]>([
    ['truncated JSON', { status: 200, headers: { 'content-type': json }, body: '{"Naam":"An' }],
    [
      'an HTML page',
      {
        status: 200,
        headers: { 'content-type': 'text/html' },
        body: '<html><body>Onderhoud</body></html>',
      },
    ],
    [
      'an array where an object is due',
      { status: 200, headers: { 'content-type': json }, body: '[{"Naam":"An"}]' },
    ],
    [
      'an object where a list is due',
      { status: 200, headers: { 'content-type': json }, body: '{"Naam":"An"}' },
    ],
    ['a number', { status: 200, headers: { 'content-type': json }, body: '42' }],
    [
      'a field of the wrong kind',
      { status: 200, headers: { 'content-type': json }, body: '{"Naam":5}' },
    ],
  ])('fails with ServerException on %s', async (name, reply) => {
    server.reply(() => reply)
    // The row's name decides the call: the one name containing "list" asks for a list, the others
    // for a single Person. Renaming a row can therefore change what it tests.
    const result = name.includes('list')
      ? ({ listOf: 'Person' } as const)
      : ({ type: 'Person' } as const)

    await expect(client.send({ method: 'GET', path: 'Persoon', result })).rejects.toBeInstanceOf(
      ServerException,
    )
  })

  // The path is the chain of keys and list positions, here Bijlagen.0.ObjectId. The attachment has
  // no ObjectId at all, and the message reports the missing field as null.
  it('names the refused value in one plain line, not the validator’s dump', async () => {
    server.reply(() => ({
      status: 200,
      headers: { 'content-type': json },
      body: '{"Bijlagen":[{"BijlageId":3}]}',
    }))

    await expect(
      client.send({ method: 'GET', path: 'Cursus', result: { type: 'Course' } }),
    ).rejects.toThrow(
      new ServerException(
        'Unreadable response body for Course: Bijlagen.0.ObjectId: unable to convert null to int',
      ),
    )
  })

  it('names the field and the kind in the error and the log, never the value read', async () => {
    // Started by hand and stopped in the finally block, so that a failed expectation does not
    // leave the capture running for later tests.
    const log = LogCapture.start()
    try {
      // A national register number where the status belongs.
      server.reply(() => ({
        status: 200,
        headers: { 'content-type': json },
        body: '{"Resultaat":{"Status":"85073003328"}}',
      }))
      // Makes the rejection a value for the checks that follow. Should the call succeed, the
      // answer itself lands here and fails the comparison.
      const failure = await client
        .send({ method: 'GET', path: 'Resultaat', result: { type: 'Result' } })
        .catch((error: unknown) => error)

      expect(failure).toEqual(
        new ServerException(
          'Unreadable response body for Result: Resultaat.Status: Unknown result status: expected "OK" or "NOK"',
        ),
      )
      // Without this check the next one would also pass on an empty log.
      expect(log.lines.length).toBeGreaterThan(0)
      // The exception is turned into text first, because JSON.stringify would leave out an Error's
      // message, the likeliest place for the value to show up.
      expect(
        JSON.stringify(log.lines.map((line) => [line.message, String(line.ex)])),
      ).not.toContain('85073003328')
    } finally {
      log.stop()
    }
  })

  // Without a result type no reader runs, and text that is not JSON arrives as the plain string
  // instead of failing.
  it('passes the decoded value through when the call names no result type', async () => {
    server.reply(() => ({
      status: 200,
      headers: { 'content-type': 'text/plain' },
      body: 'gewoon tekst',
    }))

    await expect(client.send({ method: 'GET', path: 'Tekst' })).resolves.toMatchObject({
      body: 'gewoon tekst',
    })
  })

  it('raises SerializerNotFoundError for an object of a type without reader', async () => {
    server.reply(() => ({ status: 200, headers: { 'content-type': json }, body: '{"Naam":"An"}' }))
    // The compiler allows only names from the reader table, so the cast through unknown is needed
    // to ask for one that has no reader.
    const unknownType = { type: 'Lesson' } as unknown as { type: 'Person' }

    await expect(
      client.send({ method: 'GET', path: 'Cursus', result: unknownType }),
    ).rejects.toBeInstanceOf(SerializerNotFoundError)
  })
})

describe('error answers', () => {
  // The expected ResourceError takes type, message and status code, in that order. The code is the
  // one in the body, not the HTTP status: plain text under a 500 gives null. Text that does not
  // parse as JSON becomes the message as it stands, while an array, a number or a message of the
  // wrong kind gives "Unknown error". An empty JSON string keeps its empty message, unlike an
  // empty body.
  it.each<[string, Reply, ResourceError]>([
    [
      'an error object',
      {
        status: 400,
        headers: { 'content-type': json },
        body: '{"Type":"Validatie","Message":"Fout veld","StatusCode":400}',
      },
      new ResourceError('Validatie', 'Fout veld', 400),
    ],
    [
      'a status code written as 426.0',
      {
        status: 426,
        headers: { 'content-type': json },
        body: '{"Message":"Outdated","StatusCode":426.0}',
      },
      new ResourceError(null, 'Outdated', 426),
    ],
    [
      'plain text',
      { status: 500, headers: { 'content-type': 'text/plain' }, body: 'Interne fout' },
      new ResourceError(null, 'Interne fout', null),
    ],
    [
      'an HTML error page',
      {
        status: 502,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: '<h1>Bad gateway</h1>',
      },
      new ResourceError(null, '<h1>Bad gateway</h1>', null),
    ],
    [
      'truncated JSON',
      { status: 500, headers: { 'content-type': json }, body: '{"Message":' },
      new ResourceError(null, '{"Message":', null),
    ],
    [
      'a JSON string',
      { status: 400, headers: { 'content-type': json }, body: '"Ongeldig"' },
      new ResourceError(null, 'Ongeldig', null),
    ],
    ['an empty body', { status: 404 }, new ResourceError(null, 'Unknown error', null)],
    [
      'an empty JSON string',
      { status: 400, headers: { 'content-type': json }, body: '""' },
      new ResourceError(null, '', null),
    ],
    [
      'an empty body that claims to be JSON',
      { status: 404, headers: { 'content-type': json } },
      new ResourceError(null, 'Unknown error', null),
    ],
    [
      'a JSON array',
      { status: 400, headers: { 'content-type': json }, body: '[1,2]' },
      new ResourceError(null, 'Unknown error', null),
    ],
    [
      'a number',
      { status: 400, headers: { 'content-type': json }, body: '7' },
      new ResourceError(null, 'Unknown error', null),
    ],
    [
      'a message of the wrong kind',
      { status: 400, headers: { 'content-type': json }, body: '{"Message":5}' },
      new ResourceError(null, 'Unknown error', null),
    ],
  ])('turn %s into a ResourceError', async (_case, reply, expected) => {
    server.reply(() => reply)

    // The error bodies do not fit Person and need not: the named type applies to successful
    // answers only.
    const answer = await client.send({ method: 'GET', path: 'Fout', result: { type: 'Person' } })

    // An error status does not reject the call. The promise resolves, and the caller must look at
    // the status or at isSuccessful.
    expect(answer).toMatchObject({ status: reply.status, body: null, isSuccessful: false })
    expect(answer.error).toEqual(expected)
  })
})

describe('the error-body log line', () => {
  const log = LogCapture.perTest()

  // The two redacted rows have different causes: in the second the text itself holds a register
  // number though the call is not marked, in the third the harmless text is hidden because the
  // call is marked sensitive.
  it.each([
    ['an ordinary body', 'Interne fout', false, 'error body: Interne fout'],
    [
      'a body with a register number',
      'Niet gevonden: 85.07.30-033.28',
      false,
      'error body: [redacted]',
    ],
    ['the body of a sensitive call', 'Interne fout', true, 'error body: [redacted]'],
  ])('writes %s', async (_case, body, sensitive, line) => {
    server.reply(() => ({ status: 500, headers: { 'content-type': 'text/plain' }, body }))

    const answer = await client.send({ method: 'GET', path: 'Fout', sensitive })

    // Compares the whole list, so a second "D" line, for instance one with the unredacted text,
    // would fail the test.
    expect(log.messages('D')).toEqual([line])
    // Redaction touches the log alone; the caller still gets the full text as the error's message.
    expect(answer.error).toEqual(new ResourceError(null, body, null))
  })
})
