import type { EntityToDtoMapperDelegate } from '@/common/data/converters/entity_to_dto_mapper_delegate'
import type { UpdateAccountDto } from '@/feature/user/data/ostrel_api/dto/update_account_dto'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'

/** The account update built from the edited account. */
export interface UpdateAccountDtoMappers {
  readonly userRegistration: EntityToDtoMapperDelegate<UserRegistration, UpdateAccountDto>
  /** Fails with `ArgumentError` without a private address, or a Belgian one without community. */
  toRegisterAccountDto(registration: UserRegistration): Promise<UpdateAccountDto>
}
