import { ContractStatus } from './contract_status'
import type { EmploymentContract } from './employment_contract'

/** The teacher's contracts in the back end's order; the two sections keep that order. */
export class MyEmploymentContracts {
  readonly actionRequired: ReadonlyArray<EmploymentContract>
  readonly completed: ReadonlyArray<EmploymentContract>

  constructor(readonly contracts: ReadonlyArray<EmploymentContract>) {
    this.actionRequired = contracts.filter((c) => c.status === ContractStatus.actionRequired)
    this.completed = contracts.filter((c) => c.status !== ContractStatus.actionRequired)
  }
}
