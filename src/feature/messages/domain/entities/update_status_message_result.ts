import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { ResultStatus } from '@/common/domain/entities/result_status'

/** The back end's answer to a status change: none for an empty status. */
export class UpdateStatusMessageResult extends BaseEntity {
  constructor(
    readonly status: ResultStatus | null,
    readonly errorMessages: ReadonlyArray<string>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.status, this.errorMessages]
  }
}
