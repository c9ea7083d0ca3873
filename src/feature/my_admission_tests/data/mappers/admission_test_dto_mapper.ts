/*
 * Copies admission tests field by field between the Dutch-named transfer object and the domain
 * entity, one method for each direction, without parsing or checking a value.
 */
import type { Mapper } from '@/common/data/converters/mapper'
import type { AdmissionTestDto } from '@/common/data/tirun_api/dto/home/admission_test_dto'
import { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'

export class AdmissionTestDtoMapper implements Mapper<AdmissionTestDto, AdmissionTest> {
  toDomainEntity(dto: AdmissionTestDto): AdmissionTest {
    // The arguments are positional and mostly of the same type, so a swapped pair would still
    // compile. An absent field becomes null, so the entity never holds undefined.
    return new AdmissionTest(
      dto.InschrijvingsId ?? null,
      dto.PersoonId ?? null,
      dto.ActiviteitId ?? null,
      dto.VakId ?? null,
      dto.Vak ?? null,
      dto.Aanbieder ?? null,
      dto.Cursusplaats ?? null,
      dto.Validatiedatum ?? null,
    )
  }

  toDto(entity: AdmissionTest): AdmissionTestDto {
    return {
      InschrijvingsId: entity.enrolmentId,
      PersoonId: entity.personId,
      ActiviteitId: entity.activityId,
      VakId: entity.subjectId,
      Vak: entity.subject,
      Aanbieder: entity.provider,
      Cursusplaats: entity.courseLocation,
      Validatiedatum: entity.validationDate,
    }
  }
}
