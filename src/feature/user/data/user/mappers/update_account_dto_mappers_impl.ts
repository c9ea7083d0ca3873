/*
 * Builds the account update from an edited registration. The private address is resolved first by
 * the address mapper, which may look up the street and can reject; the other fields are then
 * copied or converted in one go. The same method is offered directly and through a delegate, so
 * both routes give the same document.
 */
import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import { EntityToDtoMapperDelegate } from '@/common/data/converters/entity_to_dto_mapper_delegate'
import type { UpdateAccountDto } from '@/feature/user/data/ostrel_api/dto/update_account_dto'
import { sexToString } from '@/feature/user/domain/user/entities/sex'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'

import type { UpdateAccountDtoMappers } from './update_account_dto_mappers'
import type { UpdateAddressDtoMapper } from './update_address_dto_mapper'

export class UpdateAccountDtoMappersImpl implements UpdateAccountDtoMappers {
  /**
   * The arrow function reads `this` only when the delegate is called. That matters because this
   * field may be initialised before the constructor parameter has been stored.
   */
  readonly userRegistration = new EntityToDtoMapperDelegate<UserRegistration, UpdateAccountDto>(
    (registration) => this.toRegisterAccountDto(registration),
  )

  constructor(private readonly updateAddressDtoMapper: UpdateAddressDtoMapper) {}

  async toRegisterAccountDto(registration: UserRegistration): Promise<UpdateAccountDto> {
    const privateAddress = await this.updateAddressDtoMapper.toDto(registration.privateAddress)
    // The e-mail goes out twice, as `Email` and `PaswoordEmail`, and the two must stay equal: the
    // demo back end refuses an update where they differ. A birthday the converter gives no text
    // for is sent as ''.
    return {
      Voornaam: registration.firstName,
      FamilieNaam: registration.lastName,
      Geslacht: sexToString(registration.sex),
      Geboortedatum: DateStringConverter.write(registration.dayOfBirth) ?? '',
      Email: registration.email,
      Telefoon: registration.phone,
      Gsm: registration.mobile,
      RijksregisterNummer: registration.nationalInsuranceNumber,
      PaswoordEmail: registration.email,
      NationaliteitCode: registration.nationality.id,
      EtniciteitNummer: registration.ethnicityNumber,
      PriveAdres: privateAddress,
      SocialMediaList: registration.socialMediaList.map((entry) => ({
        SocialMediaType: entry.socialMediaType,
        PersonalUrlPart: entry.personalUrlPart,
      })),
      GebruikerRechten: registration.userRights.map((right) => ({
        OrganisatieId: right.organisationId,
        Organisatienaam: right.organisationName,
        RolNaam: right.roleName,
        RolToepassing: right.roleApplication,
      })),
    }
  }
}
