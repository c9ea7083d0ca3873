/** A mapper whose mapping is asynchronous. */
export interface AsyncDtoMapper<Dto, DomainEntity> {
  toDomainEntity(dto: Dto): Promise<DomainEntity>
}

/**
 * Maps a list of DTOs with every mapping started at once. The entities come back in the order in which
 * their mappings complete, not in list order; the first failure fails the whole list.
 */
export const DtosToEntitiesMapper = Object.freeze({
  async toDomainEntities<Dto, DomainEntity>(
    dtos: ReadonlyArray<Dto>,
    mapper: AsyncDtoMapper<Dto, DomainEntity>,
  ): Promise<ReadonlyArray<DomainEntity>> {
    const entities: DomainEntity[] = []
    await Promise.all(
      dtos.map(async (dto) => {
        entities.push(await mapper.toDomainEntity(dto))
      }),
    )
    return entities
  },
})
