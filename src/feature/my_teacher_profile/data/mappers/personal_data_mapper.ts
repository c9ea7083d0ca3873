/*
 * Copies the personal data back under its wire names, without converting a value.
 */
import type { ProfilePersonalDataDto } from '@/common/data/tirun_api/dto/teacher_profile/profile_personal_data_dto'
import type { PersonalData } from '@/feature/my_teacher_profile/domain/entities/personal_data'

export const PersonalDataMapper = Object.freeze({
  // The order of the keys matters to the repository test, which expects RijksregisterNr,
  // CorvathId, DatumUSR and Adres at positions 4 to 7, counted from zero.
  toDto: (entity: PersonalData): ProfilePersonalDataDto => ({
    Voornaam: entity.firstName,
    Achternaam: entity.lastName,
    Geboortedatum: entity.birthDate,
    Geslacht: entity.gender,
    RijksregisterNr: entity.nationalRegisterNumber,
    CorvathId: entity.corvathId,
    DatumUSR: entity.usrDate,
    Adres: entity.address,
    Email: entity.email,
    Telefoon: entity.phone,
    Gsm: entity.mobile,
    BurgerlijkeStaat: entity.maritalStatus,
    Nationaliteit: entity.nationality,
    Geboorteplaats: entity.birthPlace,
    Beroepssituatie: entity.professionalSituation,
    IBANNr: entity.iban,
    BIC: entity.bic,
  }),
})
