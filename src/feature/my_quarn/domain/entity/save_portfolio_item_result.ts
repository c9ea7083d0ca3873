import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { ResultStatus } from '@/common/domain/entities/result_status'

/** The answer to saving a portfolio item: its status and the back end's error messages. */
export class SavePortfolioItemResult extends BaseEntity {
  constructor(
    readonly status: ResultStatus | null,
    readonly errorMessages: ReadonlyArray<string>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.status, this.errorMessages]
  }

  errorMessagesToString(): string {
    return this.errorMessages.join('\n')
  }
}
