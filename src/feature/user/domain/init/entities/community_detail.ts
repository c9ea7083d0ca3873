import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'

/** A Belgian community (municipality) with its NIS code and postal code. */
export class CommunityDetail extends BaseEntityWithName {
  constructor(
    readonly name: string | null,
    readonly nisCode: number | null,
    readonly postalCode: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name, this.nisCode, this.postalCode]
  }

  /** "1000 - Brussel". */
  toOneLine(): string {
    return `${this.postalCode} - ${this.name}`
  }

  override toString(): string {
    return this.toOneLine()
  }
}
