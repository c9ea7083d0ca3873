/*
 * Holds one portfolio type as a plain record of an id, a name, a costs amount and a row of boolean
 * flags. The constructor copies a named-field object into readonly properties one by one, and
 * props lists the same values again for the base class. A new field therefore has to be added in
 * four places: the fields type, the class property, the constructor and props.
 */
import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

/** The fields of a portfolio type: its flags decide which fields the add-item form shows. */
export type PortfolioItemCatalogueTypeFields = {
  readonly id: string
  readonly name: string
  readonly title: boolean
  readonly description: boolean
  readonly provider: boolean
  readonly startDate: boolean
  readonly endDate: boolean
  readonly studyTime: boolean
  readonly location: boolean
  readonly attachmentToAdd: boolean
  /**
   * When true, the form offers a category search, and the links to modules and subjects stay
   * hidden even if their own flags are true.
   */
  readonly searchByCategory: boolean
  readonly sportBranchSpecific: boolean
  readonly professionSpecific: boolean
  readonly grantExemption: boolean
  /**
   * An amount, not a flag: 0 hides the costs row, while 12.5 shows it as "€ 12.50".
   */
  readonly costs: number
  readonly equivalentCoursesLink: boolean
  readonly equivalentModulesLink: boolean
}

/** One portfolio type of the catalogue. */
export class PortfolioItemCatalogueType extends BaseEntityWithName {
  readonly id: string
  readonly name: string
  readonly title: boolean
  readonly description: boolean
  readonly provider: boolean
  readonly startDate: boolean
  readonly endDate: boolean
  readonly studyTime: boolean
  readonly location: boolean
  readonly attachmentToAdd: boolean
  readonly searchByCategory: boolean
  readonly sportBranchSpecific: boolean
  readonly professionSpecific: boolean
  readonly grantExemption: boolean
  readonly costs: number
  readonly equivalentCoursesLink: boolean
  readonly equivalentModulesLink: boolean

  // Named fields: seventeen positional values, fifteen of them flags, would be too easy to swap.
  constructor(fields: PortfolioItemCatalogueTypeFields) {
    // Has to run before the first use of this, because the class extends another one.
    super()
    this.id = fields.id
    this.name = fields.name
    this.title = fields.title
    this.description = fields.description
    this.provider = fields.provider
    this.startDate = fields.startDate
    this.endDate = fields.endDate
    this.studyTime = fields.studyTime
    this.location = fields.location
    this.attachmentToAdd = fields.attachmentToAdd
    this.searchByCategory = fields.searchByCategory
    this.sportBranchSpecific = fields.sportBranchSpecific
    this.professionSpecific = fields.professionSpecific
    this.grantExemption = fields.grantExemption
    this.costs = fields.costs
    this.equivalentCoursesLink = fields.equivalentCoursesLink
    this.equivalentModulesLink = fields.equivalentModulesLink
  }

  /**
   * Nothing forces this list to be complete: a field left out here still compiles, but the base
   * class cannot see it through props.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.id,
      this.name,
      this.title,
      this.description,
      this.provider,
      this.startDate,
      this.endDate,
      this.studyTime,
      this.location,
      this.attachmentToAdd,
      this.searchByCategory,
      this.sportBranchSpecific,
      this.professionSpecific,
      this.grantExemption,
      this.costs,
      this.equivalentCoursesLink,
      this.equivalentModulesLink,
    ]
  }
}
