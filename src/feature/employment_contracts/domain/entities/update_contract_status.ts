/** One decision on a contract. */
export class UpdateContractStatus {
  constructor(
    readonly poId: string,
    readonly attachmentId: string,
    readonly contractId: string,
    readonly contractNr: string,
    readonly approved: boolean,
  ) {}
}
