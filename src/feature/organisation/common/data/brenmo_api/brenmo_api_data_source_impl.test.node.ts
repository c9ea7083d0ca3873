import { HttpCallException } from '@/common/domain/exceptions/http_call_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { DeviceType } from '@/utils/device_type'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

import { BrenmoApiDataSourceImpl } from './brenmo_api_data_source_impl'
import { BrenmoApiService } from './brenmo_api_service'

const TOKEN = '3f6c2a9e-1b7d-4c55-9e0a-7d2b8c4f1a63'
const PROD_PATH = '/BrenmoMobile.webservice.v9.0/service.svc/'
const TEST_PATH = '/BrenmoMobile.webservice/v8.3/service.svc/'

const server = localHttpServerPerTest()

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

async function failure(call: Promise<unknown>): Promise<Error> {
  return call.then(
    () => {
      throw new Error('expected a failure')
    },
    (error: Error) => error,
  )
}

describe('BrenmoApiDataSourceImpl', () => {
  it('asks Init with only the app version on a first run, then with the reference version', async () => {
    await dataSource().getInit('9.2.1', null)
    await dataSource(true).getInit('9.2 beta', new Date(2025, 2, 3, 14, 5, 9))

    expect(server.requests.map((request) => request.url)).toEqual([
      `${PROD_PATH}Init?AppVer=9.2.1`,
      `${TEST_PATH}Init?AppVer=9.2%20beta&ReferenceVer=20250303140509`,
    ])
  })

  it('sends exactly the four fixed headers and no authorization', async () => {
    const service = (dataSource() as unknown as { service: BrenmoApiService }).service
    await service.client.send({
      method: 'GET',
      path: 'Init',
      headers: { Token: 'eigen', appid: 'X' },
    })
    const request = server.requests[0]!

    expect(server.headerValues(request, 'token')).toEqual([TOKEN])
    expect(server.headerValues(request, 'appid')).toEqual(['KELO'])
    expect(request.headers).toMatchObject({ devicetype: 'android_phone', deviceid: 'device-3' })
    expect(request.headers.authorization).toBeUndefined()
  })

  it('reads a 200 answer', async () => {
    server.reply(() => json(200, { Status: 'OK', Gemeenten: [{ Name: 'Gent' }] }))
    expect(await dataSource().getInit('9.2.1', null)).toMatchObject({
      Gemeenten: [{ Name: 'Gent' }],
    })
  })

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

  it('fails in the converter on a body of the wrong shape', async () => {
    server.reply(() => json(200, { Gemeenten: 'Gent' }))
    expect(await failure(dataSource().getInit('9.2.1', null))).toBeInstanceOf(ServerException)
  })

  it('gives the infrastructure calls their own texts', async () => {
    server.reply(() => json(200, null))
    expect((await failure(dataSource().getInfrastructureDetail('I1'))).message).toBe(
      'response == null',
    )
    server.reply(() => json(404, {}))
    expect((await failure(dataSource().getSportOrganisations('I1'))).message).toBe(
      'error code: 404',
    )
    expect(server.requests[1]!.url).toBe(`${PROD_PATH}GetInfrastructuurGekoppeldeSportclubs?id=I1`)
  })

  it('posts remarks and accepts only 200', async () => {
    server.reply(() => ({ status: 200 }))
    await dataSource().saveRemarks({ Opmerking: 'Lamp stuk' })
    expect(server.requests[0]!.method).toBe('POST')
    expect(JSON.parse(server.requests[0]!.body)).toEqual({ Opmerking: 'Lamp stuk' })

    server.reply(() => ({ status: 204 }))
    expect((await failure(dataSource().saveRemarks({}))).message).toBe('http status code: 204')
  })
})
