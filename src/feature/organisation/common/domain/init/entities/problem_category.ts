import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { ProblemCategoryType } from './problem_category_type'

/** A category of a problem report; one without type is never offered. */
export class ProblemCategory extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly type: ProblemCategoryType | null,
    readonly serialNr: number | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name, this.type, this.serialNr]
  }
}
