import type { NotificationDto } from '@/feature/notifications/data/dto/notification_dto'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { LogCapture } from '@test/fakes/log_capture'

import { NotificationMapper } from './notification_mapper'

const log = LogCapture.perTest()

const message = (BerichtId: number, DatumTijd = '2024-03-15T10:20:00') => ({
  NieuwBericht: { BerichtId, Onderwerp: 'Nieuw lesrooster', DatumTijd, POId: ['P1'] },
})
const lesson = (Type: string) => ({
  GewijzigdLesmoment: { Type, SesId: 'S-88', Datum: '15/03/2024', POId: ['P1'] },
})
const survey = (id: string) => ({
  POId: 'P1',
  PersoonId: '1',
  BevragingsId: id,
  BevragingsType: 'Opleiding',
  Omschrijving: `Bevraging ${id}`,
})

describe('NotificationMapper.fromPushPayload', () => {
  let crashlytics: FakeCrashlyticsService
  let mapper: NotificationMapper

  beforeEach(() => {
    crashlytics = new FakeCrashlyticsService()
    mapper = new NotificationMapper(crashlytics)
  })

  const summary = (payload: Record<string, unknown>) =>
    mapper.fromPushPayload(payload).map((n) => [n.type, n.localId, n.title])

  it.each<[string, Record<string, unknown>, ReadonlyArray<unknown>]>([
    [
      'a message, its id cut',
      message(17.9),
      [[NotificationType.newMessage, '17', 'Nieuw lesrooster']],
    ],
    [
      'a teacher timetable change',
      lesson('Docentenrooster'),
      [[NotificationType.changedTeacherTimeTable, 'S-88', 'Teacher timetable changed']],
    ],
    [
      'another letter case: the class timetable',
      lesson('docentenrooster'),
      [[NotificationType.changedClassTimeTable, 'S-88', 'Class timetable changed']],
    ],
    [
      'one survey on its own',
      { NieuweKwaliteitsbevraging: { Datum: '15/03/2024', Bevragingen: survey('7') } },
      [[NotificationType.newQualitySurvey, '7', 'Bevraging 7']],
    ],
    [
      'a list of surveys',
      {
        NieuweKwaliteitsbevraging: { Datum: '15/03/2024', Bevragingen: [survey('7'), survey('8')] },
      },
      [
        [NotificationType.newQualitySurvey, '7', 'Bevraging 7'],
        [NotificationType.newQualitySurvey, '8', 'Bevraging 8'],
      ],
    ],
    ['an empty list of surveys', { NieuweKwaliteitsbevraging: { Datum: '', Bevragingen: [] } }, []],
    [
      'a key of no kind first',
      { Andere: 1, ...message(5) },
      [[NotificationType.newMessage, '5', 'Nieuw lesrooster']],
    ],
    [
      'the first kind wins',
      { ...lesson('X'), ...message(5) },
      [[NotificationType.changedClassTimeTable, 'S-88', 'Class timetable changed']],
    ],
  ])('%s', (_name, payload, expected) => {
    expect(summary(payload)).toEqual(expected)
    expect(crashlytics.errors).toEqual([])
  })

  it('reports an unknown payload by its keys only, never its values', () => {
    expect(
      mapper.fromPushPayload({ Geheim: 'Lotte Peeters', Ander: { RRN: '85.07.30-033.28' } }),
    ).toEqual([])
    expect(crashlytics.contexts).toEqual([
      {
        unknown_notification_type: 'Geheim',
        notification_payload_keys: 'Geheim, Ander',
        notification_payload_json: '["Geheim","Ander"]',
      },
    ])
    expect(crashlytics.errors[0]?.reason).toBe('Unknown notification type received: Geheim')
    const reported = JSON.stringify([crashlytics.contexts, String(crashlytics.errors[0]?.error)])
    expect(reported).not.toMatch(/Lotte|85\.07/)
    expect(log.messages('W')).toEqual([
      'Received unknown notification type. Payload keys: [Geheim, Ander]',
    ])
  })

  it('reports an empty payload as "unknown"', () => {
    expect(mapper.fromPushPayload({})).toEqual([])
    expect(crashlytics.contexts).toEqual([
      {
        unknown_notification_type: 'unknown',
        notification_payload_keys: '',
        notification_payload_json: '[]',
      },
    ])
  })

  it.each<[string, unknown]>([
    ['a missing subject', { BerichtId: 1, DatumTijd: '', POId: [] }],
    ['a numeric id as text', { BerichtId: '1', Onderwerp: 'x', DatumTijd: '', POId: [] }],
    ['no object at all', 'tekst'],
  ])('fails the whole reading on %s, naming keys only', (_name, value) => {
    expect(() => mapper.fromPushPayload({ NieuwBericht: value })).toThrow(TypeError)
  })

  it.each<[string, Date | null]>([
    ['15/03/2024', new Date(2024, 2, 15)],
    ['2024-03-15T10:20:00', new Date(2024, 2, 15, 10, 20)],
    ['2024-03-15 10:20:00.250', new Date(2024, 2, 15, 10, 20, 0, 250)],
    ['2024-03-15T10:20:00Z', new Date(Date.UTC(2024, 2, 15, 10, 20))],
    ['2024-03-15T10:20:00+01:00', new Date(Date.UTC(2024, 2, 15, 9, 20))],
    ['2024-03-15', new Date(2024, 2, 15)],
    ['0001-01-01T00:00:00', null],
    ['0001-01-01T13:00:00', null],
    ['', null],
  ])('reads the date %j', (text, expected) => {
    const [notification] = mapper.fromPushPayload(message(1, text))
    expect(notification?.date).toEqual(expected)
    expect(crashlytics.errors).toEqual([])
  })

  it('gives no date for an unreadable one, with one report per notification and without the text', () => {
    const payload = {
      NieuweKwaliteitsbevraging: { Datum: 'gisteren', Bevragingen: [survey('1'), survey('2')] },
    }
    expect(mapper.fromPushPayload(payload).map((n) => n.date)).toEqual([null, null])
    expect(crashlytics.contexts).toEqual([
      { date_parsing_context: 'NewQualitySurveyNotification' },
      { date_parsing_context: 'NewQualitySurveyNotification' },
    ])
    expect(crashlytics.errors[0]?.reason).toBe(
      'Failed to parse notification date in NewQualitySurveyNotification',
    )
    expect(JSON.stringify(crashlytics.errors.map((e) => String(e.error)))).not.toContain('gisteren')
  })
})

describe('NotificationMapper.fromDto', () => {
  const mapper = new NotificationMapper(new FakeCrashlyticsService())
  const dto = (changes: Partial<NotificationDto>): NotificationDto => ({
    Id: 42,
    POID: null,
    Type: null,
    Inhoud: JSON.stringify(message(5)),
    Verzenddatum: null,
    ...changes,
  })

  it('takes the stored id, and the send date over the payload date', () => {
    const sent = new Date(2024, 4, 1, 8, 0)
    const [withDate] = mapper.fromDto(dto({ Verzenddatum: sent }))
    expect([withDate?.notificationId, withDate?.date]).toEqual(['42', sent])
    const [withoutDate] = mapper.fromDto(dto({ Id: null }))
    expect([withoutDate?.notificationId, withoutDate?.date]).toEqual([
      null,
      new Date(2024, 2, 15, 10, 20),
    ])
  })

  it.each([
    [null, 'NotificationDto.content is null'],
    ['{geen json', 'NotificationDto.content is no JSON'],
    ['[1]', 'NotificationDto.content is no JSON object'],
  ])('fails on the content %j', (content, failure) => {
    expect(() => mapper.fromDto(dto({ Inhoud: content }))).toThrow(failure)
  })
})
