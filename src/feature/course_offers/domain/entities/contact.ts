/*
 * Holds one contact's nullable values, fixed at construction and compared together, so the same
 * person listed under two roles gives two unequal contacts.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One contact person of a current course. */
export class Contact extends BaseEntity {
  constructor(
    readonly poId: string | null,
    readonly personId: string | null,
    readonly role: string | null,
    readonly name: string | null,
    readonly email: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.poId, this.personId, this.role, this.name, this.email]
  }
}
