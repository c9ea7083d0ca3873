import type { UpdateAddressDto } from '@/feature/user/data/ostrel_api/dto/update_address_dto'
import type { Address } from '@/feature/user/domain/user/entities/address'

/** The private address as the account update sends it. */
export interface UpdateAddressDtoMapper {
  /**
   * Resolves a Belgian street again by name in its community's list. Fails with `ArgumentError` for no
   * address, or a Belgian one without community.
   */
  toDto(address: Address | null | undefined): Promise<UpdateAddressDto>
}
