/*
 * Turns an Ostrel address document into an `Address` and back. Reading splits on the country code:
 * a Belgian document has its street matched through the street mapper, any other is cut out of its
 * single comma-separated line, and both paths end in the same country lookup. Writing hands the
 * columns to `updateAddressDtoOf`, which the account update also uses, and adds the two ids. A
 * document that cannot be read fails with `ServerException`, while an unknown country still gives
 * an address.
 */
import { ArgumentError } from '@/common/domain/exceptions/argument_error'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { AddressDto } from '@/feature/user/data/ostrel_api/dto/address_dto'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Street } from '@/feature/user/domain/init/entities/street'
import type { GetCountriesUseCase } from '@/feature/user/domain/init/usecases/get_countries_use_case'
import { Address } from '@/feature/user/domain/user/entities/address'

import type { AddressDtoMapper } from './address_dto_mapper'
import type { StreetMapper } from './street_mapper'
import { updateAddressDtoOf } from './update_address_dto_mapper_impl'

const BELGIUM_CODE = 'BE'
const INTERNATIONAL_PARTS = 5

/**
 * A Belgian address takes its street from the community's live list; a foreign one is read from its
 * one line "street, number, box, postal code, community".
 */
export class AddressDtoMapperImpl implements AddressDtoMapper {
  constructor(
    private readonly streetMapper: StreetMapper,
    private readonly getCountriesUseCase: GetCountriesUseCase,
  ) {}

  async toDomainEntity(dto: AddressDto): Promise<Address> {
    const addressId = dto.AdresId ?? null
    const personId = dto.PersoonId ?? null
    if (dto.Landcode === BELGIUM_CODE) {
      if (dto.Gemeente == null) {
        throw new ServerException(new ArgumentError('address.community', 'Must not be null'))
      }
      // The document's own crab id is not used: the live list decides.
      const street = await this.streetMapper.toDomain(dto.Straatnaam, dto.NisCodeGemeente)
      // An absent number or box becomes an empty string here, so a box written as null comes back
      // as '' and not as null.
      return new Address(
        street,
        dto.Huisnr ?? '',
        dto.Bus ?? '',
        new CommunityDetail(dto.Gemeente, dto.NisCodeGemeente ?? null, dto.Postcode ?? null),
        await this.toDomainCountry(BELGIUM_CODE),
        addressId,
        personId,
      )
    }
    // Empty parts survive the split and count towards the five: "Damrak, 1, , 1012 LG, Amsterdam"
    // gives the box ''. Without a box the line must therefore keep its comma, or it has four parts
    // and is refused.
    const parts = dto.InternationaalAdres?.split(',').map((part) => part.trim())
    if (parts == null || parts.length < INTERNATIONAL_PARTS) {
      throw new ServerException('a foreign address needs five comma-separated parts')
    }
    const [streetName, houseNumber, box, postalCode, communityName] = parts as [
      string,
      string,
      string,
      string,
      string,
    ]
    return new Address(
      new Street(null, streetName),
      houseNumber,
      box,
      new CommunityDetail(communityName, null, postalCode),
      await this.toDomainCountry(dto.Landcode),
      addressId,
      personId,
    )
  }

  /**
   * Builds a fresh country from the name and code of the first match in the local list.
   */
  async toDomainCountry(code: string | null | undefined): Promise<Country> {
    try {
      const countries = await this.getCountriesUseCase.getCountries()
      const found = countries.find((country) => country.landcode === code)
      if (found) return new Country(found.name, found.landcode)
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.e(`Country with country code ${code} probably does not exists`, {
        ex: error,
        stacktrace: error instanceof Error ? error.stack : undefined,
      })
    }
    // Reached when no country has the code and also after a logged lookup error. The code is kept
    // without a name, so an address can still be told Belgian or foreign by its code.
    return new Country(null, code ?? null)
  }

  async toDto(address: Address | null | undefined): Promise<AddressDto> {
    const columns = await updateAddressDtoOf(address, this.streetMapper)
    // The ids come from the address itself, as the shared columns carry none. A null address has
    // already failed in `updateAddressDtoOf`, so a document without columns is not returned.
    return { AdresId: address?.addressId, PersoonId: address?.personId, ...columns }
  }
}
