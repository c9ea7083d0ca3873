import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One attachment of a portfolio item; `id` is what its download asks for. */
export class PortfolioAttachment extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly type: string | null,
    /** The display name. */
    readonly attachment: string | null,
    readonly fileName: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.type, this.attachment, this.fileName]
  }
}
