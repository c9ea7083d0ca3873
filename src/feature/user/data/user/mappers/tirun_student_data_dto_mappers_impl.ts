/*
 * Builds the document that creates a student record from the private address, the Tirun data and
 * the national number. The address goes through the address mapper, which may ask for the street
 * list and can fail; the rest is plain copying. Nothing is kept between calls.
 */
import type { TirunDataDto } from '@/feature/user/data/ostrel_api/dto/tirun_data_dto'
import type { TirunStudentDataDto } from '@/feature/user/data/ostrel_api/dto/tirun_student_data_dto'
import type { TirunData } from '@/feature/user/domain/user/entities/tirun_data'
import type { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'

import type { AddressDtoMapper } from './address_dto_mapper'
import type { TirunStudentDataDtoMappers } from './tirun_student_data_dto_mappers'

export class TirunStudentDataDtoMappersImpl implements TirunStudentDataDtoMappers {
  constructor(private readonly addressDtoMapper: AddressDtoMapper) {}

  async toTirunDataDto(data: TirunStudentData): Promise<TirunStudentDataDto> {
    const tirunData = this.toTirunDto(data.tirunData)
    // A missing address, or a Belgian one without community, rejects here, so no half-filled
    // document reaches the caller.
    const privateAddress = await this.addressDtoMapper.toDto(data.privateAddress)
    return {
      PriveAdres: privateAddress,
      TirunData: tirunData,
      RijksregisterNummer: data.nationalInsuranceNumber,
      State: null,
    }
  }

  /**
   * Null stays null, so a person without Tirun data gets an explicit null in the document and not
   * an object of empty fields. The work address is written as null whatever the data holds.
   */
  toTirunDto(data: TirunData | null): TirunDataDto | null {
    if (data == null) return null
    return {
      BIC: data.bic,
      BurgerlijkeStaatId: data.maritalStatusId,
      BurgerlijkeStaatNaam: data.maritalStatusName,
      DataVrijgave: data.dataRelease,
      EmailWerk: data.workEmail,
      HeeftRechtOpBestaansminimum: data.hasRightToSubsistenceMinimum,
      IBAN: data.iban,
      IsPersoonMetHandicap: data.isPersonWithDisability,
      SportfederatieId: data.sportFederationId,
      Sportfederatie: data.sportFederation,
      TelefoonWerk: data.workPhone,
      WerkAdres: null,
    }
  }
}
