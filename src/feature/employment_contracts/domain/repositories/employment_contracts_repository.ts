import type { MyEmploymentContracts } from '@/feature/employment_contracts/domain/entities/my_employment_contracts'
import type { UpdateContractStatus } from '@/feature/employment_contracts/domain/entities/update_contract_status'

export interface EmploymentContractsRepository {
  /** Always from the back end. */
  getEmploymentContracts(): Promise<MyEmploymentContracts>
  /** True only when the back end answered "Status" "OK" (in any letter case). */
  updateContractStatus(decision: UpdateContractStatus): Promise<boolean>
}
