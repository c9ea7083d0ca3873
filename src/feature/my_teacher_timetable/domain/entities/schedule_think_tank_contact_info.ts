/*
 * Carries the name, email and phone of a lesson's contact, each possibly null, and lists all three
 * as its props.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The think-tank secretary of a lesson. */
export class ScheduleThinkTankContactInfo extends BaseEntity {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly phone: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.email, this.phone]
  }
}
