/*
 * Turns a parsed person DTO into the domain entity, passing values on unchanged except that an
 * absent DatumUSR becomes null.
 */
import type { PersonDataDto } from '@/common/data/tirun_api/dto/home/person_data_dto'
import { PersonData } from '@/feature/personal_data/domain/entities/person_data'

/** Copies the person data field by field. */
export const PersonDataDtoMapper = Object.freeze({
  // Arguments are matched by position, so their order must follow the entity's constructor.
  toEntity(dto: PersonDataDto): PersonData {
    return new PersonData(
      dto.POId,
      dto.PersoonId,
      dto.Voornaam,
      dto.Achternaam,
      dto.Adres,
      dto.Telefoon,
      dto.Email,
      dto.Geslacht,
      dto.Geboortedatum,
      dto.RijksregisterNr,
      dto.SaldoDigitaleSpaarpot,
      dto.DatumUSR ?? null,
    )
  },
})
