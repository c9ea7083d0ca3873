import type { Resource } from '@/common/domain/entities/resource'
import type { Success } from '@/common/domain/entities/success'
import type { RequestTirunRightsError } from '@/feature/my_kelo/domain/entities/request_tirun_rights_error'
import type { RequestTirunRightsRefusal } from '@/feature/my_kelo/domain/entities/request_tirun_rights_refusal'

/** Why the rights request gave no student record: nothing written, or a write refused. */
export type RequestTirunRightsFailure = RequestTirunRightsError | RequestTirunRightsRefusal

/** Asks the student administration for a student record of the signed-in person. */
export interface RequestTirunRightsUseCase {
  /**
   * Saves the account with new-student Tirun data and rights, then creates the student record.
   * `dataRelease` is the person's consent to passing their data on. Back-end failures are thrown.
   */
  requestTirunRights(dataRelease: boolean): Promise<Resource<Success, RequestTirunRightsFailure>>
}
