/*
 * Builds a course offer with its modules and their classes from one course detail. Offer and
 * modules refer to each other, so the offer is made first with a still empty module array, and the
 * modules are added to that array afterwards. Classes and admission conditions have no such link
 * and are converted in passing.
 */
import type { CourseClassDto } from '@/common/data/tirun_api/dto/courses/course_class_dto'
import type { CourseDetailDto } from '@/common/data/tirun_api/dto/courses/course_detail_dto'
import { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import { CourseOfferClass } from '@/feature/course_offers/domain/entities/course_offer_class'
import { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'

import { AdmissionConditionDtoMapper } from './admission_condition_dto_mapper'

/**
 * Renames fields without changing values; absent ones are handed on as undefined.
 */
function classOf(dto: CourseClassDto): CourseOfferClass {
  return new CourseOfferClass({
    subjectId: dto.VakId,
    subjectName: dto.Vak,
    typeId: dto.TypeId,
    type: dto.Type,
    deliberableId: dto.DelibereerbaarId,
    deliberable: dto.Delibereerbaar,
    theoryHours: dto.UrenTheorie,
    practiceHours: dto.UrenPraktijk,
    internshipHours: dto.UrenStage,
    totalHours: dto.UrenTotaal,
  })
}

/** A course detail with its modules, each module pointing to the offer that holds it. */
export const CourseOfferDtoMapper = Object.freeze({
  toDomainEntity(dto: CourseDetailDto): CourseOffer {
    // Filled after the offer exists, in the order received, so each module can point to it.
    const modules: CourseOfferModule[] = []
    // Receives the `modules` array while it is still empty. The later pushes show up in the offer
    // just as long as it holds this very array, so copying it on the way would leave the offer
    // without modules.
    const offer = new CourseOffer({
      id: dto.OpleidingId,
      name: dto.Opleiding,
      poId: dto.POId,
      totalHours: dto.UrenTotaal,
      theoryHours: dto.UrenTheorie,
      practiceHours: dto.UrenPraktijk,
      internshipHours: dto.UrenStage,
      contactPerson: dto.Contactpersoon,
      contactEmail: dto.ContactpersoonEmail,
      instructions: dto.Instructies,
      goals: dto.Doelstellingen,
      imageCategory: dto.AfbeeldingCategorie,
      enrolmentPossible: dto.InschrijvenMogelijk,
      enrolmentMessages: dto.InschrijvenMeldingen,
      admissionConditions: (dto.Toelatingsvoorwaarden ?? []).map(
        AdmissionConditionDtoMapper.toDomainEntity,
      ),
      modules,
    })
    // An absent module list leaves the array empty. `ModuleVolgorde` is carried along but not used
    // for sorting. For a module, absent `Vakken` becomes null while an empty list stays empty, so
    // the two remain distinguishable.
    for (const module of dto.Modules ?? []) {
      modules.push(
        new CourseOfferModule(
          module.ModuleId ?? null,
          module.Module ?? null,
          module.ModuleVolgorde ?? null,
          module.UrenTotaal ?? null,
          module.Vakken?.map(classOf) ?? null,
          offer,
        ),
      )
    }
    return offer
  },
})
