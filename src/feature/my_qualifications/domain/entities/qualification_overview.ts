import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One qualification in the list of diplomas; also what the diploma screen is opened with. */
export class QualificationOverview extends BaseEntity {
  constructor(
    readonly personId: number | null,
    readonly courseId: number | null,
    readonly name: string | null,
    readonly howObtained: string | null,
    readonly obtainedOn: Date | null,
    readonly registrationId: number | null,
    readonly hasDiploma: boolean | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.personId,
      this.courseId,
      this.name,
      this.howObtained,
      this.obtainedOn,
      this.registrationId,
      this.hasDiploma,
    ]
  }
}
