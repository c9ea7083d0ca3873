/*
 * Turns a found person into the domain entity. The values go in by position, so their order must
 * follow the constructor's, and a missing field becomes null.
 */
import type { PersonalDataDto } from '@/common/data/tirun_api/dto/my_kelo/personal_data_dto'
import { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'

/** One person of the person search. */
export class PersonalDataDtoMapper {
  toDomainEntity(dto: PersonalDataDto): PersonalData {
    return new PersonalData(
      dto.POId ?? null,
      dto.PersoonId ?? null,
      dto.Voornaam ?? null,
      dto.Achternaam ?? null,
      dto.Adres ?? null,
      dto.Telefoon ?? null,
      dto.Email ?? null,
      dto.Geslacht ?? null,
      dto.Geboortedatum ?? null,
      dto.RijksregisterNr ?? null,
    )
  }
}
