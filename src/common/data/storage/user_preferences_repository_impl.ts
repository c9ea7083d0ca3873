import type { UserPreferencesRepository } from '@/common/domain/repositories/user_preferences_repository'
import { Role, roleFromName } from '@/feature/dashboard/domain/entities/role'

import type { UserPreferencesDataSource } from './user_preferences_data_source'

// ISO 8601 date-times as the app and its earlier versions wrote them: a date, optionally a time with
// seconds and fractions, optionally a zone ("Z" or an offset); without a zone the time is local.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/

function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim())
  if (!match) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const hour = Number(h)
  const minute = Number(mi)
  const second = Number(s)
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3))
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond)
    return local.getDate() === day && local.getMonth() === month - 1 ? local : null
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond))
  if (utc.getUTCDate() !== day || utc.getUTCMonth() !== month - 1) return null
  if (zone === 'Z') return utc
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')
  return new Date(utc.getTime() - sign * offsetMinutes * 60_000)
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0')
}

/** The local date-time as ISO 8601 text with milliseconds and no zone: 2024-05-01T14:30:00.000. */
function formatLocalIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  )
}

export class UserPreferencesRepositoryImpl implements UserPreferencesRepository {
  constructor(private readonly dataSource: UserPreferencesDataSource) {}

  async getSelectedRole(): Promise<Role> {
    const stored = await this.dataSource.getSelectedRole()
    // The app writes only role names; anything else is read as the role every person has.
    return (stored === null ? undefined : roleFromName(stored)) ?? Role.student
  }

  saveSelectedRole(role: Role): Promise<void> {
    return this.dataSource.saveSelectedRole(role)
  }

  coachMarkSeen(): Promise<boolean> {
    return this.dataSource.coachMarkSeen()
  }

  saveCoachmarkSeen(): Promise<void> {
    return this.dataSource.saveCoachmarkSeen()
  }

  async getCriminalRecordsSentDate(): Promise<Date | null> {
    const stored = await this.dataSource.getCriminalRecordsSentDate()
    if (stored === null) return null
    const date = parseIsoDateTime(stored)
    if (date === null) await this.dataSource.clearCriminalRecordsSentDate()
    return date
  }

  saveCriminalRecordsSentDate(dateTime: Date): Promise<void> {
    return this.dataSource.saveCriminalRecordsSentDate(formatLocalIsoDateTime(dateTime))
  }
}
