/*
 * Runs the app's notifications repository, with its network layer and mapper, over real HTTP
 * against the demo back end, and checks the sample data that back end serves. Before each test a
 * new router and server start on a free local port, so registrations, deletions and the answer
 * mode never leak between tests. Tests act through a repository built for one token and person,
 * then read the back end's own record through its /__demo routes. The sample data tests skip HTTP
 * and pass the fixtures straight through the schema and the mapper.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { NetworkConfig } from '@/common/data/network/network_config'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { NotificationsApiDataSourceImpl } from '@/feature/notifications/data/datasources/notifications_api_data_source_impl'
import { NotificationsApiService } from '@/feature/notifications/data/datasources/notifications_api_service'
import { notificationDtoSchema } from '@/feature/notifications/data/dto/notification_dto'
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
import { demoAccounts } from './fixtures/accounts'
import { demoClassScheduleRegistrations } from './fixtures/class_schedule_sample_data'
import { demoMailboxSeed } from './fixtures/messages_sample_data'
import { demoNotificationsOf, demoQualitySurveysOf } from './fixtures/notifications_sample_data'
import { demoTeacherLessons, demoTeachers } from './fixtures/teaching_sample_data'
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
  // Requests go to the router as they arrive, so routes added after the server starts listening
  // are still found. A path it doesn't handle ends as a 404 instead of hanging.
  server = createServer((req, res) => {
    void router.handle(req, res).then((handled) => (handled ? undefined : res.writeHead(404).end()))
  })
  // Port 0 lets the system pick a free port. The wait matters: address() has no port to give until
  // the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  // This comes last because the back end needs the origin, port included, to check bearers against
  // the userinfo route above.
  registerNotificationsBackEnd(router, origin)
})

afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())))

/**
 * Token and person id are separate parameters, so a test can pair a good token with someone else's
 * id. The store can be passed in to prepare read marks; otherwise each repository starts with an
 * empty one.
 */
function repository(token: string, store = new MemoryNotificationStore(), personId = 'p0000001') {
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
  const user = new User('Lotte', 'Peeters', null, personId, null, false)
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
      { subject: 'lotte.peeters', personId: 'p0000001', deviceType: 'android_tablet' },
    ])
  })

  it.each([
    ['a token the provider does not accept', 'old-token', 'p0000001'],
    ["another person's id beside a good token", 'good-token', 'p0000002'],
  ])('refuses %s', async (_name, token, personId) => {
    // Both cases reach the app as the same exception, though the back end answers 401 for the
    // unknown token and 403 for the foreign id. The empty list below shows that neither got as far
    // as being recorded.
    await expect(
      repository(token, new MemoryNotificationStore(), personId).registerDeviceId('push-1'),
    ).rejects.toBeInstanceOf(InvalidCredentialsException)
    expect(await registrations()).toEqual([])
  })
})

