import { BaseEntity } from './base_entity'
import type { ContactInfoAddress } from './contact_info_address'

/** A contact person's name, phone, e-mail and address, each of which may be absent. */
export class ContactInfo extends BaseEntity {
  constructor(
    readonly phone: string | null,
    readonly email: string | null,
    readonly address: ContactInfoAddress | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.phone, this.email, this.address, this.name]
  }
}
