/*
 * Maps a parsed lesson row to the domain `Session`, mostly by renaming. Dates and times were
 * already converted by the schema, so only the coordinates are still parsed here, from two texts
 * into one position.
 */
import { parseDecimalText } from '@/common/data/converters/decimal_text'
import type { SessionDto } from '@/common/data/tirun_api/dto/courses/session_dto'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { Session } from '@/common/domain/entities/session'

function positionOf(dto: SessionDto): Coordinates | null {
  const latitude = dto.Latitude
  const longitude = dto.Longitude
  // Half a pair counts as no position, and the check runs before parsing so that an empty text
  // gives null instead of reaching the number parser. "51.0543" with "3.7174" gives a position;
  // "3,7174" throws.
  if (latitude == null || longitude == null || latitude === '' || longitude === '') return null
  return new Coordinates(parseDecimalText(latitude), parseDecimalText(longitude))
}

/** Copies a lesson row into a `Session`; a position that is not a number fails the mapping. */
export const SessionDtoMapperExtension = Object.freeze({
  toDomainEntity(dto: SessionDto): Session {
    return new Session({
      subjectId: dto.VakId,
      courseOccurrenceId: dto.COId,
      sessionId: dto.SesId,
      subject: dto.Vak,
      coursePart: dto.Cursusonderdeel,
      sessionType: dto.SessieType,
      day: dto.Dag,
      date: dto.Datum,
      startTime: dto.Begintijd,
      endTime: dto.Eindtijd,
      changed: dto.Gewijzigd,
      teacherId: dto.DocentId,
      teacher: dto.Docent,
      location: dto.Locatie,
      room: dto.Ruimte,
      street: dto.Straat,
      houseNumber: dto.Nr,
      box: dto.Bus,
      postcode: dto.Postcode,
      town: dto.Gemeente,
      coordinates: positionOf(dto),
      info: dto.Info,
    })
  },
})
