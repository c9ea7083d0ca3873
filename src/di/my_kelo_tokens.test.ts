/*
 * Checks that the rights request, built by its real factory, does its reading and writing on the
 * user repository found in the locator.
 */
import { getIt } from '@/di/locator'
import { UserTokens } from '@/feature/user/di/user_di'
import { ScriptedAccount } from '@test/fakes/scripted_account'
import { lotteRegistration } from '@test/fixtures/ostrel_account_fixtures'

import { createRequestTirunRightsUseCase } from './my_kelo_tokens'

afterEach(() => getIt.reset())

describe('createRequestTirunRightsUseCase', () => {
  it('reads and writes the account through the located user repository', async () => {
    const scripted = new ScriptedAccount(lotteRegistration())
    // Every lookup returns the same scripted account, so writes from separately built use cases
    // end up in one list.
    getIt.registerFactory(UserTokens.userRepository, () => scripted)

    const result = await createRequestTirunRightsUseCase().requestTirunRights(false)

    expect(result.kind).toBe('success')
    // The order counts: the account is written before the student data.
    expect(scripted.writeKinds).toEqual(['account', 'tirunStudentData'])
  })
})
