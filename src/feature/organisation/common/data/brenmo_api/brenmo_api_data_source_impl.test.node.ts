/*
 * Runs the Brenmo data source against a local HTTP server, so that the real request line, headers,
 * body and JSON reading are exercised. Each test scripts a reply, makes a call, and checks either
 * the recorded request or the outcome. Two kinds of failure are kept apart: a refused status or a
 * null body gives an HttpCallException, and a body of the wrong shape gives a ServerException. The
 * first group covers requests and status rules, the second how strictly the documents are read.
 */
import { HttpCallException } from '@/common/domain/exceptions/http_call_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { DeviceType } from '@/utils/device_type'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

import { BrenmoApiDataSourceImpl } from './brenmo_api_data_source_impl'
import { BrenmoApiService } from './brenmo_api_service'

const TOKEN = '3f6c2a9e-1b7d-4c55-9e0a-7d2b8c4f1a63'
/**
 * The two base paths differ, so a recorded URL shows which of them the service was built with.
 */
const PROD_PATH = '/BrenmoMobile.webservice.v9.0/service.svc/'
const TEST_PATH = '/BrenmoMobile.webservice/v8.3/service.svc/'

/**
 * Tests read the recorded requests from index 0, so they depend on starting with an empty record.
 */
const server = localHttpServerPerTest()

/**
 * Builds a new service on every call, all against the same server. The switch selects the base
 * address: false for production, true for test.
 */
function dataSource(testSwitch = false) {
  const service = BrenmoApiService.create(DeviceType.android_phone, 'device-3', testSwitch, TOKEN, {
    production: `${server.origin}${PROD_PATH}`,
    test: `${server.origin}${TEST_PATH}`,
  })
  return new BrenmoApiDataSourceImpl(service)
}

function json(status: number, body: unknown): Reply {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
}

/**
 * For tests where only the status of the answer matters.
 */
const emptyRequest = {
  CategorieID: null,
  NaamMelder: null,
  VoornaamMelder: null,
  Email: null,
  Melding: null,
  GemeldID: null,
  Soort: null,
}

/**
 * Turns an expected rejection into a value, so one failure can be checked for both its type and
 * its message.
 */
async function failure(call: Promise<unknown>): Promise<Error> {
  return call.then(
    () => {
      // Thrown from the first handler, which the second handler of the same then does not catch.
      // An unexpected success therefore rejects and fails the test instead of passing as the error
      // looked for.
      throw new Error('expected a failure')
    },
    (error: Error) => error,
  )
}

