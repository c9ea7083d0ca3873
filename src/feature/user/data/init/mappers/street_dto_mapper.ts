import type { StreetDto } from '@/feature/user/data/ostrel_api/dto/street_dto'
import { Street } from '@/feature/user/domain/init/entities/street'

/** A street of the live list; its community's NIS code is dropped. */
export const StreetDtoMapper = Object.freeze({
  toDomainEntity(dto: StreetDto): Street {
    return new Street(dto.StraatCrabId ?? null, dto.StraatNaam ?? null)
  },
})
