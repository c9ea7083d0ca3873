/*
 * Turns one lesson record of the Tirun API into a CourseEvent. Much of it is copied under another
 * name, while the functions above the class hold the rules for the rest: date and time are joined
 * into start and end, contact fields become a contact or null, and two texts become coordinates.
 * Unusable coordinates just give null, but a date without its time stops the mapping with an
 * error.
 */
import type { ScheduleDto } from '@/common/data/tirun_api/dto/teaching/schedule_dto'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { DateTimeExtension } from '@/common/utils/date_time_extension'
import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { ScheduleCourseManagerContactInfo } from '@/feature/my_teacher_timetable/domain/entities/schedule_course_manager_contact_info'
import { ScheduleThinkTankContactInfo } from '@/feature/my_teacher_timetable/domain/entities/schedule_think_tank_contact_info'

// A decimal point only: "50,85" is no coordinate.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

type Contact = {
  readonly name: string | null | undefined
  readonly email: string | null | undefined
  readonly phone: string | null | undefined
}

/** A contact only when one of its values holds text; the values are then kept as received. */
function hasContact(contact: Contact): boolean {
  return [contact.phone, contact.name, contact.email].some((value) => (value ?? '') !== '')
}

/**
 * The date decides first: without one the result is null whatever the time holds. A date without a
 * time throws, and `key` puts the wire field's name in the error. 15 September 2025 with 8:30
 * gives that day at 8:30.
 */
function at(
  date: Date | null | undefined,
  time: Date | null | undefined,
  key: string,
): Date | null {
  if (date == null) return null
  if (time == null) throw new NullValueError(key)
  return DateTimeExtension.withTime(date, time)
}

function getCoordinate(latitude: string | null | undefined, longitude: string | null | undefined) {
  if (latitude == null || longitude == null) return null
  // The pattern must come before Number, which reads an empty text as 0 and "0x10" as 16. So
  // "50.85" with "4.35" gives a point, and an empty latitude gives null instead of a place on the
  // equator.
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null
  return new Coordinates(Number(latitude), Number(longitude))
}

/** One lesson of the teacher timetable; a dated lesson without a readable time fails the mapping. */
// One way only: the app reads this format and never sends it.
export class ScheduleDtoMapperImpl {
  toDomainEntity(dto: ScheduleDto): CourseEvent {
    // Both contacts get the same three keys, so one hasContact can judge either.
    const manager = { name: dto.CVNaam, email: dto.CVEmail, phone: dto.CVTelefoon }
    const thinkTank = { name: dto.DCSNaam, email: dto.DCSEmail, phone: dto.DCSTelefoon }
    return new CourseEvent({
      activityId: dto.ActiviteitId,
      activityCode: dto.Activiteitscode,
      coursePartId: dto.COId,
      sessionId: dto.SesId,
      subject: dto.Vak,
      coursePart: dto.Cursusonderdeel,
      sessionType: dto.SessieType,
      start: at(dto.Datum, dto.Begintijd, 'Begintijd'),
      end: at(dto.Datum, dto.Eindtijd, 'Eindtijd'),
      presenceRequired: dto.AanwezigheidVereist,
      courseManagerContact: hasContact(manager)
        ? new ScheduleCourseManagerContactInfo(
            manager.name ?? null,
            manager.email ?? null,
            manager.phone ?? null,
          )
        : null,
      thinkTankContact: hasContact(thinkTank)
        ? new ScheduleThinkTankContactInfo(
            thinkTank.name ?? null,
            thinkTank.email ?? null,
            thinkTank.phone ?? null,
          )
        : null,
      day: dto.Dag,
      location: dto.Locatie,
      street: dto.Straat,
      number: dto.Nr,
      postalCode: dto.Postcode,
      community: dto.Gemeente,
      coordinates: getCoordinate(dto.Latitude, dto.Longitude),
      canConsultScores: dto.ScoresRaadplegen,
      canConsultPresence: dto.AanwezigheidRaadplegen,
    })
  }
}
