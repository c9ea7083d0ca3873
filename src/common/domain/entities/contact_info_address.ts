import { BaseEntity } from './base_entity'
import type { Coordinates } from './coordinates'

/** The address of a contact block: its lines and, when known, its map position. */
export class ContactInfoAddress extends BaseEntity {
  constructor(
    readonly coordinates: Coordinates | null,
    readonly addressLines: ReadonlyArray<string>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.coordinates, this.addressLines]
  }
}
