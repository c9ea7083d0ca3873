import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import type { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import type { AccountWriteResult } from '@/feature/user/domain/user/repositories/user_repository'
import type { UpdateAccountUseCase } from '@/feature/user/domain/user/usecases/update_account_use_case'
import type { UpdateTirunStudentDataUseCase } from '@/feature/user/domain/user/usecases/update_tirun_student_data_use_case'

import { FixedUserRepository } from './fixed_user_repository'

export type AccountWrite =
  readonly ['account', UserRegistration] | readonly ['tirunStudentData', TirunStudentData]

/** What a scripted write answers: its result, or the failure it throws. */
export type AccountWriteAnswer = AccountWriteResult | Error

export const WRITE_DONE: AccountWriteResult = Resource.success(Success.instance)

function settle(answer: AccountWriteAnswer): Promise<AccountWriteResult> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
}

/**
 * The signed-in person's account and the two account writes, answered as scripted and recorded in call
 * order. It serves as the repository and as both write use cases, so the order of the writes is one list.
 */
export class ScriptedAccount
  extends FixedUserRepository
  implements UpdateAccountUseCase, UpdateTirunStudentDataUseCase
{
  readonly writes: AccountWrite[] = []

  constructor(
    private readonly registration: UserRegistration | Error,
    private readonly accountAnswer: AccountWriteAnswer = WRITE_DONE,
    private readonly studentDataAnswer: AccountWriteAnswer = WRITE_DONE,
  ) {
    super(null)
  }

  /** The kinds of the writes so far, in call order. */
  get writeKinds(): ReadonlyArray<AccountWrite[0]> {
    return this.writes.map(([kind]) => kind)
  }

  override async getAccount(): Promise<UserRegistration> {
    if (this.registration instanceof Error) throw this.registration
    return this.registration
  }

  override updateUser(registration: UserRegistration): Promise<AccountWriteResult> {
    this.writes.push(['account', registration])
    return settle(this.accountAnswer)
  }

  override createTirunStudentData(data: TirunStudentData): Promise<AccountWriteResult> {
    this.writes.push(['tirunStudentData', data])
    return settle(this.studentDataAnswer)
  }

  update(registration: UserRegistration): Promise<AccountWriteResult> {
    return this.updateUser(registration)
  }

  create(data: TirunStudentData): Promise<AccountWriteResult> {
    return this.createTirunStudentData(data)
  }
}
