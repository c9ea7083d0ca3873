import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { NotificationsApiDataSourceImpl } from '@/feature/notifications/data/datasources/notifications_api_data_source_impl'
import { NotificationsApiService } from '@/feature/notifications/data/datasources/notifications_api_service'
import { NotificationMapper } from '@/feature/notifications/data/mappers/notification_mapper'
import { NotificationsRepositoryImpl } from '@/feature/notifications/data/repositories/notifications_repository_impl'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'
import { User } from '@/feature/user/domain/user/entities/user'
import { DeviceType } from '@/utils/device_type'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { createLoginTracker } from '@test/fakes/login_tracker'
import { MemoryNotificationStore } from '@test/fakes/memory_notification_store'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'

import { answer } from './demo_http'
import { registerNotificationsBackEnd } from './notifications_back_end'
import { DemoRouter } from './router'

let server: Server
let origin: string

beforeEach(async () => {
  const router = new DemoRouter()
  // The identity provider's userinfo, reduced to one token it accepts.
  router.add('GET', '/auth/realms/main/me', (req, res) =>
    req.headers.authorization === 'Bearer good-token'
      ? answer(res, 200, { sub: 'lotte.peeters' })
      : answer(res, 401, { error: 'invalid_token' }),
  )
  server = createServer((req, res) => {
    void router.handle(req, res).then((handled) => (handled ? undefined : res.writeHead(404).end()))
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  registerNotificationsBackEnd(router, origin)
})

afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())))

function repository(token: string, store = new MemoryNotificationStore()) {
  const config = new NetworkConfig(
    new FixedEnvironmentVariables(origin),
    new TirunHeadersInterceptor(
      DeviceType.android_tablet,
      'device-1',
      new MemoryTokenStore(token),
      new FixedAppVersion('9.2.1'),
      '11111111-2222-4333-8444-555555555555',
    ),
    new KeloAuthenticator(new ScriptedAuthService(() => null), async () => undefined),
  )
  const api = new NotificationsApiDataSourceImpl(
    NotificationsApiService.create(config),
    DeviceType.android_tablet,
  )
  const user = new User('Lotte', 'Peeters', null, '1001', null, false)
  return new NotificationsRepositoryImpl(
    api,
    store,
    new NotificationMapper(new FakeCrashlyticsService()),
    { getUser: () => user },
    createLoginTracker(),
  )
}

const registrations = async () => (await fetch(`${origin}/__demo/push/registrations`)).json()

describe('demo push-token registration', () => {
  it("registers the app's push token for the person whose token the provider accepts", async () => {
    await expect(repository('good-token').registerDeviceId('push-1')).resolves.toBe(true)
    expect(await registrations()).toEqual([
      { subject: 'lotte.peeters', personId: '1001', deviceType: 'android_tablet' },
    ])
  })

  it('refuses a token the provider does not accept', async () => {
    await expect(repository('old-token').registerDeviceId('push-1')).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    )
    expect(await registrations()).toEqual([])
  })
})

describe('demo stored notifications', () => {
  it("gives the person's notifications to the app's repository, newest first, the opened one read", async () => {
    const store = new MemoryNotificationStore()
    await store.readNotification(5501)
    const counts: number[] = []
    const notifications = repository('good-token', store)
    notifications.unreadCountStream.subscribe((count) => counts.push(count))
    const loaded = await notifications.getNotifications()
    expect(loaded.map((n) => [n.type, n.localId, n.title, n.isRead, n.notificationId])).toEqual([
      [NotificationType.newMessage, '5501', 'Wijziging lesplaats zaterdag', true, '9101'],
      [NotificationType.newQualitySurvey, '7301', 'Bevraging Initiator Zwemmen', false, '9102'],
    ])
    expect(counts).toEqual([0, 1])
  })

  it('refuses a token the provider does not accept', async () => {
    await expect(repository('old-token').getNotifications()).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    )
  })
})
