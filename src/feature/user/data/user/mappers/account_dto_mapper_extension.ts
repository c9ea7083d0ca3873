import type { AccountDto } from '@/feature/user/data/ostrel_api/dto/account_dto'
import { User } from '@/feature/user/domain/user/entities/user'

/** The signed-in user of an account document; missing fields never fail it. */
export const AccountDtoMapperExtension = Object.freeze({
  toDomainEntity(dto: AccountDto): User {
    const number = dto.RijksregisterNummer ?? null
    // An all-blank number counts as present: only an absent or empty one takes the rights away.
    const hasRights = (dto.GebruikerRechten?.length ?? 0) > 0 && number != null && number.length > 0
    return new User(
      dto.Voornaam ?? null,
      dto.FamilieNaam ?? null,
      dto.Email ?? null,
      dto.PriveAdres?.PersoonId ?? null,
      number,
      hasRights,
    )
  },
})
