/*
 * Tests the teacher profile repository with the real service and data source against a local HTTP
 * server. A typical test scripts the back end's answers, reads a profile, saves it through the
 * same repository, and then inspects the recorded requests or the outcome. The read comes first,
 * so it is request 0 and the save is request 1. This covers the mappers and the wire conversions
 * together, in both directions.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { ProfileInfoType } from '@/feature/my_teacher_profile/domain/entities/profile_info_type'
import { SaveMyTeacherProfileUseCase } from '@/feature/my_teacher_profile/domain/usecases/save_my_teacher_profile_use_case'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { teacherProfileJson } from '@test/fixtures/teacher_profile_wire_fixtures'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

import { MyTeacherProfileRepositoryImpl } from './my_teacher_profile_repository_impl'

const server = localHttpServerPerTest()
const TEST_PATH = '/TirunMobile.WebAPI/v9.1/api/'

/**
 * Builds the repository on the real HTTP stack; the token store, the app version and the
 * authentication service are fakes.
 */
function repository() {
  // Both base addresses point at the local server but differ in path. The flag `true` selects the
  // test one, which is why the expected URLs start with TEST_PATH.
  const service = TirunApiService.create(
    new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device-7',
      new MemoryTokenStore('stored-access-token'),
      new FixedAppVersion('9.2.1'),
      '11111111-2222-4333-8444-555555555555',
    ),
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
    true,
    { production: `${server.origin}/prod/`, test: `${server.origin}${TEST_PATH}` },
  )
  return new MyTeacherProfileRepositoryImpl(new TirunApiDataSourceImpl(service))
}

const json = (body: unknown, status = 200): Reply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
})

/** Answers the read with `document`, every write with `saveAnswer`. */
function backEnd(document: unknown, saveAnswer: Reply = json({ Resultaat: { Status: 'OK' } })) {
  // Telling requests apart by method lets one script serve a read and the POST or PUT after it.
  server.reply((request) => (request.method === 'GET' ? json(document) : saveAnswer))
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  // Both handlers go to a single then, so the error thrown on success isn't caught by the second
  // one and fails the test.
  return promise.then(
    () => {
      throw new Error('expected a failure')
    },
    (error: unknown) => error as Error,
  )
}

