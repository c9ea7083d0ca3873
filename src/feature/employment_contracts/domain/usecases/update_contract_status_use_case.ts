import { Logger } from '@/common/logger/logger'
import type { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import { UpdateContractStatus } from '@/feature/employment_contracts/domain/entities/update_contract_status'
import type { EmploymentContractsRepository } from '@/feature/employment_contracts/domain/repositories/employment_contracts_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

/** Records a decision; answers whether the back end took it. */
export class UpdateContractStatusUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly repository: EmploymentContractsRepository,
  ) {}

  async call(approved: boolean, contract: EmploymentContract): Promise<boolean> {
    const poId = this.userRepository.getUser()?.personId ?? ''
    const decision = new UpdateContractStatus(
      poId,
      contract.attachmentId,
      contract.contractId,
      contract.contractNr,
      approved,
    )
    try {
      return await this.repository.updateContractStatus(decision)
    } catch (error) {
      // An unreadable answer is a failed recording too, so the screen never waits for ever.
      Logger.w(`UpdateContractStatusUseCase: ${error instanceof Error ? error.message : 'failed'}`)
      return false
    }
  }
}
