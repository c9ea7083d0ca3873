import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One subject the teacher is recognised for. */
export class KnownSubject extends BaseEntity {
  constructor(
    readonly subjectId: string | null,
    readonly subject: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.subjectId, this.subject]
  }
}
