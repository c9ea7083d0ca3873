/*
 * Produces the address columns that both the account update and the student record send. A foreign
 * address is packed into one line with the Belgian columns emptied; a Belgian one does the
 * reverse, after its street has been looked up through the street mapper. The exported function
 * holds the logic and the class merely binds it to a mapper.
 */
import { ArgumentError } from '@/common/domain/exceptions/argument_error'
import type { UpdateAddressDto } from '@/feature/user/data/ostrel_api/dto/update_address_dto'
import type { Address } from '@/feature/user/domain/user/entities/address'

import type { StreetMapper } from './street_mapper'
import type { UpdateAddressDtoMapper } from './update_address_dto_mapper'

const PRIVATE_ADDRESS_TYPE = 2
const NO_SUB_COMMUNITY = '00000000-0000-0000-0000-000000000000'
const MUST_NOT_BE_NULL = 'Must not be null'

/**
 * The address columns of every address the app writes, the account's and the student record's. The
 * crab id the address holds is not trusted: the street is looked up again by name.
 */
export async function updateAddressDtoOf(
  address: Address | null | undefined,
  streetMapper: StreetMapper,
): Promise<UpdateAddressDto> {
  if (address == null) throw new ArgumentError('address', MUST_NOT_BE_NULL)
  const countryCode = address.country.landcode
  // Foreign addresses leave before the community check and the street lookup, so they need no
  // community at this point and cause no request for a street list.
  if (address.isInternational) {
    return {
      AdresType: PRIVATE_ADDRESS_TYPE,
      DeelGemeenteId: NO_SUB_COMMUNITY,
      NisCodeGemeente: null,
      StraatCrabId: null,
      InternationaalAdres: address.createInternationalAddress() ?? '',
      Straatnaam: '',
      Huisnr: '',
      Bus: '',
      Postcode: '',
      Gemeente: '',
      Landcode: countryCode,
    }
  }
  const community = address.community
  if (community == null) throw new ArgumentError('address.community', MUST_NOT_BE_NULL)
  // An address holding crab id 999 and "bondgenotenlaan" in community 24062 is sent as 123 and
  // "Bondgenotenlaan" when the list says so. If the street is not listed or the list cannot be
  // read, the name goes out as the address has it, with a null crab id.
  const street = await streetMapper.toDomain(address.street?.name, community.nisCode)
  return {
    AdresType: PRIVATE_ADDRESS_TYPE,
    DeelGemeenteId: NO_SUB_COMMUNITY,
    NisCodeGemeente: community.nisCode,
    StraatCrabId: street.crabId,
    InternationaalAdres: '',
    Straatnaam: street.name,
    Huisnr: address.houseNumber,
    Bus: address.box,
    Postcode: community.postalCode ?? '',
    Gemeente: community.name,
    Landcode: countryCode,
  }
}

export class UpdateAddressDtoMapperImpl implements UpdateAddressDtoMapper {
  constructor(private readonly streetMapper: StreetMapper) {}

  toDto(address: Address | null | undefined): Promise<UpdateAddressDto> {
    return updateAddressDtoOf(address, this.streetMapper)
  }
}
