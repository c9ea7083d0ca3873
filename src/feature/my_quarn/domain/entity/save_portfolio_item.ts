/*
 * Carries the values of a filled-in form to the repository as one object. The entity wraps the
 * fields object as it is, so callers read item.fields.name and the like, and props spreads it into
 * a list for the base class. Fields the chosen type hides still need a value, since none of them
 * is optional.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { PortfolioItemCatalogueCourse } from './portfolio_item_catalogue_course'
import type { PortfolioItemCatalogueModule } from './portfolio_item_catalogue_module'
import type { PortfolioItemCatalogueType } from './portfolio_item_catalogue_type'
import type { SavePortfolioAttachment } from './save_portfolio_attachment'
import type { Training } from './training'

/** The fields of a new portfolio item as the add-item form fills them in. */
export type SavePortfolioItemFields = {
  readonly name: string
  readonly type: PortfolioItemCatalogueType
  readonly description: string
  /**
   * Null when the chosen type has no start date row.
   */
  readonly startDate: Date | null
  readonly endDate: Date | null
  readonly offeredBy: string
  readonly location: string | null
  readonly supervisionBy: string
  readonly studyTime: number
  readonly travelTime: number
  readonly institute: string
  readonly educationalItems: number
  /**
   * Goes together with price: costs of 12.5 are sent as "EUR" and 12.5, costs of 0 as an empty
   * currency and 0.
   */
  readonly currency: string
  readonly price: number
  readonly sportBranchSpecific: boolean
  readonly professionSpecific: boolean
  readonly guidanceSpecific: boolean
  readonly sportBranchId: string
  readonly levelId: string
  readonly trainingId: string | null
  readonly fullTraining: boolean
  readonly trainings: ReadonlyArray<Training>
  /**
   * Null, not an empty list, when the type neither links modules nor searches by category.
   */
  readonly modules: ReadonlyArray<PortfolioItemCatalogueModule> | null
  readonly courses: ReadonlyArray<PortfolioItemCatalogueCourse> | null
  readonly attachments: ReadonlyArray<SavePortfolioAttachment | null> | null
}

/** A new portfolio item to send. */
export class SavePortfolioItem extends BaseEntity {
  constructor(readonly fields: SavePortfolioItemFields) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    // The order follows the fields type, which makes a forgotten field easier to spot.
    const f = this.fields
    return [
      f.name,
      f.type,
      f.description,
      f.startDate,
      f.endDate,
      f.offeredBy,
      f.location,
      f.supervisionBy,
      f.studyTime,
      f.travelTime,
      f.institute,
      f.educationalItems,
      f.currency,
      f.price,
      f.sportBranchSpecific,
      f.professionSpecific,
      f.guidanceSpecific,
      f.sportBranchId,
      f.levelId,
      f.trainingId,
      f.fullTraining,
      f.trainings,
      f.modules,
      f.courses,
      f.attachments,
    ]
  }
}
