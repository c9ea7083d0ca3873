/*
 * Turns a decision into the DTO the back end takes, writing its one boolean as two opposite flags:
 * approved gives "Y" and "N", declined gives "N" and "Y". The literal's key order is the order in
 * the JSON sent.
 */
import type { UpdateContractStatusDto } from '@/feature/employment_contracts/data/dto/update_contract_status_dto'
import type { UpdateContractStatus } from '@/feature/employment_contracts/domain/entities/update_contract_status'

const yn = (value: boolean): 'Y' | 'N' => (value ? 'Y' : 'N')

/** A decline's reason travels as a message, so "Opmerkingen" stays empty. */
export const UpdateContractStatusMapper = Object.freeze({
  toDto: (decision: UpdateContractStatus): UpdateContractStatusDto => ({
    POId: decision.poId,
    BijlageId: decision.attachmentId,
    ContractId: decision.contractId,
    ContractNr: decision.contractNr,
    Goedgekeurd: yn(decision.approved),
    Afgekeurd: yn(!decision.approved),
    Opmerkingen: '',
  }),
})
