/*
 * Carries one subject's ids, labels and hours as a value object. The constructor turns every
 * omitted field into null, and `props` hands the same fields to the base class for comparison.
 */
import { BaseEntity, type EntityFields } from '@/common/domain/entities/base_entity'

/** One subject of a course module. */
export class CourseOfferClass extends BaseEntity {
  readonly subjectId: string | null
  readonly subjectName: string | null
  readonly typeId: string | null
  readonly type: string | null
  readonly deliberableId: string | null
  readonly deliberable: string | null
  readonly theoryHours: number | null
  readonly practiceHours: number | null
  readonly internshipHours: number | null
  readonly totalHours: number | null

  /**
   * Takes named fields because several neighbours share a type and would be easy to swap by
   * position. `{ theoryHours: 0 }` keeps its 0, while the hours not given become null, so zero and
   * unknown stay distinct.
   */
  constructor(fields: Partial<EntityFields<CourseOfferClass>> = {}) {
    super()
    this.subjectId = fields.subjectId ?? null
    this.subjectName = fields.subjectName ?? null
    this.typeId = fields.typeId ?? null
    this.type = fields.type ?? null
    this.deliberableId = fields.deliberableId ?? null
    this.deliberable = fields.deliberable ?? null
    this.theoryHours = fields.theoryHours ?? null
    this.practiceHours = fields.practiceHours ?? null
    this.internshipHours = fields.internshipHours ?? null
    this.totalHours = fields.totalHours ?? null
  }

  /**
   * A new field has to be added here too, or two subjects differing only in it would count as
   * equal.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.subjectId,
      this.subjectName,
      this.typeId,
      this.type,
      this.deliberableId,
      this.deliberable,
      this.theoryHours,
      this.practiceHours,
      this.internshipHours,
      this.totalHours,
    ]
  }
}
