/*
 * Turns the list answer for a location into the Infrastructures entity, one InfrastructureDetails
 * for each item. The list mapper owns a single item mapper and reuses it for the whole list, which
 * works because that mapper keeps no state.
 */
import type {
  InfrastructureDto,
  InfrastructuresDto,
} from '@/feature/organisation/common/data/brenmo_api/dto/infrastructures_dto'
import {
  InfrastructureDetails,
  Infrastructures,
} from '@/feature/organisation/infrastructure/domain/entities/infrastructures'

export interface InfrastructuresDtoMapper {
  toDomainEntity(dto: InfrastructuresDto | null): Infrastructures
}

export function newInfrastructuresDtoMapper(): InfrastructuresDtoMapper {
  return new InfrastructuresDtoMapperImpl()
}

/**
 * Values are passed by position, and almost all are nullable strings, so a swapped pair would
 * still compile. Keep the order equal to the constructor of InfrastructureDetails.
 */
export class InfrastructureDtoMapperImpl {
  toDomainEntity(dto: InfrastructureDto): InfrastructureDetails {
    return new InfrastructureDetails(
      dto.Bus ?? null,
      dto.Domein ?? null,
      dto.Gemeente ?? null,
      dto.Huisnr ?? null,
      dto.ID ?? null,
      dto.Naam ?? null,
      dto.Postcode ?? null,
      dto.Soort ?? null,
      dto.Straat ?? null,
      dto.Website ?? null,
      dto.X ?? null,
      dto.Y ?? null,
    )
  }
}

/** The venues of a location in the answer's order; none is an empty list. */
export class InfrastructuresDtoMapperImpl implements InfrastructuresDtoMapper {
  private readonly itemMapper = new InfrastructureDtoMapperImpl()

  /**
   * A null answer and an answer without a list both give an empty entity, so callers get an object
   * either way.
   */
  toDomainEntity(dto: InfrastructuresDto | null): Infrastructures {
    return new Infrastructures(
      (dto?.Infrastructuren ?? []).map((item) => this.itemMapper.toDomainEntity(item)),
    )
  }
}
