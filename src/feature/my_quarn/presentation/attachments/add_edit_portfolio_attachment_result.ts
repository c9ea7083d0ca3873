/*
 * Carries the outcome of the attachment form back to its caller as an attachment plus what was
 * done with it. After adding or editing it holds the newly built attachment, after deleting the
 * original.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'

export enum AddEditPortfolioAttachmentResultType {
  added = 'added',
  edited = 'edited',
  deleted = 'deleted',
}

/** What the add-and-edit screen did with its attachment. */
export class AddEditPortfolioAttachmentResult extends BaseEntity {
  constructor(
    readonly attachment: SavePortfolioAttachment,
    readonly type: AddEditPortfolioAttachmentResultType,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.attachment, this.type]
  }
}
