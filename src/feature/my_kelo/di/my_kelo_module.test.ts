/*
 * Runs the rights request on the real registrations, with one scripted account in place of the
 * user repository, and expects both writes to reach that fake in order.
 */
import { WIRING_MODULES } from '@/di/app_module'
import { AppTokens } from '@/di/app_tokens'
import { getIt, locator } from '@/di/locator'
import { registerModule } from '@/di/wiring_module'
import { ScriptedAccount } from '@test/fakes/scripted_account'
import { lotteRegistration } from '@test/fixtures/ostrel_account_fixtures'

afterEach(() => getIt.reset())

describe('the rights request of the Mijn KELO module', () => {
  it('reads and writes the account through the located user repository', async () => {
    // The modules' registrations, the user module's account writes among them.
    for (const module of WIRING_MODULES) registerModule(module)
    const scripted = new ScriptedAccount(lotteRegistration())
    // Registered after the modules so that lookups get this factory; it returns the same instance
    // each time, which gathers both writes in one list.
    getIt.registerFactory(AppTokens.userRepository, () => scripted)

    const result = await locator(AppTokens.requestTirunRightsUseCase).requestTirunRights(false)

    expect(result.kind).toBe('success')
    expect(scripted.writeKinds).toEqual(['account', 'tirunStudentData'])
  })
})
