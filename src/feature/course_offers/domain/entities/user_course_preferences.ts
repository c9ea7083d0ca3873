import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The stored course filter choices of a user or visitor: three lists of catalogue ids. */
export class UserCoursePreferences extends BaseEntity {
  constructor(
    readonly sportBranchPreferences: ReadonlyArray<string | null> | null,
    readonly levelPreferences: ReadonlyArray<string | null> | null,
    readonly courseTypePreferences: ReadonlyArray<string | null> | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.sportBranchPreferences, this.levelPreferences, this.courseTypePreferences]
  }

  /** Any of the three lists holds an id. */
  get hasValues(): boolean {
    return [this.sportBranchPreferences, this.levelPreferences, this.courseTypePreferences].some(
      (list) => list != null && list.length > 0,
    )
  }
}
