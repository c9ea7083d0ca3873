import type { ContractStatus } from './contract_status'

/** One contract; equal only to itself, as it is handed to the details screen and back. */
export class EmploymentContract {
  constructor(
    readonly attachmentId: string,
    readonly contractId: string,
    readonly contractNr: string,
    readonly contractType: string,
    readonly status: ContractStatus,
    readonly dateAdded: Date | null,
    readonly dateModified: Date | null,
    /** The answer's "PersoonId": the owner of the contract's PDF. */
    readonly personId: string,
  ) {}
}
