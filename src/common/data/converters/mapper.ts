/** A stateless mapping between a DTO and its domain entity. */
export interface Mapper<Dto, DomainEntity> {
  toDomainEntity(dto: Dto): DomainEntity
  toDto(entity: DomainEntity): Dto
}
