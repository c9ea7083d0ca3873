import type { Entity } from '@/common/domain/entities/entity'

import type { PersistenceEntityMapper } from './persistence_entity_mapper'

/** The class of a domain entity; the composite finds its mapper by it. */
export type EntityType<E extends Entity> = abstract new (...args: never[]) => E

type AnyMapper = PersistenceEntityMapper<Entity, unknown>

/** One registration of a composite: an entity class with the mapper of its rows. */
export interface MapperRegistration {
  readonly type: EntityType<Entity>
  readonly mapper: AnyMapper
}

/** Registers a mapper under its entity class; `mapperFor` ties the two types together. */
export function mapperFor<E extends Entity, R>(
  type: EntityType<E>,
  mapper: PersistenceEntityMapper<E, R>,
): MapperRegistration {
  return { type, mapper: mapper as unknown as AnyMapper }
}

/** A fixed registry from entity class to the mapper of its rows. */
export class PersistenceEntityMapperComposite {
  private readonly mappers: ReadonlyMap<EntityType<Entity>, AnyMapper>

  constructor(registrations: ReadonlyArray<MapperRegistration>) {
    this.mappers = new Map(registrations.map(({ type, mapper }) => [type, mapper]))
  }

  toDomainEntity<E extends Entity, R>(type: EntityType<E>, row: R): Promise<E> {
    return this.mapperOf<E, R>(type).toDomainEntity(row)
  }

  toPersistenceEntity<E extends Entity, R>(type: EntityType<E>, entity: E): Promise<R> {
    return this.mapperOf<E, R>(type).toPersistenceEntity(entity)
  }

  /** Awaits the rows, then maps them one after the other, in their order. */
  async toDomainEntities<E extends Entity, R>(
    type: EntityType<E>,
    rows: Promise<ReadonlyArray<R>>,
  ): Promise<E[]> {
    const mapper = this.mapperOf<E, R>(type)
    const result: E[] = []
    for (const row of await rows) result.push(await mapper.toDomainEntity(row))
    return result
  }

  /** Maps the entities one after the other; a list that changes meanwhile fails the mapping. */
  async toPersistenceEntities<E extends Entity, R>(
    type: EntityType<E>,
    entities: ReadonlyArray<E>,
  ): Promise<R[]> {
    const mapper = this.mapperOf<E, R>(type)
    const length = entities.length
    const result: R[] = []
    for (let index = 0; index < length; index++) {
      if (entities.length !== length) throw new Error('Concurrent modification during mapping')
      result.push(await mapper.toPersistenceEntity(entities[index] as E))
    }
    if (entities.length !== length) throw new Error('Concurrent modification during mapping')
    return result
  }

  private mapperOf<E extends Entity, R>(type: EntityType<E>): PersistenceEntityMapper<E, R> {
    const mapper = this.mappers.get(type as EntityType<Entity>)
    // A programming error: every entity a database stores has its mapper registered.
    if (!mapper) throw new TypeError(`No persistence mapper registered for ${type.name}`)
    return mapper as unknown as PersistenceEntityMapper<E, R>
  }
}
