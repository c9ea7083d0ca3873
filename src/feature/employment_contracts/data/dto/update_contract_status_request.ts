/*
 * Wraps one decision under the key "ContractGoedkeuren", giving the PUT body.
 */
import type { UpdateContractStatusDto } from './update_contract_status_dto'

/** The body of "MijnContractGoedkeuren". */
export type UpdateContractStatusRequest = {
  readonly ContractGoedkeuren: UpdateContractStatusDto
}
