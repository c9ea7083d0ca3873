/*
 * Turns portfolio item DTOs into domain entities, one by one or as a list. Scalar fields are
 * copied, with a missing value becoming null, so the entity gets no undefined from them.
 * Attachments go through their own mapper, while modules and subjects share one helper that also
 * filters them.
 */
import type { AsyncDtoMapper } from '@/common/data/converters/dtos_to_entities_mapper'
import type { PortfolioItemDto } from '@/common/data/tirun_api/dto/portfolio/portfolio_item_dto'
import { PortfolioIdNameItem } from '@/feature/my_quarn/domain/entity/portfolio_id_name_item'
import { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'

import { PortfolioAttachmentDtoMapper } from './portfolio_attachment_dto_mapper'

/**
 * Returns a list of one or none, which lets flatMap filter and convert in one pass. Trimming
 * serves the test only: " Basis " keeps its spaces. A missing id becomes null and does not drop
 * the entry.
 */
function named(id: string | null | undefined, name: string | null | undefined) {
  return name == null || name.trim() === '' ? [] : [new PortfolioIdNameItem(id ?? null, name)]
}

/** One item; a missing list becomes an empty one, a module or subject without a name is dropped. */
export class PortFolioItemMapper implements AsyncDtoMapper<PortfolioItemDto, PortfolioItem> {
  async toDomainEntity(dto: PortfolioItemDto): Promise<PortfolioItem> {
    // The arguments are positional and many are nullable texts, so two swapped lines could still
    // compile. Keep them in the order of the entity's constructor.
    return new PortfolioItem(
      (dto.Bijlage ?? []).map(PortfolioAttachmentDtoMapper.toDomainEntity),
      (dto.PortfolioModule ?? []).flatMap((module) => named(module.ModuleId, module.Module)),
      (dto.PortfolioVak ?? []).flatMap((course) => named(course.VakId, course.Vak)),
      dto.InschrijvingsId ?? null,
      dto.PersoonId ?? null,
      dto.PortfolioId ?? null,
      dto.PortfolioType ?? null,
      dto.Portfolio ?? null,
      dto.Omschrijving ?? null,
      dto.Status ?? null,
      dto.DatumWijziging ?? null,
      dto.Fiatteringsstatus ?? null,
      dto.FiatOpmerking ?? null,
      dto.Begindatum ?? null,
      dto.Einddatum ?? null,
      dto.AangebodenDoor ?? null,
    )
  }

  /** In the answer's order, whatever order the mappings finish in. */
  toDomainEntities(dtos: ReadonlyArray<PortfolioItemDto>): Promise<ReadonlyArray<PortfolioItem>> {
    // One rejected mapping rejects the whole list; there is no partial result.
    return Promise.all(dtos.map((dto) => this.toDomainEntity(dto)))
  }
}
