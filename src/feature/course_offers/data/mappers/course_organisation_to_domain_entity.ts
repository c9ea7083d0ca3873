import type { CourseOrganisationDto } from '@/common/data/tirun_api/dto/courses/course_organisation_dto'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'

/** One organisation, bound to the module it was asked for. */
export const CourseOrganisationToDomainEntity = Object.freeze({
  toDomainEntity(dto: CourseOrganisationDto, module: CourseOfferModule): CourseOrganisation {
    return new CourseOrganisation({
      activityId: dto.ActiviteitId,
      activityCode: dto.Activiteitscode,
      placeId: dto.CursusplaatsId,
      place: dto.Cursusplaats,
      startDate: dto.Begindatum,
      endDate: dto.Einddatum,
      lastEnrolmentDate: dto.UitersteInschrijfdatum,
      status: dto.Status,
      hours: dto.Uren,
      availablePlaces: dto.BeschikbarePlaatsen,
      price: dto.Prijs,
      lessons: dto.Lessen,
      selfStudy: dto.Zelfstudie,
      eLearning: dto.Elearning,
      exam: dto.Examen,
      multiModular: dto.Multimodulair,
      dcsId: dto.DCSId,
      dcsName: dto.DCSNaam,
      dcsEmail: dto.DCSEmail,
      cvName: dto.CVNaam,
      extraInfoExternal: dto.ExtraInfoExtern,
      externalEnrolment: dto.InschrijvenExtern,
      enrolmentPossible: dto.InschrijvenMogelijk,
      enrolmentMessages: dto.InschrijvenMeldingen,
      module,
    })
  },
})
