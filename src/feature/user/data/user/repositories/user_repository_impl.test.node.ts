/*
 * Drives the app's user repository over HTTP against a demo Ostrel server in its own process. Each
 * repository test signs in through the OpenID flow, loads the reference data into a local
 * database, writes something and mostly reads it back, so mapping in both directions is covered.
 * The server is shared by the whole file and its state is reset before each test. It must be
 * running before that reset, and sign-in must precede the first API call of a repository.
 */
import { KeyValueSecureStorageService } from '@/common/data/auth/key_value_secure_storage_service'
import { MemorySecureKeyValueStore } from '@/common/data/auth/memory_secure_key_value_store'
import { OpenIdAuthServiceImpl } from '@/common/data/auth/open_id_auth_service_impl'
import { OpenIdClientImpl } from '@/common/data/auth/open_id_client_impl'
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import { OstrelLocalDataSourceImpl } from '@/feature/user/data/init/datasources/ostrel_local_data_source_impl'
import { OstrelSqlDatabase } from '@/feature/user/data/init/db/ostrel_sql_database'
import { OstrelPersistenceEntityMappersImpl } from '@/feature/user/data/init/mappers/ostrel_persistence_entity_mappers_impl'
import { UserInitDataRepositoryImpl } from '@/feature/user/data/init/repositories/user_init_data_repository_impl'
import type { OstrelResourceError } from '@/feature/user/data/ostrel_api/dto/ostrel_resource_error'
import type { UpdateAccountDto } from '@/feature/user/data/ostrel_api/dto/update_account_dto'
import { OstrelApiDataSourceImpl } from '@/feature/user/data/ostrel_api/ostrel_api_data_source_impl'
import { OstrelApiService } from '@/feature/user/data/ostrel_api/ostrel_api_service'
import { OstrelHeadersInterceptor } from '@/feature/user/data/ostrel_api/ostrel_headers_interceptor'
import { UserMemoryDataSourceImpl } from '@/feature/user/data/user/datasources/user_memory_data_source_impl'
import { UserLoginTrackerImpl } from '@/feature/user/data/user/login/user_login_tracker_impl'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Street } from '@/feature/user/domain/init/entities/street'
import { Address } from '@/feature/user/domain/user/entities/address'
import { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'
import { ServerRegistrationValidationError } from '@/feature/user/domain/user/entities/server_registration_validation_error'
import { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import { DeviceType } from '@/utils/device_type'
import { type DemoServerProcess, startDemoServerProcess } from '@test/demo_server_process'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { FormPostingAuthBrowser } from '@test/fakes/form_posting_auth_browser'
import { userRepositoryWithMappers } from '@test/fakes/user_repository_with_mappers'
import {
  DAMRAK_ACCOUNT_UPDATE,
  NEW_STUDENT_TIRUN_DATA,
} from '@test/fixtures/ostrel_account_fixtures'
import { TempSqliteFolder } from '@test/sqlite/temp_sqlite_folder'

import {
  type DemoAccount,
  demoAccounts,
  demoPasswordOf,
} from '../../../../../../demo/fixtures/accounts'

const temp = TempSqliteFolder.perTest()
const API_TOKEN = '8d41e7b2-5c9a-4f03-b6e1-2a7c9d0e4f58'
/**
 * Takes the first demo account with the role. The assertion hides a missing role from the type
 * checker, so a role without account shows up as an error inside `signedIn`.
 */
const byRole = (role: DemoAccount['role']) => demoAccounts.find((a) => a.role === role)!

let server: DemoServerProcess

beforeAll(async () => {
  server = await startDemoServerProcess()
}, 40_000)

afterAll(async () => {
  // The optional call matters when the start failed: `server` is then still undefined, and the
  // start's own error stays the one reported.
  await server?.stop()
})

beforeEach(async () => {
  // Tests overwrite the same student's account, so without this reset the Leuven address expected
  // by the first test would depend on what ran earlier.
  await fetch(`${server.url}/__demo/ostrel/reset`, { method: 'POST' })
})

/** The app's user repository, signed in as the account at the demo and with its reference data. */
async function signedIn(account: DemoAccount) {
  const storage = new KeyValueSecureStorageService(new MemorySecureKeyValueStore(), 'test_store')
  const browser = new FormPostingAuthBrowser({
    login: account.login,
    password: demoPasswordOf(account),
  })
  const auth = new OpenIdAuthServiceImpl(
    storage,
    new OpenIdClientImpl(browser.open),
    new FixedEnvironmentVariables(server.url),
    { redirectUrl: 'kelo://auth' },
  )
  // Has to come before the API is used: the headers interceptor shares this storage, and the
  // authenticator is built on this auth service.
  await auth.loginWithAppAuth()
  const headers = new OstrelHeadersInterceptor(
    DeviceType.android_phone,
    'device-1',
    storage,
    new FixedAppVersion('9.2.1'),
    API_TOKEN,
  )
  const api = new OstrelApiDataSourceImpl(
    OstrelApiService.create(headers, new KeloAuthenticator(auth), false, {
      production: `${server.url}/Ostrel.WebAPI.v9.0/api/`,
      test: `${server.url}/Ostrel.WebAPI/v8.3/api/`,
    }),
  )
  const local = new OstrelLocalDataSourceImpl(
    OstrelSqlDatabase.persistence(temp.current.opener),
    OstrelPersistenceEntityMappersImpl.instance.composite(),
  )
  // The reference repository and the user repository get the same local source, so what `init`
  // loads here is there for the mappers later.
  const reference = new UserInitDataRepositoryImpl(api, local)
  // The communities are fetched after this step because `init` brings in the reference data they
  // belong to.
  await reference.init('9.2.1')
  const communities = await reference.fetchCommunityDetails()
  const community = (name: string) => communities.find((c) => c.name === name)!
  const repository = userRepositoryWithMappers(
    api,
    new UserMemoryDataSourceImpl(),
    new UserLoginTrackerImpl(),
    local,
  )
  return { repository, community, api }
}

describe('UserRepositoryImpl against the demo Ostrel back end', () => {
  it('writes a new Belgian address and reads it back with the listed street', async () => {
    const { repository, community } = await signedIn(byRole('student'))
    const before = await repository.getAccount()
    // The postal code is matched as any digits, since the test depends on the street and the
    // community and not on the code.
    expect(before.privateAddress!.toOneLine()).toMatch(
      /^Bondgenotenlaan 12 b, \d+ - Leuven, België$/,
    )
    const gent = community('Gent')
    // The name is in lower case and has no crab id, so the capital and the id read back below can
    // only come from the community's street list.
    const moved = new Address(
      new Street(null, 'kerkstraat'),
      '5',
      null,
      gent,
      new Country('België', 'BE'),
    )

    const result = await repository.updateUser(before.copyWith({ privateAddress: moved }))

    expect(result).toEqual(Resource.success(Success.instance))
    const after = await repository.getAccount()
    const address = after.privateAddress!
    expect(address.street!.name).toBe('Kerkstraat')
    // The demo numbers a community's streets from its NIS code: code 24062 would give 2406201 for
    // the first street.
    expect(address.street!.crabId).toBe(gent.nisCode! * 100 + 1)
    expect(address.community).toEqual(new CommunityDetail('Gent', gent.nisCode, gent.postalCode))
    // No box reads back as an empty one, which the one-line form still spaces.
    expect(address.box).toBe('')
    expect(address.toOneLine()).toBe(`Kerkstraat 5 , ${gent.postalCode} - Gent, België`)
    // The address keeps the ids the back end gave it.
    expect(address.personId).toBe(before.privateAddress!.personId)
    // Putting the address read back into the old account must give the new one, which proves that
    // the update changed no other field.
    expect(after.equals(before.copyWith({ privateAddress: address }))).toBe(true)
  }, 20_000)

  it('writes a foreign address and reads it back', async () => {
    const { repository } = await signedIn(byRole('student'))
    const before = await repository.getAccount()
    const paris = new Address(
      new Street(null, 'Rue de Rivoli'),
      '99',
      '3',
      new CommunityDetail('Parijs', null, '75001'),
      new Country('Frankrijk', 'FR'),
    )

    expect((await repository.updateUser(before.copyWith({ privateAddress: paris }))).kind).toBe(
      'success',
    )

    const address = (await repository.getAccount()).privateAddress!
    // The update carries this address only as one comma-separated line, its separate columns being
    // empty. Equality therefore shows that the line is split back into the same street, number,
    // box, postal code and community.
    expect(address.equals(paris)).toBe(true)
    expect(address.isInternational).toBe(true)
    expect(address.toOneLine()).toBe('Rue de Rivoli 99 3, 75001 Parijs, Frankrijk')
  }, 20_000)

  it('gives a refused mobile number back as a validation error and keeps the account', async () => {
    const { repository } = await signedIn(byRole('student'))
    const before = await repository.getAccount()

    // The phone is also changed, but to a valid number, so the single error expected below shows
    // that the fields are judged separately.
    const result = await repository.updateUser(
      before.copyWith({ mobile: 'geen nummer', phone: '016 12 34 56' }),
    )

    expect(result.kind).toBe('error')
    expect([...result.error!.errors]).toEqual([ServerRegistrationValidationError.InvalidMobile])
    expect((await repository.getAccount()).mobile).toBe(before.mobile)

    // Now both numbers are bad. Spreading the errors into an array makes the comparison depend on
    // order, and the phone comes first.
    const both = await repository.updateUser(before.copyWith({ mobile: '12', phone: 'x' }))
    expect([...both.error!.errors]).toEqual([
      ServerRegistrationValidationError.InvalidPhone,
      ServerRegistrationValidationError.InvalidMobile,
    ])
  }, 20_000)

  it('refuses an update that lacks a key or whose password e-mail is not the e-mail', async () => {
    // Works on the API source directly, because the account mapper writes every key and copies the
    // e-mail into both places, so it cannot produce these two updates.
    const { api } = await signedIn(byRole('student'))
    const update = DAMRAK_ACCOUNT_UPDATE
    // Rest destructuring drops the key itself, which is what the server has to notice; a phone of
    // null would be a different case.
    const { Telefoon: _phone, ...withoutPhone } = update
    const refusals = [
      { ...update, PaswoordEmail: 'ander@example.be' },
      withoutPhone as UpdateAccountDto,
    ].map(async (dto) => ((await api.updateAccount(dto)) as { error?: OstrelResourceError }).error)

    // Both calls run at once, but `Promise.all` keeps the order of the array, so each message
    // belongs to its own update.
    expect((await Promise.all(refusals)).map((error) => error?.message)).toEqual([
      'PaswoordEmail is het e-mailadres',
      'Telefoon ontbreekt',
    ])
    // The unaltered update is accepted, so the refusals above were caused by the one change made
    // to each.
    expect((await api.updateAccount(update)).kind).toBe('success')
  }, 20_000)

  it('answers a call without sign-in 401 and one without API token 400', async () => {
    const url = `${server.url}/Ostrel.WebAPI.v9.0/api/Account/GetGegevens`
    expect((await fetch(url, { headers: { aatoken: API_TOKEN } })).status).toBe(401)
    // The bearer value is no real sign-in, yet the answer is 400 and not 401: a missing API token
    // is reported before the bearer value is.
    const noToken = await fetch(url, { headers: { authorization: 'Bearer x' } })
    expect(noToken.status).toBe(400)
    expect(await noToken.json()).toEqual({ Message: 'aatoken ontbreekt' })
  })

  it('creates the student record of a person the school does not know yet', async () => {
    const { repository } = await signedIn(byRole('thinkTankMember'))
    const account = await repository.getAccount()
    // The precondition of the test: with a record already present, the read at the end would prove
    // nothing about the creation.
    expect(account.tirunData).toBeNull()
    const tirun = NEW_STUDENT_TIRUN_DATA

    // The account's own address is passed on, so its street is resolved again by name on the way
    // out.
    const result = await repository.createTirunStudentData(
      new TirunStudentData(account.privateAddress, tirun, account.nationalInsuranceNumber),
    )

    expect(result.kind).toBe('success')
    expect((await repository.getAccount()).tirunData).toEqual(tirun)
  }, 20_000)

  it('saves the profile photo and reads it into the cache of the signed-in user', async () => {
    const { repository } = await signedIn(byRole('teacher'))
    await repository.loginUser()
    // The sign-in found no photo for this account, so the value read after the save must come from
    // that save.
    expect(repository.getProfilePicture()).toBeNull()

    const saved = await repository.saveProfilePhoto(
      new ProfilePhoto(null, null, 'iVBORw0KGgo=', 'png'),
    )

    expect(saved).toEqual(Resource.success(Success.instance))
    // No explicit refresh is called here: saving itself reads the photo again into the cache.
    expect(repository.getProfilePicture()).toBe('iVBORw0KGgo=')
    // Data that is not base64 is refused by the server, and the caller gets its message as an
    // error result and not as an exception.
    expect(
      await repository.saveProfilePhoto(new ProfilePhoto(null, null, 'geen base64!', 'png')),
    ).toEqual(Resource.error('Ongeldige afbeelding'))
  }, 20_000)
})
