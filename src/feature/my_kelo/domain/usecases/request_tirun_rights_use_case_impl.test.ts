/*
 * Pins down the order and the outcomes of the rights request: read the account, write the account,
 * create the student record. A single scripted account plays all three collaborators and logs its
 * writes, so each test can check both the result and how far the request got. Refusals by the back
 * end must come back as error resources, while thrown failures must reject the call.
 */
import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import {
  RequestTirunRightsError,
  requestTirunRightsErrorToString,
} from '@/feature/my_kelo/domain/entities/request_tirun_rights_error'
import {
  RequestTirunRightsRefusal,
  type RightsRequestWrite,
} from '@/feature/my_kelo/domain/entities/request_tirun_rights_refusal'
import { ServerRegistrationValidationError } from '@/feature/user/domain/user/entities/server_registration_validation_error'
import { ServerRegistrationValidationErrors } from '@/feature/user/domain/user/entities/server_registration_validation_errors'
import { TirunStudentData } from '@/feature/user/domain/user/entities/tirun_student_data'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import { UserRights } from '@/feature/user/domain/user/entities/user_rights'
import { type AccountWriteAnswer, ScriptedAccount, WRITE_DONE } from '@test/fakes/scripted_account'
import {
  LEUVEN_ADDRESS,
  lotteRegistration,
  NEW_STUDENT_TIRUN_DATA,
} from '@test/fixtures/ostrel_account_fixtures'

import { RequestTirunRightsUseCaseImpl } from './request_tirun_rights_use_case_impl'

const INVALID_PHONE = new ServerRegistrationValidationErrors([
  ServerRegistrationValidationError.InvalidPhone,
])
const REFUSED = Resource.error(INVALID_PHONE)

/**
 * The same fake fills all three constructor parameters, which puts both kinds of write in one list
 * and makes their order visible.
 */
function useCaseOver(scripted: ScriptedAccount): RequestTirunRightsUseCaseImpl {
  return new RequestTirunRightsUseCaseImpl(scripted, scripted, scripted)
}

describe('RequestTirunRightsUseCaseImpl', () => {
  it.each([true, false])(
    'saves the account with the new-student data (consent %s), then creates the student record',
    async (dataRelease) => {
      const scripted = new ScriptedAccount(lotteRegistration())

      const result = await useCaseOver(scripted).requestTirunRights(dataRelease)

      const tirunData = NEW_STUDENT_TIRUN_DATA.copyWith({ dataRelease })
      expect(result).toEqual(Resource.success(Success.instance))
      // The whole list is compared, so an extra write, a swapped order or a changed account field
      // fails the test. The same `tirunData` is expected in both writes, and the fixture's
      // account, which has no rights by default, gains the default student right.
      expect(scripted.writes).toEqual([
        [
          'account',
          lotteRegistration().copyWith({ tirunData, userRights: [UserRights.defaultStudentRight] }),
        ],
        ['tirunStudentData', new TirunStudentData(LEUVEN_ADDRESS, tirunData, '85073003328')],
      ])
    },
  )

  it('keeps the rights the account already has', async () => {
    const teacher = new UserRights('ORG-1', 'Sportschool Leuven', 'Lesgever', 'Tirun')
    const scripted = new ScriptedAccount(lotteRegistration('85073003328', [teacher]))

    await useCaseOver(scripted).requestTirunRights(false)

    // The default student right is not added next to an existing one: one teacher right in,
    // exactly that one right out.
    expect((scripted.writes[0]?.[1] as UserRegistration).userRights).toEqual([teacher])
  })

  // Null and the empty string both count as a missing register number, and the check comes before
  // the first write.
  it.each([null, ''])(
    'gives NationalInsuranceNumberRequired for the register number %p and writes nothing',
    async (number) => {
      const scripted = new ScriptedAccount(lotteRegistration(number))

      const result = await useCaseOver(scripted).requestTirunRights(true)

      expect(result).toEqual(
        Resource.error(RequestTirunRightsError.NationalInsuranceNumberRequired),
      )
      expect(
        requestTirunRightsErrorToString(RequestTirunRightsError.NationalInsuranceNumberRequired),
      ).toBe('RequestTirunRightsError.NationalInsuranceNumberRequired')
      expect(scripted.writes).toEqual([])
    },
  )

  // Each row gives the refused write, the answers to the account and student-record writes, and
  // the writes expected. The refused write is itself in the list because it was sent; in the first
  // row the student-record answer is never used.
  it.each<[RightsRequestWrite, AccountWriteAnswer, AccountWriteAnswer, RightsRequestWrite[]]>([
    ['account', REFUSED, WRITE_DONE, ['account']],
    ['tirunStudentData', WRITE_DONE, REFUSED, ['account', 'tirunStudentData']],
  ])(
    'gives the refusal of the %s write with its fields, and no write after it',
    async (refused, accountAnswer, studentDataAnswer, writes) => {
      const scripted = new ScriptedAccount(lotteRegistration(), accountAnswer, studentDataAnswer)

      const result = await useCaseOver(scripted).requestTirunRights(true)

      expect(result).toEqual(Resource.error(new RequestTirunRightsRefusal(refused, INVALID_PHONE)))
      expect(scripted.writeKinds).toEqual(writes)
    },
  )

  const offline = new Error('offline')
  // The rows let the same error strike one step later each time, so the expected writes grow from
  // none to one to two.
  it.each<
    [string, UserRegistration | Error, AccountWriteAnswer, AccountWriteAnswer, RightsRequestWrite[]]
  >([
    ['the account read', offline, WRITE_DONE, WRITE_DONE, []],
    ['the account write', lotteRegistration(), offline, WRITE_DONE, ['account']],
    [
      'the student-record write',
      lotteRegistration(),
      WRITE_DONE,
      offline,
      ['account', 'tirunStudentData'],
    ],
  ])(
    'ends with the failure of %s',
    async (_step, registration, accountAnswer, studentDataAnswer, writes) => {
      const scripted = new ScriptedAccount(registration, accountAnswer, studentDataAnswer)

      // `toBe` asks for the very same error object: the failure must arrive unwrapped and not as
      // an error resource.
      await expect(useCaseOver(scripted).requestTirunRights(true)).rejects.toBe(offline)
      expect(scripted.writeKinds).toEqual(writes)
    },
  )
})
