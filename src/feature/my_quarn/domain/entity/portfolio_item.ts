/*
 * Holds the data of one item in the list that the repository's `getMyPortfolio` returns. The
 * constructor sets each field once as read-only, and `props` hands the same values to the base
 * class as one array. Apart from the lists, any value may be null, so readers must check before
 * use.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { PortfolioAttachment } from './portfolio_attachment'
import type { PortfolioIdNameItem } from './portfolio_id_name_item'

/** One evidence item of the signed-in student; the three lists are never absent. */
export class PortfolioItem extends BaseEntity {
  /**
   * Arguments go by position and many neighbours share a type, so swapping `name` and
   * `description`, or the two dates, still compiles.
   */
  constructor(
    readonly attachments: ReadonlyArray<PortfolioAttachment>,
    readonly modules: ReadonlyArray<PortfolioIdNameItem>,
    readonly courses: ReadonlyArray<PortfolioIdNameItem>,
    /** The first key of the item's attachment downloads. */
    readonly registrationId: string | null,
    readonly personId: string | null,
    /** The id of the item's catalogue type. */
    readonly portfolioId: string | null,
    readonly type: string | null,
    readonly name: string | null,
    readonly description: string | null,
    readonly status: string | null,
    readonly modificationDate: Date | null,
    readonly authorisationStatus: string | null,
    readonly authorisationRemark: string | null,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly offeredBy: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    // A field added to the constructor belongs here too; otherwise two items that differ only in
    // that field would give equal `props`.
    return [
      this.attachments,
      this.modules,
      this.courses,
      this.registrationId,
      this.personId,
      this.portfolioId,
      this.type,
      this.name,
      this.description,
      this.status,
      this.modificationDate,
      this.authorisationStatus,
      this.authorisationRemark,
      this.startDate,
      this.endDate,
      this.offeredBy,
    ]
  }
}
