/*
 * Runs the start-up steps strictly one after another: connection check, user reference data,
 * organisation reference data, outdated check, sign-in. An exception in any step rejects the call
 * and skips the ones after it.
 */
import { Status } from '@/common/domain/entities/status'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import type { NetworkConnectivity } from '@/common/domain/services/network_connectivity'
import type { OrganisationInitDataRepository } from '@/feature/organisation/common/domain/init/repositories/organisation_init_data_repository'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'
import type { User } from '@/feature/user/domain/user/entities/user'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { ShowSplashScreenUseCase } from './show_splash_screen_use_case'

export class ShowSplashScreenUseCaseImpl implements ShowSplashScreenUseCase {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'loginKnownUser'>,
    private readonly networkConnectivity: NetworkConnectivity,
    private readonly organisationInitDataRepository: Pick<OrganisationInitDataRepository, 'init'>,
    private readonly userInitDataRepository: Pick<UserInitDataRepository, 'init'>,
  ) {}

  async call(version: string): Promise<User | null> {
    // Comes first so that no refresh is attempted while offline.
    if (!(await this.networkConnectivity.isConnected())) throw new NoNetworkException()
    const ostrelStatus = await this.userInitDataRepository.init(version)
    // Brenmo's own status says nothing Ostrel's does not.
    await this.organisationInitDataRepository.init(version)
    // Checked only now, so an outdated status does not keep the organisation refresh from running,
    // but it does prevent the sign-in.
    if (ostrelStatus === Status.outDated) throw new OutdatedException()
    // A null result means there is no user to sign in, which is a normal outcome and not a
    // failure.
    return this.userRepository.loginKnownUser()
  }
}
