import type { AddressDto } from '@/feature/user/data/ostrel_api/dto/address_dto'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { Address } from '@/feature/user/domain/user/entities/address'

/** Between the Ostrel address document and `Address`, resolving street and country. */
export interface AddressDtoMapper {
  /** Fails with `ServerException` for a document that cannot be an address. */
  toDomainEntity(dto: AddressDto): Promise<Address>
  /** The local country of that code, or a country with the code alone. Never fails. */
  toDomainCountry(code: string | null | undefined): Promise<Country>
  /** The address document of the student record, ids included. */
  toDto(address: Address | null | undefined): Promise<AddressDto>
}
