/*
 * Turns think-tank DTOs into domain entities from the top down: a think tank maps its meetings,
 * and a meeting maps its documents and attendees. Absent optional fields become null, while
 * required ones go through present(), which throws and so ends the mapping of the whole list.
 * Dates and times arrive as Date objects; only the meeting's day and times still have to be
 * joined.
 */
import type { ThinkTankDto } from '@/common/data/tirun_api/dto/think_tanks/think_tank_dto'
import type { ThinkTankMeetingAttachmentOverviewDto } from '@/common/data/tirun_api/dto/think_tanks/think_tank_meeting_attachment_overview_dto'
import type { ThinkTankMeetingAttendeeDto } from '@/common/data/tirun_api/dto/think_tanks/think_tank_meeting_attendee_dto'
import type { ThinkTankMeetingDto } from '@/common/data/tirun_api/dto/think_tanks/think_tank_meeting_dto'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import { ThinkTankMeetingAttachment } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attachment'
import { ThinkTankMeetingAttendee } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attendee'

/**
 * Rejects null and undefined only. An empty list passes, so a think tank with no meetings is valid
 * while one without the list is not.
 */
function present<T>(value: T | null | undefined, key: string): T {
  if (value == null) throw new ServerException(`invalid response body: think tank without ${key}`)
  return value
}

// The meeting's day with the time of day of a "HH:mm:ss" reading, in local time.
function onDay(day: Date, time: Date): Date {
  // The date part of the time reading is ignored: 15 March 2024 with 19:30:00 gives 15 March 2024,
  // 19:30. Local getters go with the local constructor; mixing in UTC getters would shift the
  // hour.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  )
}

/**
 * Here Bijlage is the document's name, while on a meeting the same key holds the list of
 * documents. A document without id or name is still listed, but downloading it gives null.
 */
function toAttachment(dto: ThinkTankMeetingAttachmentOverviewDto): ThinkTankMeetingAttachment {
  return new ThinkTankMeetingAttachment(
    dto.Id ?? null,
    dto.Type ?? null,
    dto.Bijlage ?? null,
    dto.Bestandsnaam ?? null,
  )
}

/**
 * The last field needs ?? and not ||, which would turn a false attendance into null.
 */
function toAttendee(dto: ThinkTankMeetingAttendeeDto): ThinkTankMeetingAttendee {
  return new ThinkTankMeetingAttendee(
    dto.POId ?? null,
    dto.Naam ?? null,
    dto.FunctieId ?? null,
    dto.Functie ?? null,
    dto.OrganisatieId ?? null,
    dto.Organisatie ?? null,
    dto.Omschrijving ?? null,
    dto.Aanwezig ?? null,
  )
}

function toMeeting(dto: ThinkTankMeetingDto): ThinkTankMeeting {
  // Both times are placed on this one day, so start and end share a calendar date.
  const day = present(dto.Datum, 'Datum')
  return new ThinkTankMeeting(
    dto.DenkcelId ?? null,
    dto.Ingangsdatum ?? null,
    dto.Volgnummer ?? null,
    onDay(day, present(dto.BeginTijd, 'BeginTijd')),
    onDay(day, present(dto.EindTijd, 'EindTijd')),
    dto.VergaderingNr ?? null,
    dto.Locatie ?? null,
    dto.Opmerking ?? null,
    present(dto.Bijlage, 'Bijlage').map(toAttachment),
    present(dto.Aanwezigheden, 'Aanwezigheden').map(toAttendee),
  )
}

/**
 * The think tanks of a "MijnDenkcelwerking" answer. A think tank without its meeting list, or a meeting
 * without its day, times, documents or attendance list, fails the whole answer.
 */
export const ThinkTankDtoMapper = Object.freeze({
  // Callers pass this function unbound to map(), so it must not rely on "this".
  toDomainEntity(dto: ThinkTankDto): ThinkTank {
    return new ThinkTank(
      dto.DenkcelId ?? null,
      dto.Denkcel ?? null,
      dto.DenkcelType ?? null,
      present(dto.DenkcelVergadering, 'DenkcelVergadering').map(toMeeting),
    )
  },
})
