/*
 * Pairs a nullable id and name, and recognises the Belgian entry among them.
 */
import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

/** A nationality of the reference lists. */
export class Nationality extends BaseEntityWithName {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }

  /**
   * Both must match: 'BE' with a null name gives false.
   */
  get isNational(): boolean {
    return this.id === 'BE' && this.name === 'Belg'
  }
}
