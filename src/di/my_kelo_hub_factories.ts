import type { LauncherService } from '@/common/domain/services/launcher_service'
import { createThinkTankRepository } from '@/feature/my_think_tank/di/think_tank_di'
import type { ThinkTankRepository } from '@/feature/my_think_tank/domain/repositories/think_tank_repository'
import type { GetPersonDataUseCase } from '@/feature/personal_data/domain/usecases/get_person_data_use_case'
import { UserTokens } from '@/feature/user/di/user_di'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import { createLauncherService } from './launcher_tokens'
import { locator } from './locator'
import { locateGetPersonDataUseCase } from './personal_data_tokens'

/** The other features' parts the hub is built from: a feature's own wiring may not reach another's. */
export const MyKeloHubFactories = Object.freeze({
  /** A new one per hub: think tanks are never cached. */
  thinkTankRepository: (): ThinkTankRepository => createThinkTankRepository(),
  getPersonDataUseCase: (): GetPersonDataUseCase => locateGetPersonDataUseCase(),
  userRepository: (): UserRepository => locator(UserTokens.userRepository),
  launcherService: (): LauncherService => createLauncherService(),
})
