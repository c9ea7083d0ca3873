/** A two-way mapping between a domain entity and the row record of its table. */
export interface PersistenceEntityMapper<E, R> {
  toDomainEntity(row: R): Promise<E>
  /** Fails when the entity lacks a value that the row requires. */
  toPersistenceEntity(entity: E): Promise<R>
}
