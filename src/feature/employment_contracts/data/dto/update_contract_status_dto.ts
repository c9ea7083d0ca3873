/** One decision as sent; the keys stand in the order the back end expects. */
export type UpdateContractStatusDto = {
  readonly POId: string
  readonly BijlageId: string
  readonly ContractId: string
  readonly ContractNr: string
  readonly Goedgekeurd: 'Y' | 'N'
  readonly Afgekeurd: 'Y' | 'N'
  readonly Opmerkingen: string
}