describe('the teacher profile over the Tirun service', () => {
  it('reads the document into the profile, its kinds, lists and helpers', async () => {
    backEnd(teacherProfileJson())
    const profile = await repository().getMyProfile('1001')

    // Here 1001 is a profile id. The same digits name a kind of information block in
    // ProfileInfoTypeMapper, but the two have nothing to do with each other.
    expect(server.requests[0]!.url).toBe(`${TEST_PATH}MijnProfiel?ProfielId=1001`)
    expect([profile.pOId, profile.active, profile.remarks]).toEqual([
      'PO1',
      true,
      'Liefst op woensdag',
    ])
    expect(profile.personalData.iban).toBe('BE68539007547034')
    expect(profile.personalData.gender).toBeNull()
    const [functions, remark] = profile.personalProfilePreferences.profileInformation
    expect([functions!.profileInfoType, remark!.profileInfoType]).toEqual([
      ProfileInfoType.function,
      ProfileInfoType.remark,
    ])
    expect(remark!.profileItems).toEqual([])
    // I1 with order 2 stays ahead of I2 with order 1: reading keeps the received sequence and
    // doesn't sort.
    expect(functions!.profileItems.map((i) => [i.profileItemId, i.order, i.selection])).toEqual([
      ['I1', 2, true],
      ['I2', 1, null],
    ])
    expect(functions!.formattedDescription).toBe('Welke functie?')
    expect(remark!.formattedDescription).toBe('')
    // The first item's own selection plays no part: its categories count.
    expect(functions!.flattenSelectedList).toEqual(['Voetbal'])
    expect(functions!.profileItems[0]!.selectedCategoriesString).toBe('Voetbal')
    expect(functions!.profileItems[1]!.selectedCategoriesString).toBeNull()
  })

  // Each row spoils one part of an otherwise valid document. The undefined Status disappears in
  // JSON.stringify, so that key is really absent, while the null remarks do arrive as null.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an unknown kind',
      { Voorkeuren: { ProfielInformatie: [{ ProfielInfoId: '1007', Naam: 'X' }] } },
      'Profile Info type not found..',
    ],
    ['an unknown availability', { ActiefInactief: 'J' }, 'ActiefInactief'],
    ['a missing status', { Status: undefined }, 'Status'],
    ['null remarks', { Opmerkingen: null }, 'Opmerkingen'],
    [
      'a selection of another text',
      {
        Voorkeuren: {
          ProfielInformatie: [
            {
              ProfielInfoId: '1002',
              Naam: 'Wanneer',
              ProfielItem: [
                { ProfielItemId: 'W', Omschrijving: 'Avond', Volgorde: 1, Selectie: 'J' },
              ],
            },
          ],
        },
      },
      "can't convert string to boolean",
    ],
  ])('fails the whole read on %s', async (_n, overrides, named) => {
    backEnd(teacherProfileJson(overrides))
    const error = await failureOf(repository().getMyProfile('1001'))
    expect(error).toBeInstanceOf(ServerException)
    // The message has to point to the cause: a field name for a bad top-level value, or the text
    // of the failed conversion.
    expect(error.message).toContain(named)
  })

  // An availability that is empty or null can't be sent back as such; it is written as "I", the
  // same as an inactive profile.
  it.each<[string, string, unknown]>([
    ['"A"', 'A', 'A'],
    ['"I"', 'I', 'I'],
    ['the empty text', 'I', ''],
    ['null', 'I', null],
  ])('an availability read as %s goes back as %s', async (_n, written, wire) => {
    backEnd(teacherProfileJson({ ActiefInactief: wire }))
    const r = repository()
    await r.updateMyProfile(await r.getMyProfile('1001'))
    // Index 1 is the update, since the read before it was index 0.
    expect(JSON.parse(server.requests[1]!.body).Profiel.ActiefInactief).toBe(written)
  })

  it('writes back every key in order, with absent lists as [] and integer orders', async () => {
    backEnd(teacherProfileJson())
    const r = repository()
    await r.saveProfile(await r.getMyProfile('1001'))
    const body = server.requests[1]!.body
    // JSON.parse keeps the order of such text keys, so comparing the key list also checks the
    // order in which they were sent.
    expect(Object.keys(JSON.parse(body).Profiel)).toEqual([
      'POId',
      'ProfielId',
      'ActiefInactief',
      'Status',
      'Opmerkingen',
      'Persoonsgegevens',
      'Voorkeuren',
    ])
    // The slice takes positions 4 up to and including 7, the four keys around CorvathId.
    expect(Object.keys(JSON.parse(body).Profiel.Persoonsgegevens).slice(4, 8)).toEqual([
      'RijksregisterNr',
      'CorvathId',
      'DatumUSR',
      'Adres',
    ])
    // Matching raw text checks key order, number format and flags in one go. I2 was read with a
    // null selection and goes out as "N", and its absent categories go out as an empty list.
    expect(body).toContain(
      '{"ProfielItemId":"I2","Omschrijving":"Examinator","Volgorde":1,"Exclusief":"N","Selectie":"N","ProfielCategorie":[]}',
    )
    // A null description is written as an explicit null; the key isn't dropped.
    expect(body).toContain(
      '{"ProfielInfoId":"1006","Naam":"Opmerking","Omschrijving":null,"InformatieType":"TEKST","ProfielItem":[]}',
    )
    expect(body).toContain('"Volgorde":2,"Exclusief":"Y"')
  })

  // Both profiles are switched on before saving, so their availability no longer shows which one
  // is new. The isNew flag has to make the choice: true leads to the POST, false to the PUT.
  it.each<[string, boolean, unknown, string]>([
    ['a never-saved profile, switched on since', true, null, 'POST MijnProfielOpslaan'],
    ['a profile loaded as inactive', false, 'I', 'PUT MijnProfielBijwerken'],
  ])('sends %s with the right call', async (_n, isNew, active, call) => {
    backEnd(teacherProfileJson({ ActiefInactief: active }))
    const r = repository()
    const loaded = await r.getMyProfile('1001')
    await new SaveMyTeacherProfileUseCase(r).saveProfile(loaded.copyWith({ active: true }), isNew)
    // Cutting off TEST_PATH leaves the bare endpoint name to compare with the row.
    expect(`${server.requests[1]!.method} ${server.requests[1]!.url.slice(TEST_PATH.length)}`).toBe(
      call,
    )
    expect(JSON.parse(server.requests[1]!.body).Profiel.ActiefInactief).toBe('A')
  })

  // These answers resolve, including the refusals, which come back as an error value and not as a
  // rejection. A lowercase "nok" counts as a refusal too, and of its three messages the blank one
  // and the empty object are dropped.
  it.each<[string, Reply, unknown]>([
    ['OK', json({ Resultaat: { Status: 'OK' } }), { kind: 'success', success: true }],
    ['no Resultaat', json({}), { kind: 'success', success: true }],
    ['204 without body', { status: 204 }, { kind: 'success', success: true }],
    [
      'NOK with messages',
      json({
        Resultaat: {
          Status: 'nok',
          Foutmeldingen: [{ Foutmelding: 'IBAN ongeldig' }, { Foutmelding: ' ' }, {}],
        },
      }),
      { kind: 'error', error: ['IBAN ongeldig'] },
    ],
    ['NOK without messages', json({ Resultaat: { Status: 'NOK' } }), { kind: 'error', error: [] }],
  ])('a save answered %s', async (_n, answer, outcome) => {
    backEnd(teacherProfileJson(), answer)
    const r = repository()
    await expect(r.updateMyProfile(await r.getMyProfile('1001'))).resolves.toMatchObject(
      outcome as object,
    )
  })

  // These answers reject instead of resolving. A 201 fails even with an OK body, whereas 200 and
  // 204 are accepted.
  it.each<[string, Reply]>([
    ['a status of another text', json({ Resultaat: { Status: 'Goed' } })],
    ['no status', json({ Resultaat: { Foutmeldingen: [] } })],
    ['201', json({ Resultaat: { Status: 'OK' } }, 201)],
  ])('a save answered %s fails', async (_n, answer) => {
    backEnd(teacherProfileJson(), answer)
    const r = repository()
    // The read is awaited outside the expectation, so a failing read breaks the test and can't
    // pass for the expected rejection.
    const profile = await r.getMyProfile('1001')
    await expect(r.saveProfile(profile)).rejects.toBeInstanceOf(ServerException)
  })
})
