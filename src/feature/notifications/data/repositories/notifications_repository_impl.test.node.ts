import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { NotificationsApiDataSourceImpl } from '@/feature/notifications/data/datasources/notifications_api_data_source_impl'
import { NotificationsApiService } from '@/feature/notifications/data/datasources/notifications_api_service'
import { NotificationMapper } from '@/feature/notifications/data/mappers/notification_mapper'
import { User } from '@/feature/user/domain/user/entities/user'
import { DeviceType } from '@/utils/device_type'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryNotificationStore } from '@test/fakes/memory_notification_store'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { localHttpServerPerTest } from '@test/local_http_server'

import { NotificationsRepositoryImpl } from './notifications_repository_impl'

const server = localHttpServerPerTest()
const log = LogCapture.perTest()
const PUSH_TOKEN = 'push-token-abc'

function repository(user: User | null) {
  const config = new NetworkConfig(
    new FixedEnvironmentVariables(server.origin),
    new TirunHeadersInterceptor(
      DeviceType.android_phone,
      'device-1',
      new MemoryTokenStore('stored-access-token'),
      new FixedAppVersion('9.2.1'),
      '11111111-2222-4333-8444-555555555555',
    ),
    // A refused token is not renewed here: the refusal reaches the caller.
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
  )
  const api = new NotificationsApiDataSourceImpl(
    NotificationsApiService.create(config),
    DeviceType.android_phone,
  )
  return new NotificationsRepositoryImpl(
    api,
    new MemoryNotificationStore(),
    new NotificationMapper(new FakeCrashlyticsService()),
    { getUser: () => user },
  )
}

const user = new User('Lotte', 'Peeters', null, '1001', null, false)

describe('NotificationsRepositoryImpl.registerDeviceId', () => {
  it('posts the person, the push token and the device type, and never logs the token', async () => {
    server.reply(() => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: 'true',
    }))

    await expect(repository(user).registerDeviceId(PUSH_TOKEN)).resolves.toBe(true)

    const [sent] = server.requests
    expect(sent).toMatchObject({
      method: 'POST',
      url: '/TirunMobile.WebAPI/v9.1/api/DeviceIdRegistratie',
    })
    expect(JSON.parse(sent!.body)).toEqual({
      PersoonId: '1001',
      FbDeviceId: PUSH_TOKEN,
      FbDeviceType: 'android_phone',
    })
    expect(sent!.headers.authorization).toBe('Bearer stored-access-token')
    expect(JSON.stringify(log.lines)).not.toContain(PUSH_TOKEN)
  })

  it.each([
    ['a refusal', 401, '{"Message":"Niet aangemeld"}', InvalidCredentialsException],
    ['an answer without body', 200, '', ServerException],
    ['a server failure', 500, '{}', ServerException],
  ])('%s is logged under the repository and thrown', async (_case, status, body, failure) => {
    server.reply(() => ({ status, headers: { 'content-type': 'application/json' }, body }))
    await expect(repository(user).registerDeviceId(PUSH_TOKEN)).rejects.toBeInstanceOf(failure)
    expect(log.lines).toContainEqual(
      expect.objectContaining({ level: 'E', message: 'NotificationsRepositoryImpl' }),
    )
  })

  it('needs a signed-in user and then calls nothing', async () => {
    await expect(repository(null).registerDeviceId(PUSH_TOKEN)).rejects.toThrow(
      'registerDeviceId needs a signed-in user',
    )
    expect(server.requests).toEqual([])
  })
})
