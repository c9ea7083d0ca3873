/*
 * Keeps one module's answer together and turns its two text lists into one string through the
 * shared helper.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { ResultStatus } from '@/common/domain/entities/result_status'

import { allMessagesToString } from './all_messages_to_string'

/** The outcome of one module of a multi-module enrolment. */
export class EnrollForCourseModuleResult extends BaseEntity {
  constructor(
    readonly activityId: string | null,
    readonly enrolmentStatus: ResultStatus | null,
    readonly messages: ReadonlyArray<string>,
    readonly errors: ReadonlyArray<string>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.activityId, this.enrolmentStatus, this.messages, this.errors]
  }

  /**
   * Inside the body the bare name is the imported function, not this getter, so the call does not
   * recurse.
   */
  get allMessagesToString(): string {
    return allMessagesToString(this.messages, this.errors)
  }
}
