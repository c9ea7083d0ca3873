/*
 * Turns the signed-in person's account into a request for a student record. The account is read
 * first and checked for a national insurance number; then one set of new-student data goes into
 * the account write and after that into the student-record write. Each step runs only if the one
 * before it succeeded. Refused writes come back as error resources that name the write, whereas
 * errors thrown by the collaborators pass straight through to the caller.
 */
import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import { RequestTirunRightsError } from '@/feature/my_kelo/domain/entities/request_tirun_rights_error'
import { RequestTirunRightsRefusal } from '@/feature/my_kelo/domain/entities/request_tirun_rights_refusal'
import { TirunData } from '@/feature/user/domain/user/entities/tirun_data'
import { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import { UserRights } from '@/feature/user/domain/user/entities/user_rights'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import type { UpdateAccountUseCase } from '@/feature/user/domain/user/usecases/update_account_use_case'
import type { UpdateTirunStudentDataUseCase } from '@/feature/user/domain/user/usecases/update_tirun_student_data_use_case'

import type {
  RequestTirunRightsFailure,
  RequestTirunRightsUseCase,
} from './request_tirun_rights_use_case'

const UNKNOWN = 'ONBEKEND'
const NO_SPORT_FEDERATION = '00000000-0000-0000-0000-000000000000'
const MARITAL_STATUS_UNDETERMINED = { id: 7, name: 'Onbepaald' } as const

/** What the student administration needs of a new student whose bank and family data are unknown. */
function newStudentTirunData(dataRelease: boolean): TirunData {
  // The arguments are positional and several neighbours share a type, so a swapped pair would
  // still compile. Only `dataRelease` differs between requests.
  return new TirunData(
    UNKNOWN,
    MARITAL_STATUS_UNDETERMINED.id,
    MARITAL_STATUS_UNDETERMINED.name,
    dataRelease,
    null,
    false,
    UNKNOWN,
    false,
    NO_SPORT_FEDERATION,
    null,
    null,
  )
}

export class RequestTirunRightsUseCaseImpl implements RequestTirunRightsUseCase {
  constructor(
    private readonly updateAccountUseCase: UpdateAccountUseCase,
    private readonly updateTirunStudentDataUseCase: UpdateTirunStudentDataUseCase,
    private readonly userRepository: UserRepository,
  ) {}

  async requestTirunRights(
    dataRelease: boolean,
  ): Promise<Resource<Success, RequestTirunRightsFailure>> {
    const account = await this.userRepository.getAccount()
    const nationalInsuranceNumber = account.nationalInsuranceNumber
    // Checked before anything is sent, so this error means that nothing was written. It also
    // narrows the type to a plain string for the student record below.
    if (nationalInsuranceNumber == null || nationalInsuranceNumber === '') {
      return Resource.error(RequestTirunRightsError.NationalInsuranceNumberRequired)
    }

    // Built once and used in both writes, which keeps the consent and the other values the same in
    // the account and the student record.
    const tirunData = newStudentTirunData(dataRelease)
    // Existing rights are kept as they are; the default student right goes only to an account
    // whose list is empty.
    const userRights =
      account.userRights.length > 0 ? account.userRights : [UserRights.defaultStudentRight]

    // The student record is only asked for once the account carries the data it is built on.
    const accountWrite = await this.updateAccountUseCase.update(
      account.copyWith({ tirunData, userRights }),
    )
    if (accountWrite.kind === 'error') {
      return Resource.error(new RequestTirunRightsRefusal('account', accountWrite.error))
    }

    const studentDataWrite = await this.updateTirunStudentDataUseCase.create(
      new TirunStudentData(account.privateAddress, tirunData, nationalInsuranceNumber),
    )
    // The account write has already succeeded here and is not undone. A new attempt starts from
    // the top and sends the account again.
    if (studentDataWrite.kind === 'error') {
      return Resource.error(
        new RequestTirunRightsRefusal('tirunStudentData', studentDataWrite.error),
      )
    }
    return Resource.success(Success.instance)
  }
}
