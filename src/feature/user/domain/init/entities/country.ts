import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

/** A country of the reference lists; `landcode` is its code ("BE" for Belgium). */
export class Country extends BaseEntityWithName {
  constructor(
    readonly name: string | null,
    readonly landcode: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.landcode]
  }

  /** Belgium, both fields compared. */
  get isNational(): boolean {
    return this.name === 'België' && this.landcode === 'BE'
  }
}
