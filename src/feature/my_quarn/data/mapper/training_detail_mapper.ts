/*
 * Splits one mixed list of training details by class, into modules and into subjects. Both methods
 * read the same list, keep its order and skip the other kind, so the two results together cover
 * the choice.
 */
import { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'
import { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'
import type { TrainingDetail } from '@/feature/my_quarn/domain/entity/training_detail'
import { TrainingDetailCourse } from '@/feature/my_quarn/domain/entity/training_detail_course'
import { TrainingDetailModule } from '@/feature/my_quarn/domain/entity/training_detail_module'

/** The detailed-exemption choice as the save body's modules and subjects, with their prefixed names. */
export const TrainingDetailMapper = Object.freeze({
  mapToModules(details: ReadonlyArray<TrainingDetail>): PortfolioItemCatalogueModule[] {
    // instanceof needs real instances; a plain object with the same fields would be skipped.
    // detail.name already has its prefix, so a module created as "Algemeen" is passed on as
    // "module: Algemeen".
    return details
      .filter((detail) => detail instanceof TrainingDetailModule)
      .map((detail) => new PortfolioItemCatalogueModule(detail.id, detail.name))
  },

  mapToCourses(details: ReadonlyArray<TrainingDetail>): PortfolioItemCatalogueCourse[] {
    return details
      .filter((detail) => detail instanceof TrainingDetailCourse)
      .map((detail) => new PortfolioItemCatalogueCourse(detail.id, detail.name))
  },
})
