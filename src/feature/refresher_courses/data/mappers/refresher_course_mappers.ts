/*
 * Turns the API's refresher course DTOs into domain entities. Current and previous rows end up in
 * the same overview class, while the detail mapper also converts sessions and attachments. Absent
 * optional fields become null, but an absent attachment list throws. The mappers hold no state;
 * the detail mapper reaches its helpers through `this`, so its methods must be called on the
 * object and not passed around detached.
 */
import { parseDecimalText } from '@/common/data/converters/decimal_text'
import { requiredValue } from '@/common/data/db/required_value'
import type { RefresherCourseDetailDto } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_detail_dto'
import type { SessionDto } from '@/common/data/tirun_api/dto/courses/session_dto'
import type { CurrentRefresherCourseDto } from '@/common/data/tirun_api/dto/learning_record/current_refresher_courses_dto'
import {
  followedHours,
  type PreviousRefresherCourseDto,
} from '@/common/data/tirun_api/dto/learning_record/previous_refresher_courses_dto'
import { AttachmentsDtoMapperExtension } from '@/common/data/tirun_api/mappers/attachments_dto_mapper_extension'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import {
  RefresherCourseDetail,
  RefresherCourseSession,
} from '@/feature/refresher_courses/domain/entities/refresher_course_detail'
import { RefresherCourseOverview } from '@/feature/refresher_courses/domain/entities/refresher_course_overview'

/**
 * Absent hours stay null here, whereas a previous row reads them as 0. The last argument, attest,
 * is fixed to null for a current course, which keeps the certificate button of the detail screen
 * hidden.
 */
export const CurrentRefresherCourseDtoMapper = Object.freeze({
  toDomainEntity(dto: CurrentRefresherCourseDto): RefresherCourseOverview {
    return new RefresherCourseOverview(
      dto.ActiviteitId ?? null,
      dto.Bijscholing ?? null,
      dto.AantalUren ?? null,
      dto.Cursusplaats ?? null,
      new OrganisationOverview(dto.AanbiederPOId ?? null, dto.Aanbieder ?? null),
      dto.Datum ?? null,
      dto.InschrijvingsId ?? null,
      null,
    )
  },
})

/**
 * The date of a followed course is its Validatiedatum, not a Datum as in a current row.
 * followedHours gives 0 for absent hours and throws on text such as "3,5"; when a list is mapped,
 * one such row ends the mapping of the whole list.
 */
export const PreviousRefresherCourseDtoMapper = Object.freeze({
  toDomainEntity(dto: PreviousRefresherCourseDto): RefresherCourseOverview {
    return new RefresherCourseOverview(
      dto.ActiviteitId ?? null,
      dto.Bijscholing ?? null,
      followedHours(dto),
      dto.Cursusplaats ?? null,
      new OrganisationOverview(dto.AanbiederPOId ?? null, dto.Aanbieder ?? null),
      dto.Validatiedatum ?? null,
      dto.InschrijvingsId ?? null,
      dto.Attest ?? null,
    )
  },
})

/**
 * Null, empty and blank text return null before any parsing. Text that the parser refuses, such as
 * "noord", ends in the same null.
 */
function decimalOrNull(text: string | null | undefined): number | null {
  if (text == null || text.trim() === '') return null
  try {
    return parseDecimalText(text)
  } catch {
    // Unreadable text counts as absent, so a mistyped coordinate does not fail the whole course
    // detail.
    return null
  }
}

/**
 * Sessions are mapped before the attachments are checked. When BijlagenPerSoort is absent,
 * requiredValue throws with that field name and no detail is built.
 */
export const RefresherCourseDetailDtoMapper = Object.freeze({
  toDomainEntity(dto: RefresherCourseDetailDto): RefresherCourseDetail {
    return new RefresherCourseDetail(
      dto.ActiviteitId ?? null,
      dto.SessieDetails.map((session) => this._toDomainSession(session)),
      dto.Omschrijving ?? null,
      dto.Uren ?? null,
      dto.Doelgroep ?? null,
      dto.Begindatum ?? null,
      dto.Einddatum ?? null,
      new OrganisationOverview(dto.OrganisatorPOId ?? null, dto.Organisator ?? null),
      AttachmentsDtoMapperExtension.toDomainEntities(
        requiredValue(dto.BijlagenPerSoort, 'BijlagenPerSoort'),
      ),
      dto.Voltooid ?? null,
      dto.ExtraInfo ?? null,
    )
  },

  // The arguments are matched by position and must follow the order of the RefresherCourseSession
  // constructor. Address and coordinates are independent: a session without usable coordinates
  // keeps its street and town.
  _toDomainSession(dto: SessionDto): RefresherCourseSession {
    return new RefresherCourseSession(
      dto.Locatie ?? null,
      this.getCoordinate(dto.Latitude, dto.Longitude),
      dto.Cursusonderdeel ?? null,
      dto.SessieType ?? null,
      dto.Vak ?? null,
      dto.Dag ?? null,
      dto.Gemeente ?? null,
      dto.Postcode ?? null,
      dto.Nr ?? null,
      dto.Straat ?? null,
      dto.Bus ?? null,
      dto.Eindtijd ?? null,
      dto.Begintijd ?? null,
      dto.Docent ?? null,
      dto.Datum ?? null,
      dto.Ruimte ?? null,
    )
  },

  // Gives both values or nothing: "51.05" and "3.72" become Coordinates(51.05, 3.72), while "" and
  // "3.72" give null.
  getCoordinate(
    latitude: string | null | undefined,
    longitude: string | null | undefined,
  ): Coordinates | null {
    const lat = decimalOrNull(latitude)
    const lon = decimalOrNull(longitude)
    // The comparison with null, instead of a truth test, keeps a parsed 0 as a valid latitude or
    // longitude.
    return lat == null || lon == null ? null : new Coordinates(lat, lon)
  },
})
