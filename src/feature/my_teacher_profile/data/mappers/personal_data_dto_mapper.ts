/*
 * Copies the personal data from its wire names into the entity without converting a value.
 */
import type { ProfilePersonalDataDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_personal_data_dto'
import { PersonalData } from '@/feature/my_teacher_profile/domain/entities/personal_data'

export const PersonalDataDtoMapper = Object.freeze({
  // Seventeen arguments of the same nullable text type go in by position, so the compiler won't
  // notice two that are swapped.
  toDomainEntity: (dto: ProfilePersonalDataDto): PersonalData =>
    new PersonalData(
      dto.Voornaam,
      dto.Achternaam,
      dto.Geboortedatum,
      dto.Geslacht,
      dto.RijksregisterNr,
      dto.CorvathId,
      dto.DatumUSR,
      dto.Adres,
      dto.Email,
      dto.Telefoon,
      dto.Gsm,
      dto.BurgerlijkeStaat,
      dto.Nationaliteit,
      dto.Geboorteplaats,
      dto.Beroepssituatie,
      dto.IBANNr,
      dto.BIC,
    ),
})
