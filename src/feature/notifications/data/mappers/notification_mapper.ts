import { z } from 'zod'

import { WireDateParts } from '@/common/data/converters/wire_date_parts'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { Logger } from '@/common/logger/logger'
import type { NotificationDto } from '@/feature/notifications/data/dto/notification_dto'
import { Notification } from '@/feature/notifications/domain/entities/notification'
import { NotificationType } from '@/feature/notifications/domain/entities/notification_type'

/** A decoded payload: a JSON object whose first key naming a kind selects its reading. */
export type NotificationPayload = Readonly<Record<string, unknown>>

const newMessageSchema = z.object({
  BerichtId: z.number(),
  Onderwerp: z.string(),
  DatumTijd: z.string(),
  POId: z.array(z.string()),
})

const changedLessonSchema = z.object({
  Type: z.string(),
  SesId: z.string(),
  Datum: z.string(),
  POId: z.array(z.string()),
})

const surveySchema = z.object({
  POId: z.string(),
  PersoonId: z.string(),
  BevragingsId: z.string(),
  BevragingsType: z.string(),
  Omschrijving: z.string(),
  DatumAanmaak: z.string().nullish(),
  BeschikbaarTot: z.string().nullish(),
})

const newSurveySchema = z.object({
  Datum: z.string(),
  // One survey on its own stands for a list of one.
  Bevragingen: z.union([z.array(surveySchema), surveySchema.transform((survey) => [survey])]),
})

const TEACHER_TIMETABLE = 'Docentenrooster'
const NO_DATES = new Set(['0001-01-01T00:00:00', '0001-01-01T00:00:00.000'])
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/
const DUTCH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/

/**
 * Reads a kind's value; a missing or mistyped required key fails the whole reading with a type error
 * that names the keys, never their values.
 */
function read<T>(schema: z.ZodType<T>, value: unknown, kind: string): T {
  const result = schema.safeParse(value)
  if (result.success) return result.data
  const paths = result.error.issues.map((issue) => issue.path.join('.') || '(value)')
  throw new TypeError(`${kind}: unreadable ${[...new Set(paths)].join(', ')}`)
}

/** The date of an ISO 8601 text, none for the year-1 "no date"; undefined when the text is not one. */
function isoDate(text: string): Date | null | undefined {
  const match = ISO_DATE.exec(text)
  if (!match) return undefined
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3))
  const local = WireDateParts.strict(
    Number(year),
    Number(month),
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  )
  if (local === null) return undefined
  if (Number(year) === 1 && Number(month) === 1 && Number(day) === 1) return null
  if (zone === undefined) {
    local.setMilliseconds(millis)
    return local
  }
  const utc = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    millis,
  )
  if (zone === 'Z') return new Date(utc)
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')
  return new Date(utc - sign * offset * 60_000)
}

function dutchDate(text: string): Date | null {
  const match = DUTCH_DATE.exec(text)
  if (!match) return null
  return WireDateParts.strict(Number(match[3]), Number(match[2]), Number(match[1]))
}

/**
 * Turns stored notifications and push payloads into notifications. An unknown payload is reported to
 * crash reporting by its keys only: payloads carry subjects and person ids, which reports never hold.
 */
export class NotificationMapper {
  private readonly typeHandlers: ReadonlyMap<string, (value: unknown) => Notification[]>

  constructor(private readonly crashlyticsService: CrashlyticsService) {
    this.typeHandlers = new Map([
      ['NieuwBericht', (value: unknown) => this.handleNewMessage(value)],
      ['GewijzigdLesmoment', (value: unknown) => this.handleChangedLesson(value)],
      ['NieuweKwaliteitsbevraging', (value: unknown) => this.handleNewSurvey(value)],
    ])
  }

  /** The notifications of a decoded payload; none for a payload of no known kind. */
  fromPushPayload(payload: NotificationPayload): Notification[] {
    const key = Object.keys(payload).find((name) => this.typeHandlers.has(name))
    if (key === undefined) {
      this.handleUnknownType(payload)
      return []
    }
    const value = payload[key]
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`${key}: the value is no JSON object`)
    }
    return this.typeHandlers.get(key)!(value)
  }

  /** The notifications of one stored notification, with its id and send date. */
  fromDto(dto: NotificationDto): Notification[] {
    if (dto.Inhoud == null) throw new FormatException('NotificationDto.content is null')
    let content: unknown
    try {
      content = JSON.parse(dto.Inhoud)
    } catch {
      throw new FormatException('NotificationDto.content is no JSON')
    }
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      throw new TypeError('NotificationDto.content is no JSON object')
    }
    const notificationId = dto.Id == null ? null : String(dto.Id)
    return this.fromPushPayload(content as NotificationPayload).map((notification) =>
      notification.copyWith({ date: dto.Verzenddatum ?? notification.date, notificationId }),
    )
  }

  private handleNewMessage(value: unknown): Notification[] {
    const message = read(newMessageSchema, value, 'NieuwBericht')
    return [
      new Notification(
        NotificationType.newMessage,
        String(Math.trunc(message.BerichtId)),
        message.Onderwerp,
        this.parseDate(message.DatumTijd, 'NewMessageNotification'),
        false,
        null,
      ),
    ]
  }

  private handleChangedLesson(value: unknown): Notification[] {
    const lesson = read(changedLessonSchema, value, 'GewijzigdLesmoment')
    const teacher = lesson.Type === TEACHER_TIMETABLE
    return [
      new Notification(
        teacher ? NotificationType.changedTeacherTimeTable : NotificationType.changedClassTimeTable,
        lesson.SesId,
        teacher ? 'Teacher timetable changed' : 'Class timetable changed',
        this.parseDate(lesson.Datum, 'ChangedLessonMomentNotification'),
        false,
        null,
      ),
    ]
  }

  private handleNewSurvey(value: unknown): Notification[] {
    const surveys = read(newSurveySchema, value, 'NieuweKwaliteitsbevraging')
    return surveys.Bevragingen.map(
      (survey) =>
        new Notification(
          NotificationType.newQualitySurvey,
          survey.BevragingsId,
          survey.Omschrijving,
          this.parseDate(surveys.Datum, 'NewQualitySurveyNotification'),
          false,
          null,
        ),
    )
  }

  private handleUnknownType(payload: NotificationPayload): void {
    const keys = Object.keys(payload)
    const first = keys[0] ?? 'unknown'
    Logger.w(`Received unknown notification type. Payload keys: [${keys.join(', ')}]`)
    const error = new RangeError(`Unknown notification payload type: [${keys.join(', ')}]`)
    this.crashlyticsService.recordErrorWithContext(
      error,
      error.stack,
      {
        unknown_notification_type: first,
        notification_payload_keys: keys.join(', '),
        // The payload as JSON with its keys alone: its values may name people.
        notification_payload_json: JSON.stringify(keys),
      },
      `Unknown notification type received: ${first}`,
    )
  }

  private parseDate(text: string, context: string): Date | null {
    if (text === '' || NO_DATES.has(text)) return null
    const iso = isoDate(text)
    if (iso !== undefined) return iso
    const date = dutchDate(text)
    if (date !== null) return date
    Logger.w(`Failed to parse date: ${text} (${context})`)
    // The date text stays out of the report, as every other payload value does.
    const error = new FormatException('Invalid date format')
    this.crashlyticsService.recordErrorWithContext(
      error,
      error.stack,
      { date_parsing_context: context },
      `Failed to parse notification date in ${context}`,
    )
    return null
  }
}
