import { BaseEntity } from './base_entity'
import type { ResultStatus } from './result_status'

/** The answer to sending a message: its status and the back end's error messages. */
export class SendMessageResult extends BaseEntity {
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
