/*
 * Puts two repositories behind one interface: the login token comes from one, the portal target
 * from the other. Neither call triggers the other, so the caller makes both and combines the
 * answers.
 */
import type { KeloConnectInfo } from '@/feature/my_kelo/domain/entities/kelo_connect_info'
import type { KeloConnectResult } from '@/feature/my_kelo/domain/entities/kelo_connect_result'
import type { MyKeloRepository } from '@/feature/my_kelo/domain/repositories/my_kelo_repository'
import type { NavigateToKeloConnectRepository } from '@/feature/my_kelo/domain/repositories/navigate_to_kelo_connect_repository'

import type { KeloConnectUseCase } from './kelo_connect_use_case'

export class KeloConnectUseCaseImpl implements KeloConnectUseCase {
  constructor(
    private readonly navigateRepository: NavigateToKeloConnectRepository,
    private readonly myKeloRepository: MyKeloRepository,
  ) {}

  getKeloConnectInfo(): Promise<KeloConnectInfo> {
    return this.myKeloRepository.getKeloConnectInfo()
  }

  /**
   * Null is a normal answer here, not a failure, and is passed on for the caller to handle.
   */
  navigateToKeloConnect(): Promise<KeloConnectResult | null> {
    return this.navigateRepository.navigateToKeloConnect()
  }
}
