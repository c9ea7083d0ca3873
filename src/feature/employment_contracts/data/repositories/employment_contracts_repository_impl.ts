/*
 * Links the domain to the contracts data source: reads are mapped to entities, and decisions are
 * mapped to a DTO, sent, and reduced to a boolean. Neither method catches, so a failed call
 * rejects and stays distinct from a decision the back end answered but refused, which gives false.
 */
import type { EmploymentContractsApiDataSource } from '@/feature/employment_contracts/data/datasources/employment_contracts_api_data_source'
import { MyEmploymentContractDtoX } from '@/feature/employment_contracts/data/mappers/my_employment_contract_dto_x'
import { UpdateContractStatusMapper } from '@/feature/employment_contracts/data/mappers/update_contract_status_mapper'
import type { MyEmploymentContracts } from '@/feature/employment_contracts/domain/entities/my_employment_contracts'
import type { UpdateContractStatus } from '@/feature/employment_contracts/domain/entities/update_contract_status'
import type { EmploymentContractsRepository } from '@/feature/employment_contracts/domain/repositories/employment_contracts_repository'

export class EmploymentContractsRepositoryImpl implements EmploymentContractsRepository {
  constructor(private readonly dataSource: EmploymentContractsApiDataSource) {}

  async getEmploymentContracts(): Promise<MyEmploymentContracts> {
    return MyEmploymentContractDtoX.toDomain(await this.dataSource.getEmploymentContracts())
  }

  /**
   * True means the back end confirmed the decision. The status is compared whole and without
   * regard to case: "ok" gives true, "NOK" or an empty text false.
   */
  async updateContractStatus(decision: UpdateContractStatus): Promise<boolean> {
    const answer = await this.dataSource.updateContractStatus({
      ContractGoedkeuren: UpdateContractStatusMapper.toDto(decision),
    })
    // A refused decision ("NOK") must not read as recorded.
    return answer.Resultaat.Status.toUpperCase() === 'OK'
  }
}
