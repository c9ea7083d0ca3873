import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One admission condition of a course offer; its kind is the condition's title. */
export class AdmissionCondition extends BaseEntity {
  constructor(
    readonly kindId: string | null,
    readonly kind: string | null,
    readonly condition: string | null,
    readonly value: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.kindId, this.kind, this.condition, this.value]
  }
}
