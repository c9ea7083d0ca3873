import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The stored refresher-course filter choices of a user or visitor: three lists of catalogue ids. */
export class UserRefresherCoursePreferences extends BaseEntity {
  constructor(
    readonly targetAudiencePreferences: ReadonlyArray<string | null> | null,
    readonly provincePreferences: ReadonlyArray<string | null> | null,
    readonly courseLocationPreferences: ReadonlyArray<string | null> | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.targetAudiencePreferences,
      this.provincePreferences,
      this.courseLocationPreferences,
    ]
  }

  /** Any of the three lists holds an id. */
  get hasValues(): boolean {
    return this.props.some((list) => Array.isArray(list) && list.length > 0)
  }
}
