/*
 * Copies one admission condition into its domain entity, with null for absent values.
 */
import type { AdmissionConditionDto } from '@/common/data/tirun_api/dto/courses/admission_condition_dto'
import { AdmissionCondition } from '@/feature/course_offers/domain/entities/admission_condition'

export const AdmissionConditionDtoMapper = Object.freeze({
  toDomainEntity(dto: AdmissionConditionDto): AdmissionCondition {
    // `CourseOfferDtoMapper` hands this function to `map` unbound, so it must not rely on `this`.
    return new AdmissionCondition(
      dto.SoortId ?? null,
      dto.Soort ?? null,
      dto.Toelatingsvoorwaarde ?? null,
      dto.Waarde ?? null,
    )
  },
})
