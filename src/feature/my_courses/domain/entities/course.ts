/*
 * Holds one course as an immutable value, with null for what the back end left out; hours and the
 * attachment list are the two fields that must be there. The subclass hands its values to
 * BaseEntity through props.
 */
import type { Attachment } from '@/common/domain/entities/attachment'
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One course registration of the signed-in student, current or previous. */
export class Course extends BaseEntity {
  constructor(
    readonly registrationId: number | null,
    readonly activityId: number | null,
    readonly moduleId: number | null,
    readonly moduleName: string | null,
    readonly hours: number,
    readonly coursePlaceId: string | null,
    readonly coursePlace: string | null,
    /** The think tank's secretary. */
    readonly secretaryName: string | null,
    readonly courseResponsibleName: string | null,
    readonly beginDate: Date | null,
    readonly registrationStatus: string | null,
    readonly assessmentStatus: string | null,
    readonly approvalStatus: string | null,
    readonly approvalRemark: string | null,
    readonly attachments: ReadonlyArray<Attachment>,
  ) {
    super()
  }

  /**
   * Counts what the mapper let through: a current course whose attachments are all unnamed answers
   * false.
   */
  get hasAttachments(): boolean {
    return this.attachments.length > 0
  }

  /**
   * Repeats the constructor's fields in the same order; a field added there has to be added here
   * too, or it stays out of whatever BaseEntity does with props.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.registrationId,
      this.activityId,
      this.moduleId,
      this.moduleName,
      this.hours,
      this.coursePlaceId,
      this.coursePlace,
      this.secretaryName,
      this.courseResponsibleName,
      this.beginDate,
      this.registrationStatus,
      this.assessmentStatus,
      this.approvalStatus,
      this.approvalRemark,
      this.attachments,
    ]
  }
}
