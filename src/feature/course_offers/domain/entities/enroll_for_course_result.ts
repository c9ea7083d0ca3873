/*
 * Carries the statuses and texts of one enrolment answer in readonly fields, and joins messages
 * and errors into one string at each read, so no joined copy has to be kept in step.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { ResultStatus } from '@/common/domain/entities/result_status'

import { allMessagesToString } from './all_messages_to_string'

/** The outcome of an enrolment in one course organisation. */
export class EnrollForCourseResult extends BaseEntity {
  constructor(
    readonly registrationStatus: ResultStatus | null,
    /** Decides whether the enrolment succeeded. */
    readonly enrolmentStatus: ResultStatus | null,
    readonly statusText: string | null,
    readonly messages: ReadonlyArray<string>,
    readonly errors: ReadonlyArray<string>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.registrationStatus,
      this.enrolmentStatus,
      this.statusText,
      this.messages,
      this.errors,
    ]
  }

  /**
   * Only the two lists go in; `statusText` has to be read separately.
   */
  get allMessagesToString(): string {
    return allMessagesToString(this.messages, this.errors)
  }
}
