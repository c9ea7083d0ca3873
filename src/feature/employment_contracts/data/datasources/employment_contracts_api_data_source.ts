import type { MyEmploymentContractsDto } from '@/feature/employment_contracts/data/dto/my_employment_contracts_dto'
import type { UpdateContractResponse } from '@/feature/employment_contracts/data/dto/update_contract_response'
import type { UpdateContractStatusRequest } from '@/feature/employment_contracts/data/dto/update_contract_status_request'

/** The two calls of the contracts service, with the status rules of the `NetworkConfig` clients. */
export interface EmploymentContractsApiDataSource {
  /** The object under "Contracten". */
  getEmploymentContracts(): Promise<MyEmploymentContractsDto>
  /** The read answer; a 200 or 204 without body fails. */
  updateContractStatus(request: UpdateContractStatusRequest): Promise<UpdateContractResponse>
}
