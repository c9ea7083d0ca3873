import { BaseEntity } from './base_entity'
import type { Coordinates } from './coordinates'

/** A place to open in a map app: the screens fill the coordinates; the address is the fallback. */
export class Location extends BaseEntity {
  constructor(
    readonly address?: string,
    readonly coordinates?: Coordinates,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.address, this.coordinates]
  }

  override toString(): string {
    return `Location{address: ${String(this.address ?? null)}, coordinates: ${String(this.coordinates ?? null)}}`
  }
}
