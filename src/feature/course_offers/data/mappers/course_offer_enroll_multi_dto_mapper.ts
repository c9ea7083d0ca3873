import type { CourseOfferEnrollMultiDto } from '@/common/data/tirun_api/dto/courses/course_offer_enroll_multi_dto'
import type { CourseOfferEnrollMultiModuleDto } from '@/common/data/tirun_api/dto/courses/course_offer_enroll_multi_module_dto'
import { CourseOfferEnrollMulti } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi'
import { CourseOfferEnrollMultiModule } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi_module'

import { EnrolmentResultParts } from './enrolment_result_parts'

function moduleOf(dto: CourseOfferEnrollMultiModuleDto): CourseOfferEnrollMultiModule {
  return new CourseOfferEnrollMultiModule({
    order: dto.Volgorde,
    activityId: dto.ActiviteitId,
    activityCode: dto.Activiteitscode,
    courseOrganisation: dto.Cursusorganisatie,
    placeId: dto.CursusplaatsId,
    place: dto.Cursusplaats,
    startDate: dto.Begindatum,
    lastEnrolmentDate: dto.UitersteInschrijfdatum,
    hours: dto.Uren,
    availablePlaces: dto.BeschikbarePlaatsen,
    price: dto.Prijs,
    lessons: dto.Lessen,
    selfStudy: dto.Zelfstudie,
    eLearning: dto.Elearning,
    extraInfoExternal: dto.ExtraInfoExtern,
    externalEnrolment: dto.InschrijvenExtern,
    status: dto.Status,
    selectable: dto.Selecteerbaar,
  })
}

/** The modules offered together; an answer without its module list cannot be used. */
export const CourseOfferEnrollMultiDtoMapper = Object.freeze({
  toDomainEntity(dto: CourseOfferEnrollMultiDto): CourseOfferEnrollMulti {
    return new CourseOfferEnrollMulti(
      dto.POId ?? null,
      dto.PersoonId ?? null,
      dto.OpleidingId ?? null,
      dto.ActiviteitId ?? null,
      dto.InschrijvenMogelijk ?? null,
      EnrolmentResultParts.required(dto.Inschrijven, 'Inschrijven').map(moduleOf),
    )
  },
})
