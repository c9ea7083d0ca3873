/*
 * Turns course data into the certificate entities of this feature. List rows come from the back
 * end's DTO, with absent fields turned into null; details come from the refresher course entity,
 * which is copied field by field together with its sessions. Neither mapper keeps state.
 */
import {
  followedHours,
  type PreviousRefresherCourseDto,
} from '@/common/data/tirun_api/dto/learning_record/previous_refresher_courses_dto'
import {
  CertificateDetail,
  CertificateSession,
} from '@/feature/my_qualifications/domain/entities/certificate_detail'
import { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import { OrganisationOverview } from '@/feature/organisation/organisation/domain/entities/organisation_overview'
import type {
  RefresherCourseDetail,
  RefresherCourseSession,
} from '@/feature/refresher_courses/domain/entities/refresher_course_detail'

export const CertificateDtoMapper = Object.freeze({
  // The constructor takes its values by position, and hours come from followedHours rather than
  // from the raw field.
  toDomainEntity(dto: PreviousRefresherCourseDto): CertificateOverview {
    return new CertificateOverview(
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

export const CertificateDetailDtoMapper = Object.freeze({
  // Sessions are mapped through this, so call it on the mapper object; passed around as a bare
  // function it would lose _toDomainSession.
  toDomainEntity(detail: RefresherCourseDetail): CertificateDetail {
    return new CertificateDetail(
      detail.activityId,
      detail.sessions.map((session) => this._toDomainSession(session)),
      detail.description,
      detail.hours,
      detail.targetAudience,
      detail.startDate,
      detail.endDate,
      detail.organiser,
      detail.attachments,
      detail.completed,
      detail.extraInfo,
    )
  },

  // Mind the order: many neighbours share a type, and endTime goes before startTime, so a swap
  // could compile unnoticed.
  _toDomainSession(session: RefresherCourseSession): CertificateSession {
    return new CertificateSession(
      session.location,
      session.coordinates,
      session.coursePart,
      session.sessionType,
      session.subject,
      session.day,
      session.municipality,
      session.postcode,
      session.number,
      session.street,
      session.box,
      session.endTime,
      session.startTime,
      session.teacher,
      session.date,
      session.room,
    )
  },
})
