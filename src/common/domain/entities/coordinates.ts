/*
 * Holds a latitude and longitude pair, compared by value with latitude first.
 */
import { BaseEntity } from './base_entity'

/** A map position. */
export class Coordinates extends BaseEntity {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.latitude, this.longitude]
  }
}
