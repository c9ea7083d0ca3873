/*
 * Rebuilds a parsed catalogue as domain entities: the types, the trainings with their nested
 * patterns, the modules and the subjects. Nothing is validated here, so the mapper depends on the
 * DTO having passed its schema, which refuses a catalogue without one of these lists. That is why
 * the lists are mapped without a fallback.
 */
import type { PortfolioItemCatalogueDto } from '@/common/data/tirun_api/dto/portfolio/portfolio_item_catalogue_dto'
import type { PortfolioItemCatalogueTypeDto } from '@/common/data/tirun_api/dto/portfolio/portfolio_item_catalogue_type_dto'
import { PortfolioItemCatalogue } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue'
import { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'
import { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'
import { PortfolioItemCatalogueTraining } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_training'
import { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'
import { TrainingPattern } from '@/feature/my_quarn/domain/entity/training_pattern'

/**
 * Pairs each wire key with its field by name. The flags stand side by side and share one kind of
 * value, so a swapped pair would still compile; the test that switches on one flag at a time
 * catches it.
 */
function typeOf(dto: PortfolioItemCatalogueTypeDto): PortfolioItemCatalogueType {
  return new PortfolioItemCatalogueType({
    id: dto.PortfolioId,
    name: dto.PortfolioType,
    title: dto.Titel,
    description: dto.Omschrijving,
    provider: dto.Aanbieder,
    startDate: dto.Begindatum,
    endDate: dto.Einddatum,
    studyTime: dto.Studietijd,
    location: dto.Locatie,
    attachmentToAdd: dto.BijlageBijTeVoegen,
    searchByCategory: dto.ZoekenViaCategorie,
    sportBranchSpecific: dto.Sporttakgericht,
    professionSpecific: dto.Beroepsgericht,
    grantExemption: dto.ToekennenVrijstelling,
    costs: dto.Kosten,
    equivalentCoursesLink: dto.EquivalenteOpleidingenKoppelen,
    equivalentModulesLink: dto.EquivalenteModulesKoppelen,
  })
}

/** Nothing dropped, sorted or merged: every list keeps the answer's order. */
export const PortfolioCatalogueDtoMapper = Object.freeze({
  toDomainEntity(dto: PortfolioItemCatalogueDto): PortfolioItemCatalogue {
    // A module or subject may lack its id or name: the gap becomes null and the entry stays, so a
    // caller must expect null names. Types, trainings and patterns get no such fallback, and their
    // values pass through as they are. The arguments are positional, with modules before subjects.
    return new PortfolioItemCatalogue(
      dto.POId,
      dto.PortfolioType.map(typeOf),
      dto.OpleidingPerOR.map(
        (training) =>
          new PortfolioItemCatalogueTraining(
            training.OpleidingsrichtingId,
            training.Omschrijving,
            training.Opleidingsstramien.map(
              (pattern) => new TrainingPattern(pattern.OpleidingsstramienId, pattern.Omschrijving),
            ),
          ),
      ),
      dto.PortfolioModule.map(
        (m) => new PortfolioItemCatalogueModule(m.ModuleId ?? null, m.Module ?? null),
      ),
      dto.PortfolioVak.map((c) => new PortfolioItemCatalogueCourse(c.VakId ?? null, c.Vak ?? null)),
    )
  },
})
