/*
 * Carries one attendance row as nullable fields. The meeting page shows the name, function and
 * organisation, and shows its mark only when `present` is exactly true, so false and null look the
 * same there.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One person on a meeting's attendance list. */
export class ThinkTankMeetingAttendee extends BaseEntity {
  constructor(
    readonly recordId: string | null,
    readonly name: string | null,
    readonly functionId: string | null,
    readonly functionName: string | null,
    readonly organisationId: string | null,
    readonly organisation: string | null,
    readonly description: string | null,
    /** None when the back end did not say. */
    readonly present: boolean | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.recordId,
      this.name,
      this.functionId,
      this.functionName,
      this.organisationId,
      this.organisation,
      this.description,
      this.present,
    ]
  }
}