describe('demo stored notifications', () => {
  it("gives the person's notifications to the app's repository, newest first, the opened one read", async () => {
    const store = new MemoryNotificationStore()
    // The read mark uses the id of the message the notification opens, 5501, not the stored
    // notification's own id, 9101.
    await store.readNotification(5501)
    const counts: number[] = []
    const notifications = repository('good-token', store)
    notifications.unreadCountStream.subscribe((count) => counts.push(count))
    const loaded = await notifications.getNotifications()
    // localId is what a tap opens; notificationId is the stored row, the id a DELETE must carry.
    expect(loaded.map((n) => [n.type, n.localId, n.isRead, n.notificationId])).toEqual([
      [NotificationType.newMessage, '5501', true, '9101'],
      [NotificationType.changedClassTimeTable, '8802', false, '9102'],
      [NotificationType.newQualitySurvey, '7302', false, '9103'],
      [NotificationType.newQualitySurvey, '7303', false, '9104'],
      [NotificationType.newQualitySurvey, '7301', false, '9105'],
    ])
    expect(loaded.at(-1)?.date).toBeNull()
    // The stream gives 0 on subscribing, before anything is loaded, then 4: five notifications
    // less the one marked read.
    expect(counts).toEqual([0, 4])
  })

  const early = new Date()
  // At 00:05 anything dated more than five minutes back falls on the previous day, which catches
  // sample data that assumes the day is well under way.
  early.setHours(0, 5, 0, 0)
  const mornings = [
    ['now', new Date()],
    ['just after midnight', early],
  ] as const
  const cases = demoAccounts.flatMap((account) =>
    mornings.map(([when, now]) => [account.login, when, now] as const),
  )

  it.each(cases)(
    'gives %s (%s) notifications of the last days, each opening what the account has',
    (login, _when, now) => {
      const mapper = new NotificationMapper(new FakeCrashlyticsService())
      // The mapper returns a list for each stored notification, hence flatMap. Parsing with the
      // schema first also proves that the sample data has the shape the app accepts.
      const notifications = demoNotificationsOf(login, now).flatMap((dto) =>
        mapper.fromDto(notificationDtoSchema.parse(dto)),
      )
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
      const inbox = demoMailboxSeed(login, now).filter((entry) => entry.postVak === 'INBOX')
      const classLessons = demoClassScheduleRegistrations(login, today).flatMap((r) => r.Sessie)
      // Date carries overflow along: from December the month index 13 becomes February of the next
      // year, and 31 December gives a day early in March.
      const inTwoMonths = new Date(today.getFullYear(), today.getMonth() + 2, today.getDate())
      const teacherLessons = demoTeachers.has(login)
        ? demoTeacherLessons(today, today, inTwoMonths)
        : []
      const surveys = demoQualitySurveysOf(login)

      // Without this check an empty list would pass everything below, since every() is true for no
      // items.
      expect(notifications.length).toBeGreaterThan(0)
      // Three days in milliseconds, 259,200,000. Undated notifications are left out of the range
      // check, and a date after now fails it.
      const threeDaysAgo = now.getTime() - 3 * 24 * 3600_000
      for (const { date } of notifications.filter((n) => n.date !== null)) {
        expect(date!.getTime()).toBeGreaterThanOrEqual(threeDaysAgo)
        expect(date!.getTime()).toBeLessThanOrEqual(now.getTime())
      }
      // Each notification becomes true when the account's own data holds its target. A type
      // without a case here gives undefined, which fails the check on targets, so a new type needs
      // its own case.
      const targets = notifications.map((n) => {
        switch (n.type) {
          case NotificationType.newMessage:
            // The inbox holds it, sent when the notification was.
            return inbox.some(
              ({ message }) =>
                message.Onderwerp === n.title &&
                message.DatumTijdVerstuurd ===
                  demoNotificationsOf(login, now).find((s) => String(s.Id) === n.notificationId)
                    ?.Verzenddatum,
            )
          case NotificationType.changedTeacherTimeTable:
            // The lesson must exist and also be marked as changed with 'J'; for a class lesson the
            // id alone is enough.
            return teacherLessons.some((l) => l.SesId === n.localId && l.Gewijzigd === 'J')
          case NotificationType.changedClassTimeTable:
            return classLessons.some((l) => l.SesId === n.localId)
          case NotificationType.newQualitySurvey:
            return surveys.some(([id, description]) => id === n.localId && description === n.title)
        }
      })
      expect(targets.every(Boolean)).toBe(true)
      // Every id is a number, so a tap marks it read and opens it.
      expect(notifications.filter((n) => !/^\d+$/.test(n.localId))).toEqual([])
      // Newest first, the undated survey last, as the list shows them.
      const dates = notifications.map((n) => n.date?.getTime() ?? -Infinity)
      // Sorting a copy is needed because sort() works in place and would otherwise compare the
      // list with itself. An undated entry counts as -Infinity and so belongs at the end.
      expect(dates).toEqual([...dates].sort((a, b) => b - a))
    },
  )

  it('gives the student and the teacher a changed lesson each', () => {
    const mapper = new NotificationMapper(new FakeCrashlyticsService())
    const kinds = (login: string) =>
      demoNotificationsOf(login, new Date()).flatMap((dto) =>
        mapper.fromDto(notificationDtoSchema.parse(dto)).map((n) => n.type),
      )
    expect(kinds('lotte.peeters')).toContain(NotificationType.changedClassTimeTable)
    expect(kinds('jan.devries')).toContain(NotificationType.changedTeacherTimeTable)
  })

  // An answered survey's stored notification is deleted with every survey it lists.
  it.each(demoAccounts.map((account) => account.login))(
    'gives %s each survey in a stored notification of its own',
    (login) => {
      const mapper = new NotificationMapper(new FakeCrashlyticsService())
      const stored = demoNotificationsOf(login, new Date()).flatMap((dto) =>
        mapper
          .fromDto(notificationDtoSchema.parse(dto))
          .filter((n) => n.type === NotificationType.newQualitySurvey)
          .map((n) => n.notificationId),
      )
      // The first check finds a missing or surplus survey, the second a shared row: two surveys
      // listed in one stored notification would give the same notificationId twice, leaving the
      // set smaller than the list.
      expect(stored).toHaveLength(demoQualitySurveysOf(login).length)
      expect(new Set(stored).size).toBe(stored.length)
    },
  )

  it("deletes a survey's stored notification, keeps the deletion and leaves the row out after, the other surveys in", async () => {
    const notifications = repository('good-token')
    await notifications.getNotifications()
    // The call takes the survey's id, 7303, while the back end must receive the id of the stored
    // notification, 9104, as the next check shows.
    await notifications.deleteQualitySurveyNotificationBySurveyId('7303')

    expect(await (await fetch(`${origin}/__demo/notifications/deletions`)).json()).toEqual([
      { subject: 'lotte.peeters', ids: ['9104'] },
    ])
    // A new repository with an empty store asks again, so the missing row can only come from the
    // back end's record of deletions.
    const again = await repository('good-token').getNotifications()
    expect(again.map((n) => n.localId)).not.toContain('7303')
    expect(again.map((n) => n.localId)).toEqual(expect.arrayContaining(['7301', '7302']))
  })

  // Each body fails at a different point: 9103 is not a string, an empty list passes the id check
  // but not the length check, and the broken text doesn't parse.
  it.each([
    ['ids as numbers', { IdsForDelete: [9103] }],
    ['no ids', { IdsForDelete: [] }],
    ['no JSON', '{kapot'],
  ])('refuses a DELETE with %s', async (_case, body) => {
    // Calls the route directly with a good token, so only the body can cause the refusal. A string
    // body is sent as it stands to keep the broken JSON broken.
    const answer = await fetch(`${origin}/TirunMobile.WebAPI/v9.1/api/NotificationsV2`, {
      method: 'DELETE',
      headers: { authorization: 'Bearer good-token', 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    })
    expect(answer.status).toBe(400)
    expect(await (await fetch(`${origin}/__demo/notifications/deletions`)).json()).toEqual([])
  })

  // 'server-error' makes the list answer 500 and 'refused' 401, even though the token is good.
  it.each([
    ['server-error', ServerException],
    ['refused', InvalidCredentialsException],
  ])('answers the list with %s when told, until reset', async (mode, failure) => {
    // The mode lives in the back end, not in a repository, so the new repositories below meet it
    // too.
    const told = await fetch(`${origin}/__demo/notifications/mode`, {
      method: 'POST',
      body: JSON.stringify({ list: mode }),
    })
    expect(told.status).toBe(200)
    await expect(repository('good-token').getNotifications()).rejects.toBeInstanceOf(failure)
    await fetch(`${origin}/__demo/notifications/reset`, { method: 'POST' })
    // All five sample notifications are back once the mode is normal again.
    await expect(repository('good-token').getNotifications()).resolves.toHaveLength(5)
  })

  it('refuses a token the provider does not accept', async () => {
    await expect(repository('old-token').getNotifications()).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    )
  })
})
