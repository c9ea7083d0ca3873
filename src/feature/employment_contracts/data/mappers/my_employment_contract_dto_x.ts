/*
 * Turns the read contracts answer into domain entities, the outer mapper calling the inner one for
 * each contract. The person id stands once on the envelope, so it is handed down as a separate
 * argument. "Bijlage", "Opmerkingen" and the envelope's two "POId" fields are not carried over.
 */
import type { EmploymentContractDto } from '@/feature/employment_contracts/data/dto/employment_contract_dto'
import type { MyEmploymentContractsDto } from '@/feature/employment_contracts/data/dto/my_employment_contracts_dto'
import { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import { MyEmploymentContracts } from '@/feature/employment_contracts/domain/entities/my_employment_contracts'

export const EmploymentContractDetailsDtoX = Object.freeze({
  // The arguments are positional and the first four are all strings, so the compiler would not
  // notice two of them swapped.
  toDomain: (dto: EmploymentContractDto, personId: string): EmploymentContract =>
    new EmploymentContract(
      dto.BijlageId,
      dto.ContractId,
      dto.ContractNr,
      dto.ContractType,
      dto.Status,
      dto.DatumToegevoegd,
      dto.DatumGewijzigd,
      personId,
    ),
})

/** Every contract carries the envelope's "PersoonId"; the order stays the back end's. */
export const MyEmploymentContractDtoX = Object.freeze({
  toDomain: (dto: MyEmploymentContractsDto): MyEmploymentContracts =>
    new MyEmploymentContracts(
      dto.ContractDetails.map((contract) =>
        EmploymentContractDetailsDtoX.toDomain(contract, dto.PersoonId),
      ),
    ),
})
