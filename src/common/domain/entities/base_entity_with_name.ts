import { BaseEntity } from './base_entity'
import type { EntityWithName } from './entity_with_name'

/** A value entity with a name, ordered by that name without regard to case. */
export abstract class BaseEntityWithName extends BaseEntity implements EntityWithName {
  abstract readonly name: string | null

  /** Both names must be present: ordering an unnamed entity is a bug of the caller. */
  compareTo(other: BaseEntityWithName): number {
    if (this.name == null || other.name == null) {
      throw new TypeError('compareTo needs a name on both entities')
    }
    const a = this.name.toLowerCase()
    const b = other.name.toLowerCase()
    if (a === b) return 0
    return a < b ? -1 : 1
  }
}