describe('BrenmoApiDataSourceImpl', () => {
  it('asks Init with only the app version on a first run, then with the reference version', async () => {
    await dataSource().getInit('9.2.1', null)
    // Months count from 0 in a Date, so 2 is March and the stamp starts with 20250303. The time
    // parts are local and padded to two digits: 14, 5, 9 becomes 140509. The space in the version
    // checks the query encoding.
    await dataSource(true).getInit('9.2 beta', new Date(2025, 2, 3, 14, 5, 9))

    expect(server.requests.map((request) => request.url)).toEqual([
      `${PROD_PATH}Init?AppVer=9.2.1`,
      `${TEST_PATH}Init?AppVer=9.2%20beta&ReferenceVer=20250303140509`,
    ])
  })

  it('sends exactly the four fixed headers and no authorization', async () => {
    // The cast reaches the private service, because the data source's own methods offer no way to
    // pass headers.
    const service = (dataSource() as unknown as { service: BrenmoApiService }).service
    // Tries to override two of the fixed headers; the values given here must lose.
    await service.client.send({
      method: 'GET',
      path: 'Init',
      headers: { Token: 'eigen', appid: 'X' },
    })
    const request = server.requests[0]!

    // Comparing the whole list of values also proves that the header went out once, not once per
    // source.
    expect(server.headerValues(request, 'token')).toEqual([TOKEN])
    expect(server.headerValues(request, 'appid')).toEqual(['KELO'])
    expect(request.headers).toMatchObject({ devicetype: 'android_phone', deviceid: 'device-3' })
    expect(request.headers.authorization).toBeUndefined()
  })

  // The municipality given in the reply must come through with its name.
  it('reads a 200 answer', async () => {
    server.reply(() => json(200, { Status: 'OK', Gemeenten: [{ Name: 'Gent' }] }))
    expect(await dataSource().getInit('9.2.1', null)).toMatchObject({
      Gemeenten: [{ Name: 'Gent' }],
    })
  })

  // A null body fails even with status 200, and its message is empty. The other two name the
  // status, also for 204, which HTTP itself counts as a success.
  it.each<[string, Reply, string]>([
    ['200 with the body null', json(200, null), ''],
    ['204', { status: 204 }, 'http status code: 204'],
    ['500 with an error body', json(500, { Message: 'kapot' }), 'http status code: 500'],
  ])('fails on %s', async (_name, reply, message) => {
    server.reply(() => reply)
    const error = await failure(dataSource().getInit('9.2.1', null))

    expect(error).toBeInstanceOf(HttpCallException)
    expect(error.message).toBe(message)
  })

  // The status is fine here, so the failure comes from reading: a text stands where a list is
  // expected.
  it('fails in the converter on a body of the wrong shape', async () => {
    server.reply(() => json(200, { Gemeenten: 'Gent' }))
    expect(await failure(dataSource().getInit('9.2.1', null))).toBeInstanceOf(ServerException)
  })

  // The infrastructure calls word the same refusals differently from Init: "response == null"
  // where Init gives an empty message, and "error code:" where it gives "http status code:".
  it('gives the infrastructure calls their own texts', async () => {
    server.reply(() => json(200, null))
    expect((await failure(dataSource().getInfrastructureDetail('I1'))).message).toBe(
      'response == null',
    )
    server.reply(() => json(404, {}))
    expect((await failure(dataSource().getSportOrganisations('I1'))).message).toBe(
      'error code: 404',
    )
    // Index 1, because the detail call above was recorded first.
    expect(server.requests[1]!.url).toBe(`${PROD_PATH}GetInfrastructuurGekoppeldeSportclubs?id=I1`)
  })

  it('posts remarks with all seven keys in order, nulls written, and accepts only 200', async () => {
    // The content of the answer plays no part: an arbitrary Status still counts as saved.
    server.reply(() => json(200, { Status: 'wat dan ook' }))
    await dataSource().saveRemarks({
      CategorieID: 'C7',
      NaamMelder: null,
      VoornaamMelder: 'Lotte',
      Email: 'lotte@example.org',
      Melding: 'Lamp stuk',
      GemeldID: 'I1',
      Soort: ProblemCategoryType.INFRASTRUCTURE,
    })
    expect(server.requests[0]!.method).toBe('POST')
    expect(server.requests[0]!.url).toBe(`${PROD_PATH}SaveRemarks`)
    // Compared as raw text, since a parsed object would hide the order of the keys. It also pins
    // that a null is written out and not dropped, and that the category type travels as
    // "Infrastructuur".
    expect(server.requests[0]!.body).toBe(
      '{"CategorieID":"C7","NaamMelder":null,"VoornaamMelder":"Lotte",' +
        '"Email":"lotte@example.org","Melding":"Lamp stuk","GemeldID":"I1","Soort":"Infrastructuur"}',
    )

    // 204 is refused although it is a success status, so the rule is exactly 200 and not the whole
    // 2xx range.
    server.reply(() => ({ status: 204 }))
    expect((await failure(dataSource().saveRemarks(emptyRequest))).message).toBe(
      'http status code: 204',
    )
  })

  // Each row holds a name, a call, the reply and the exact message. Organisation calls follow the
  // wording of Init, infrastructure calls their own; the 201 row shows that another 2xx status is
  // refused there too.
  it.each<[string, (source: BrenmoApiDataSourceImpl) => Promise<unknown>, Reply, string]>([
    [
      'organisation detail 404',
      (s) => s.getOrganisationDetail('O1'),
      json(404, {}),
      'http status code: 404',
    ],
    ['members with a null body', (s) => s.getOrganisationMembers('O1'), json(200, null), ''],
    [
      'infrastructure detail 404',
      (s) => s.getInfrastructureDetail('I1'),
      json(404, {}),
      'error code: 404',
    ],
    [
      'infrastructures with a null body',
      (s) => s.getInfrastructures('7', '123'),
      json(200, null),
      'response == null',
    ],
    [
      'infrastructures 201',
      (s) => s.getInfrastructures('7', '123'),
      json(201, {}),
      'error code: 201',
    ],
  ])('fails the %s', async (_name, call, reply, message) => {
    server.reply(() => reply)
    const error = await failure(call(dataSource()))
    expect(error).toBeInstanceOf(HttpCallException)
    expect(error.message).toBe(message)
  })

  // An empty object is enough for these four documents, so their fields may all be absent. The
  // space in "O 1" must arrive as %20, and the base path is cut off before comparing.
  it('asks each document by its path and query', async () => {
    server.reply(() => json(200, {}))
    const source = dataSource()
    await source.getOrganisationDetail('O 1')
    await source.getOrganisationMembers('O1')
    await source.getInfrastructureDetail('I1')
    await source.getInfrastructures('7', '123')
    expect(server.requests.map((request) => request.url.slice(PROD_PATH.length))).toEqual([
      'GetOrganisatieDetail?id=O%201',
      'GetOrganisatiesTopDown?id=O1',
      'GetInfrastructuurDetail?id=I1',
      'GetInfrastructurenByDomeinAndSportclub?domeinId=7&sportclubId=123',
    ])
  })

  // Only the list is handed out, not the document around it. A missing list gives null rather than
  // an empty list, so callers can tell the two apart.
  it('gives the linked clubs list, absent when the answer has none', async () => {
    server.reply(() => json(200, { ID: 'I1', Sportclubs: [{ Naam: 'KV Gent', HasLogo: false }] }))
    expect(await dataSource().getSportOrganisations('I1')).toEqual([
      { Naam: 'KV Gent', HasLogo: false },
    ])
    server.reply(() => json(200, { ID: 'I1' }))
    expect(await dataSource().getSportOrganisations('I1')).toBeNull()
  })
})

