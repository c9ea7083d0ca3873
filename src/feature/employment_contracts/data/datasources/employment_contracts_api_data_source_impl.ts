/*
 * Runs the contracts service's calls through `doCallAuthorized`, giving it the request as a
 * function and a reader for the answer's body. The caller gets the read body instead of the HTTP
 * response.
 */
import { AuthorizedCallMixin } from '@/common/data/network/authorized_call_mixin'
import type { MyEmploymentContractsDto } from '@/feature/employment_contracts/data/dto/my_employment_contracts_dto'
import type { UpdateContractResponse } from '@/feature/employment_contracts/data/dto/update_contract_response'
import type { UpdateContractStatusRequest } from '@/feature/employment_contracts/data/dto/update_contract_status_request'

import type { EmploymentContractsApiDataSource } from './employment_contracts_api_data_source'
import type { EmploymentContractsApiService } from './employment_contracts_api_service'

export class EmploymentContractsApiDataSourceImpl
  extends AuthorizedCallMixin
  implements EmploymentContractsApiDataSource
{
  constructor(private readonly service: EmploymentContractsApiService) {
    super()
  }

  getEmploymentContracts(): Promise<MyEmploymentContractsDto> {
    // The request is wrapped in a function so that `doCallAuthorized` starts it. The reader strips
    // the outer object, so callers receive what stands under "Contracten".
    return this.doCallAuthorized(
      () => this.service.getEmploymentContracts(),
      (body) => body.Contracten,
    )
  }

  updateContractStatus(request: UpdateContractStatusRequest): Promise<UpdateContractResponse> {
    // The body goes on whole; the repository judges its status text.
    return this.doCallAuthorized(
      () => this.service.updateContractStatus(request),
      (body) => body,
    )
  }
}
