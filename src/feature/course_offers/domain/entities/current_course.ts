import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { Contact } from './contact'

/** One current course of the signed-in user, with its contact persons. */
export class CurrentCourse extends BaseEntity {
  constructor(
    readonly type: string | null,
    readonly name: string | null,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly contacts: ReadonlyArray<Contact>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.type, this.name, this.startDate, this.endDate, this.contacts]
  }
}
