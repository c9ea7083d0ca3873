import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The calendar id the app predefines for Android. */
export class CreateCalendarAndroidInfo extends BaseEntity {
  constructor(readonly id: string) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id]
  }
}
