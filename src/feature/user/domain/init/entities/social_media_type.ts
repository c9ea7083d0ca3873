import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A kind of social-media profile; `rootUrl` is the base address of its profiles. */
export class SocialMediaType extends BaseEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly rootUrl: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name, this.rootUrl]
  }

  override toString(): string {
    return `SocialMediaType{id: ${this.id}, name: ${this.name}, rootUrl: ${this.rootUrl}}`
  }
}
