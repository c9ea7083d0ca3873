/*
 * Holds the attachment list as a snapshot that is replaced, not changed, whenever the list
 * differs.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'

/** The attachments of the list screen, in their order. */
export class PortfolioAttachmentOverviewUiState extends BaseEntity {
  readonly attachments: ReadonlyArray<SavePortfolioAttachment>

  constructor(attachments: ReadonlyArray<SavePortfolioAttachment>) {
    super()
    // The copy is frozen, not the caller's array, and later changes to that array don't reach the
    // state.
    this.attachments = Object.freeze([...attachments])
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.attachments]
  }
}
