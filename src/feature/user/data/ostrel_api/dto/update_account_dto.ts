import { type UpdateAddressDto, updateAddressDtoToJson } from './update_address_dto'
import { type UpdateSocialMediaDto, updateSocialMediaDtoToJson } from './update_social_media_dto'
import { type UserRightDto, userRightDtoToJson } from './user_right_dto'

/**
 * The body of PUT `Account/UpdateAccount`. The nationality's name, the ethnicity's name and the Tirun
 * data are not part of it.
 */
export type UpdateAccountDto = {
  readonly Voornaam: string
  readonly FamilieNaam: string
  /** "M" or "V". */
  readonly Geslacht: string
  /** "ddMMyyyy". */
  readonly Geboortedatum: string
  readonly Email: string
  readonly Telefoon: string | null
  readonly Gsm: string | null
  readonly RijksregisterNummer: string | null
  /** The e-mail address again. */
  readonly PaswoordEmail: string
  readonly NationaliteitCode: string | null
  /** "1" for a Belgian, else "2". */
  readonly EtniciteitNummer: string
  readonly PriveAdres: UpdateAddressDto
  readonly SocialMediaList: ReadonlyArray<UpdateSocialMediaDto>
  readonly GebruikerRechten: ReadonlyArray<UserRightDto>
}

/** The keys in the back end's order. */
export function updateAccountDtoToJson(dto: UpdateAccountDto): Record<string, unknown> {
  return {
    Voornaam: dto.Voornaam,
    FamilieNaam: dto.FamilieNaam,
    Geslacht: dto.Geslacht,
    Geboortedatum: dto.Geboortedatum,
    Email: dto.Email,
    Telefoon: dto.Telefoon,
    Gsm: dto.Gsm,
    RijksregisterNummer: dto.RijksregisterNummer,
    PaswoordEmail: dto.PaswoordEmail,
    NationaliteitCode: dto.NationaliteitCode,
    EtniciteitNummer: dto.EtniciteitNummer,
    PriveAdres: updateAddressDtoToJson(dto.PriveAdres),
    SocialMediaList: dto.SocialMediaList.map(updateSocialMediaDtoToJson),
    GebruikerRechten: dto.GebruikerRechten.map(userRightDtoToJson),
  }
}