/**
 * Wraps content in a titled section, the level at which the documents below differ.
 */
const section = (extra: Record<string, unknown>) => ({ Title: 'Aanbod', Content: extra })

describe('reading the Brenmo documents', () => {
  // The null keeps its place in the list, so the positions of later sections do not shift.
  it('reads a null section as absent and keeps a section without content', async () => {
    server.reply(() => json(200, { ID: 'O1', Secties: [null, { Title: 'Functies' }] }))
    expect(await dataSource().getOrganisationDetail('O1')).toEqual({
      ID: 'O1',
      Secties: [null, { Title: 'Functies' }],
    })
  })

  // X is a whole number and Y a fraction, and both must be accepted. The unknown key sits three
  // levels down the tree, which shows that nodes are stripped at depth and not only at the root.
  it('reads numbers as doubles, a table row without title or cells as absent parts, a tree node without unknown keys', async () => {
    server.reply(() =>
      json(200, {
        ID: 'I1',
        Locatie: { Naam: 'Sporthal', X: 4, Y: 50.85 },
        Secties: [
          {
            Title: 'Gebruik',
            Content: {
              Table: [{}],
              TreeView: [
                { Name: 'a', Children: [{ Name: 'b', Children: [{ Name: 'c', Extra: 1 }] }] },
              ],
            },
          },
        ],
      }),
    )
    const document = await dataSource().getInfrastructureDetail('I1')
    expect(document.Locatie).toMatchObject({ X: 4, Y: 50.85 })
    expect(document.Secties![0]!.Content!.Table).toEqual([{}])
    expect(document.Secties![0]!.Content!.TreeView![0]!.Children![0]!.Children).toEqual([
      { Name: 'c' },
    ])
  })

  // Sends one body through both readers. The null inside a line is kept for an organisation but
  // fails the infrastructure document, so the two cannot share one rule for lines.
  it('reads a null item in a list line of an organisation, not of an infrastructure', async () => {
    const lines = { List: [{ Title: 'Relatie', Lines: [[{ Item: 'Naam', Value: 'X' }, null]] }] }
    server.reply(() => json(200, { ID: 'D1', Secties: [section(lines)] }))
    expect(
      (await dataSource().getOrganisationDetail('D1')).Secties![0]!.Content!.List![0]!.Lines,
    ).toEqual([[{ Item: 'Naam', Value: 'X' }, null]])
    expect(await failure(dataSource().getInfrastructureDetail('D1'))).toBeInstanceOf(
      ServerException,
    )
  })

  it('names where a node deep in an offer tree is wrong, never its value', async () => {
    // The wrong value is an ID that is a number: first root, its second child, that node's first
    // child. This gives the path TreeView.0.Children.1.Children.0.ID.
    const tree = [{ Name: 'a', Children: [{ Name: 'b' }, { Name: 'c', Children: [{ ID: 42 }] }] }]
    const notANode = [{ Name: 'a', Children: [{ Name: 'b', Children: ['c'] }] }]
    server.reply(() => json(200, { ID: 'O1', Secties: [section({ TreeView: tree })] }))
    const error = await failure(dataSource().getOrganisationDetail('O1'))
    expect(error).toBeInstanceOf(ServerException)
    expect((error as ServerException).message).toContain(
      'Secties.0.Content.TreeView.0.Children.1.Children.0.ID',
    )
    // The message names the place only; content from the answer must not end up in it.
    expect((error as ServerException).message).not.toContain('42')
    // Here a whole node is wrong, a text instead of an object. The colon in the expected text pins
    // the path to end at the node itself, without a field name after it.
    server.reply(() => json(200, { ID: 'O1', Secties: [section({ TreeView: notANode })] }))
    expect((await failure(dataSource().getOrganisationDetail('O1'))).message).toContain(
      'TreeView.0.Children.0.Children.0:',
    )
  })

  // The rows null and 5 are both invalid, yet the infrastructure document is read and gives its
  // ID. The same body fails as an organisation, whose field rows are checked while reading.
  it('leaves the field rows of an infrastructure unread until they are used', async () => {
    server.reply(() => json(200, { ID: 'I1', Secties: [section({ FieldSet: [null, 5] })] }))
    expect((await dataSource().getInfrastructureDetail('I1')).ID).toBe('I1')
    expect(await failure(dataSource().getOrganisationDetail('I1'))).toBeInstanceOf(ServerException)
  })

  // Each row plants one wrong value in an otherwise acceptable document, at different depths. One
  // bad entry rejects the whole answer; it is not skipped. Null sections are the contrast: a
  // detail document accepts them, while a null member group fails.
  it.each<[string, (s: BrenmoApiDataSourceImpl) => Promise<unknown>, unknown]>([
    ['X as a text', (s) => s.getInfrastructures('1', '2'), { Infrastructuren: [{ X: '4.3' }] }],
    [
      'HasLogo as a text',
      (s) => s.getOrganisationMembers('O1'),
      { Secties: [{ Items: [{ HasLogo: 'true' }] }] },
    ],
    [
      'isErkend as a number',
      (s) => s.getSportOrganisations('I1'),
      { Sportclubs: [{ isErkend: 1 }] },
    ],
    ['Title as a number', (s) => s.getOrganisationDetail('O1'), { Secties: [{ Title: 3 }] }],
    [
      'Content as a list',
      (s) => s.getOrganisationDetail('O1'),
      { Secties: [{ Title: 'a', Content: [] }] },
    ],
    [
      'a null field row',
      (s) => s.getOrganisationDetail('O1'),
      { Secties: [section({ FieldSet: [null] })] },
    ],
    [
      'a null list block',
      (s) => s.getOrganisationDetail('O1'),
      { Secties: [section({ List: [null] })] },
    ],
    [
      'a null table row',
      (s) => s.getOrganisationDetail('O1'),
      { Secties: [section({ Table: [null] })] },
    ],
    [
      'a null cell',
      (s) => s.getOrganisationDetail('O1'),
      { Secties: [section({ Table: [{ Cells: [null] }] })] },
    ],
    [
      'a null tree node',
      (s) => s.getOrganisationDetail('O1'),
      { Secties: [section({ TreeView: [null] })] },
    ],
    [
      'a null child',
      (s) => s.getOrganisationDetail('O1'),
      { Secties: [section({ TreeView: [{ Children: [null] }] })] },
    ],
    ['a null location', (s) => s.getOrganisationDetail('O1'), { Locaties: [null] }],
    [
      'a null organisation at a location',
      (s) => s.getOrganisationDetail('O1'),
      { Locaties: [{ Organisaties: [null] }] },
    ],
    ['a null member', (s) => s.getOrganisationMembers('O1'), { Secties: [{ Items: [null] }] }],
    ['a null member group', (s) => s.getOrganisationMembers('O1'), { Secties: [null] }],
    ['a null infrastructure', (s) => s.getInfrastructures('1', '2'), { Infrastructuren: [null] }],
    ['a null sport club', (s) => s.getSportOrganisations('I1'), { Sportclubs: [null] }],
  ])('fails the whole document on %s', async (_name, call, body) => {
    // Status 200 rules out a refusal by status, so the ServerException can only come from reading
    // the body.
    server.reply(() => json(200, body))
    expect(await failure(call(dataSource()))).toBeInstanceOf(ServerException)
  })
})
