/** Wraps an asynchronous entity-to-DTO function so it can be handed around as a mapper. */
export class EntityToDtoMapperDelegate<DomainEntity, Dto> {
  constructor(private readonly delegate: (entity: DomainEntity) => Promise<Dto>) {}

  toDto(entity: DomainEntity): Promise<Dto> {
    return this.delegate(entity)
  }
}
