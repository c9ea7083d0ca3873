/*
 * Builds the registration that the forms edit from an account document and a separate read of the
 * student data. Required fields are checked along the way and the first one missing ends the
 * mapping; other absent fields become null or a default. The address goes to its own mapper, while
 * rights, social media and Tirun data are mapped by the methods here, which do no reading.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { AccountDto } from '@/feature/user/data/ostrel_api/dto/account_dto'
import type { SocialMediaDto } from '@/feature/user/data/ostrel_api/dto/social_media_dto'
import type { TirunDataDto } from '@/feature/user/data/ostrel_api/dto/tirun_data_dto'
import type { UserRightDto } from '@/feature/user/data/ostrel_api/dto/user_right_dto'
import type { OstrelApiDataSource } from '@/feature/user/data/ostrel_api/ostrel_api_data_source'
import { Nationality } from '@/feature/user/domain/init/entities/nationality'
import { sexOf } from '@/feature/user/domain/user/entities/sex'
import { SocialMedia } from '@/feature/user/domain/user/entities/social_media'
import { TirunData } from '@/feature/user/domain/user/entities/tirun_data'
import { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import { UserRights } from '@/feature/user/domain/user/entities/user_rights'

import type { AccountDtoMapper } from './account_dto_mapper'
import type { AddressDtoMapper } from './address_dto_mapper'

// Names the key only: the values are personal data.
function required<T>(value: T | null | undefined, key: string): T {
  // Only null and undefined count as missing: an empty text passes.
  if (value == null) throw new ServerException(`the account has no ${key}`)
  return value
}

export class AccountDtoMapperImpl implements AccountDtoMapper {
  constructor(
    private readonly ostrelApiDataSource: OstrelApiDataSource,
    private readonly addressDtoMapper: AddressDtoMapper,
  ) {}

  async toUserRegistrationEntity(account: AccountDto): Promise<UserRegistration> {
    // Runs before the account is checked, so a failed read is reported even when the account also
    // lacks a field.
    const studentData = await this.ostrelApiDataSource.getTirunStudentData()
    const firstName = required(account.Voornaam, 'Voornaam')
    const email = required(account.Email, 'Email')
    // No address is allowed and stays null. An address that is present but unusable rejects the
    // whole mapping, as the mapper's exception is not caught here.
    const privateAddress =
      account.PriveAdres == null
        ? null
        : await this.addressDtoMapper.toDomainEntity(account.PriveAdres)
    // Not wrapped in `required`: a missing code is left to `sexOf` to decide.
    const sex = sexOf(account.Geslacht)
    const lastName = required(account.FamilieNaam, 'FamilieNaam')
    // The date converter reads "" and "--" as no date.
    const dayOfBirth = required(account.Geboortedatum, 'Geboortedatum')
    const nationality = new Nationality(
      account.NationaliteitCode ?? null,
      account.NationaliteitNaam ?? null,
    )
    const tirunData =
      studentData.TirunData == null ? null : this.toDomainEntity(studentData.TirunData)
    // An absent list is treated as empty here, unlike the rights list on the next line, whose
    // absence is an error.
    const socialMediaList = this.toSocialMediaEntities(account.SocialMediaList ?? [])
    const rights = this.toUserRightsEntity(required(account.GebruikerRechten, 'GebruikerRechten'))
    return new UserRegistration(
      firstName,
      lastName,
      sex,
      dayOfBirth,
      account.RijksregisterNummer ?? null,
      email,
      account.Telefoon ?? null,
      account.Gsm ?? null,
      nationality,
      privateAddress,
      tirunData,
      rights.length === 0 ? [UserRights.defaultStudentRight] : rights,
      socialMediaList,
    )
  }

  /**
   * An empty list stays empty here; the default student right is added only by
   * `toUserRegistrationEntity`.
   */
  toUserRightsEntity(rights: ReadonlyArray<UserRightDto>): ReadonlyArray<UserRights> {
    return rights.map(
      (right) =>
        new UserRights(
          right.OrganisatieId ?? null,
          right.Organisatienaam ?? null,
          right.RolNaam ?? null,
          right.RolToepassing ?? null,
        ),
    )
  }

  toSocialMediaEntities(entries: ReadonlyArray<SocialMediaDto>): ReadonlyArray<SocialMedia> {
    // The entry's `Id` and `PersoonId` are not carried over: type 2 with "lotte.p" and id 5
    // becomes `SocialMedia(2, 'lotte.p')`.
    return entries.map(
      (entry) => new SocialMedia(entry.SocialMediaType ?? null, entry.PersonalUrlPart ?? null),
    )
  }

  toDomainEntity(data: TirunDataDto): TirunData {
    // The arguments are positional, so their order must follow the `TirunData` constructor. `??`
    // replaces only null and undefined, which keeps a false answer distinct from no answer.
    return new TirunData(
      data.BIC ?? null,
      data.BurgerlijkeStaatId ?? null,
      data.BurgerlijkeStaatNaam ?? null,
      data.DataVrijgave ?? null,
      data.EmailWerk ?? null,
      data.HeeftRechtOpBestaansminimum ?? null,
      data.IBAN ?? null,
      data.IsPersoonMetHandicap ?? null,
      data.SportfederatieId ?? null,
      data.Sportfederatie ?? null,
      data.TelefoonWerk ?? null,
    )
  }
}
