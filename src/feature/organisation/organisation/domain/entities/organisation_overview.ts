import { BaseEntity } from '@/common/domain/entities/base_entity'

/** An organisation as another page names it: its id and name. */
export class OrganisationOverview extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }
}
