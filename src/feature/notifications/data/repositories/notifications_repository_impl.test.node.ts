import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { NotificationsApiDataSourceImpl } from '@/feature/notifications/data/datasources/notifications_api_data_source_impl'
import { NotificationsApiService } from '@/feature/notifications/data/datasources/notifications_api_service'
import { NotificationMapper } from '@/feature/notifications/data/mappers/notification_mapper'
import { User } from '@/feature/user/domain/user/entities/user'
import type { UserLoginTracker } from '@/feature/user/domain/user/login/user_login_tracker'
import { DeviceType } from '@/utils/device_type'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { LogCapture } from '@test/fakes/log_capture'
import { createLoginTracker } from '@test/fakes/login_tracker'
import { MemoryNotificationStore } from '@test/fakes/memory_notification_store'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { localHttpServerPerTest } from '@test/local_http_server'

import { NotificationsRepositoryImpl } from './notifications_repository_impl'

const server = localHttpServerPerTest()
const log = LogCapture.perTest()
const PUSH_TOKEN = 'push-token-abc'

function repository(
  user: User | null,
  store = new MemoryNotificationStore(),
  loginTracker: UserLoginTracker = createLoginTracker(),
) {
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
    store,
    new NotificationMapper(new FakeCrashlyticsService()),
    { getUser: () => user },
    loginTracker,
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

const json = { 'content-type': 'application/json' }
const stored = (Id: number | null, payload: unknown, Verzenddatum: string | null = null) => ({
  Id,
  POID: 'P1',
  Type: 'X',
  Inhoud: JSON.stringify(payload),
  Verzenddatum,
})
const message = (BerichtId: number) => ({
  NieuwBericht: { BerichtId, Onderwerp: `Bericht ${BerichtId}`, DatumTijd: '', POId: ['P1'] },
})
const surveys = (...ids: string[]) => ({
  NieuweKwaliteitsbevraging: {
    Datum: '',
    Bevragingen: ids.map((id) => ({
      POId: 'P1',
      PersoonId: '1',
      BevragingsId: id,
      BevragingsType: 'Opleiding',
      Omschrijving: `Bevraging ${id}`,
    })),
  },
})
const lesson = (SesId: string) => ({
  GewijzigdLesmoment: { Type: 'Klas', SesId, Datum: '', POId: ['P1'] },
})

/** Answers GET with the stored notifications and DELETE with `deleted`. */
function backEnd(notifications: unknown[], deleted = { status: 200, body: 'true' }) {
  server.reply((request) =>
    request.method === 'DELETE'
      ? { headers: json, ...deleted }
      : { status: 200, headers: json, body: JSON.stringify(notifications) },
  )
}

function counts(subject: NotificationsRepositoryImpl): number[] {
  const seen: number[] = []
  subject.unreadCountStream.subscribe((count) => seen.push(count))
  return seen
}

describe('NotificationsRepositoryImpl.getNotifications', () => {
  it('hides answered surveys, marks read ids whatever the type, sorts dated first and counts', async () => {
    backEnd([
      stored(1, surveys('7', '8')),
      stored(2, message(1234), '01032024100000'),
      stored(3, lesson('1234'), '02032024100000'),
      stored(4, surveys('S-9')),
    ])
    const store = new MemoryNotificationStore()
    store.read.push(1234)
    store.completedSurveys.push('7')
    const subject = repository(user, store)
    const seen = counts(subject)

    const list = await subject.getNotifications()

    expect(list.map((n) => [n.localId, n.isRead, n.notificationId])).toEqual([
      ['1234', true, '3'],
      ['1234', true, '2'],
      ['8', false, '1'],
      ['S-9', false, '4'],
    ])
    expect(seen).toEqual([0, 2])
  })

  it('keeps the list and the count when one stored notification cannot be read', async () => {
    backEnd([stored(1, message(1))])
    const subject = repository(user)
    const seen = counts(subject)
    await subject.getNotifications()
    backEnd([stored(1, message(1)), stored(2, { NieuwBericht: { BerichtId: 2 } })])
    await expect(subject.getNotifications()).rejects.toBeInstanceOf(TypeError)
    expect(seen).toEqual([0, 1])
  })
})

describe('NotificationsRepositoryImpl survey marks', () => {
  it('deletes the stored notification with its id as text, drops all its surveys and counts', async () => {
    backEnd([stored(501, surveys('7', '8', '9')), stored(502, message(1))])
    const subject = repository(user)
    const seen = counts(subject)
    await subject.getNotifications()

    await subject.deleteQualitySurveyNotificationBySurveyId('8')

    const deleted = server.requests.find((request) => request.method === 'DELETE')
    expect(deleted).toMatchObject({ url: '/TirunMobile.WebAPI/v9.1/api/NotificationsV2' })
    expect(deleted!.headers['content-type']).toMatch(/^application\/json/)
    expect(JSON.parse(deleted!.body)).toEqual({ IdsForDelete: ['501'] })
    expect(seen).toEqual([0, 4, 1])
  })

  it.each([
    ['before any load', [], 'Quality survey notification not found for surveyId: 8'],
    [
      'for a survey of a push alone',
      [stored(null, surveys('8'))],
      'Notification ID is null for surveyId: 8',
    ],
  ])('fails as a failed call does %s, sending nothing', async (_case, notifications, failure) => {
    backEnd(notifications)
    const subject = repository(user)
    if (notifications.length > 0) await subject.getNotifications()
    const seen = counts(subject)
    const attempt = subject.deleteQualitySurveyNotificationBySurveyId('8')
    await expect(attempt).rejects.toBeInstanceOf(ServerException)
    await expect(attempt).rejects.toThrow(failure)
    expect(server.requests.filter((request) => request.method === 'DELETE')).toEqual([])
    expect(seen).toHaveLength(1)
  })

  it.each([
    ['refuses it', { status: 500, body: '{}' }],
    ['answers it without a body', { status: 200, body: '' }],
  ])('keeps the list when the back end %s', async (_case, deleted) => {
    backEnd([stored(501, surveys('8'))], deleted)
    const subject = repository(user)
    await subject.getNotifications()
    const seen = counts(subject)
    await expect(subject.deleteQualitySurveyNotificationBySurveyId('8')).rejects.toBeInstanceOf(
      ServerException,
    )
    expect(seen).toEqual([1])
  })

  it('marks a survey answered once on the device and drops only its notification', async () => {
    backEnd([stored(501, surveys('7', '8')), stored(502, lesson('7'))])
    const store = new MemoryNotificationStore()
    const subject = repository(user, store)
    const seen = counts(subject)
    await subject.getNotifications()

    await subject.markQualitySurveyCompleted('7')
    await subject.markQualitySurveyCompleted('7')

    expect(store.completedSurveys).toEqual(['7'])
    expect(store.writes).toBe(1)
    expect(seen).toEqual([0, 3, 2, 2])
    expect((await subject.getNotifications()).map((n) => n.localId)).toEqual(['8', '7'])
  })
})

describe('NotificationsRepositoryImpl at sign-out', () => {
  it('empties the kept list and publishes 0, keeping the device marks', async () => {
    backEnd([stored(1, message(1)), stored(2, surveys('8'))])
    const store = new MemoryNotificationStore()
    store.read.push(1)
    const tracker = createLoginTracker()
    const subject = repository(user, store, tracker)
    await subject.getNotifications()
    const seen = counts(subject)

    await tracker.notifyUserLoggedOut()

    expect(seen).toEqual([1, 0])
    await expect(subject.deleteQualitySurveyNotificationBySurveyId('8')).rejects.toThrow(
      'not found',
    )
    expect(store.read).toEqual([1])
  })
})
