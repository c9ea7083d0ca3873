/*
 * Describes the contracts service's two HTTP calls and checks their answers against zod schemas.
 * `create` builds the client with the `readers` table, and each call names its reader in
 * `result.type`. The one client serves both calls, so `close` ends them together.
 */
import type { KeloHttpClient, KeloResponse } from '@/common/data/network/kelo_http_client'
import type { NetworkConfig } from '@/common/data/network/network_config'
import type { ResourceError } from '@/common/data/network/resource_error'
import {
  type MyEmploymentContractsResponse,
  myEmploymentContractsResponseSchema,
} from '@/feature/employment_contracts/data/dto/my_employment_contracts_response'
import {
  type UpdateContractResponse,
  updateContractResponseSchema,
} from '@/feature/employment_contracts/data/dto/update_contract_response'
import type { UpdateContractStatusRequest } from '@/feature/employment_contracts/data/dto/update_contract_status_request'

/**
 * The keys are the names the calls give as `result.type`, so a new answer type needs an entry here
 * first. `parse` throws when the JSON does not fit its schema.
 */
const readers = {
  MyEmploymentContractsResponse: (json: unknown) => myEmploymentContractsResponseSchema.parse(json),
  UpdateContractResponse: (json: unknown) => updateContractResponseSchema.parse(json),
}

type Answer<T> = Promise<KeloResponse<T, ResourceError>>

/** The contracts service of the Tirun web API, on an HTTP client of its own built by `NetworkConfig`. */
export class EmploymentContractsApiService {
  /**
   * Private, so that instances come from `create`, which gives the client this file's `readers`.
   */
  private constructor(private readonly client: KeloHttpClient<typeof readers, ResourceError>) {}

  static create(networkConfig: NetworkConfig): EmploymentContractsApiService {
    return new EmploymentContractsApiService(networkConfig.build(readers))
  }

  /** Aborts the calls in flight; the service's owner closes it with its screen. */
  close(): void {
    this.client.close()
  }

  getEmploymentContracts(): Answer<MyEmploymentContractsResponse> {
    return this.client.send({
      method: 'GET',
      path: '/MijnContracten',
      result: { type: 'MyEmploymentContractsResponse' },
    })
  }

  updateContractStatus(request: UpdateContractStatusRequest): Answer<UpdateContractResponse> {
    return this.client.send({
      method: 'PUT',
      path: '/MijnContractGoedkeuren',
      body: request,
      result: { type: 'UpdateContractResponse' },
    })
  }
}
