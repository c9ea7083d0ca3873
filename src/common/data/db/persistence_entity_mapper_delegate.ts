/*
 * Forwards each conversion to the function given at construction, so a mapper needs no class of
 * its own; a rejection from either function reaches the caller unchanged.
 */
import type { PersistenceEntityMapper } from './persistence_entity_mapper'

/** A mapper made of its two conversions. */
export class PersistenceEntityMapperDelegate<E, R> implements PersistenceEntityMapper<E, R> {
  constructor(
    private readonly toEntity: (row: R) => Promise<E>,
    private readonly toRow: (entity: E) => Promise<R>,
  ) {}

  toDomainEntity(row: R): Promise<E> {
    return this.toEntity(row)
  }

  toPersistenceEntity(entity: E): Promise<R> {
    return this.toRow(entity)
  }
}
