import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One recipient of a message, with the time they read it. */
export class MessageReceivers extends BaseEntity {
  constructor(
    readonly pOId: string | null,
    readonly name: string | null,
    readonly status: string | null,
    readonly dateTimeRead: Date | null,
    readonly dateTimeModified: Date | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.pOId, this.name, this.status, this.dateTimeRead, this.dateTimeModified]
  }
}
