import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The signed-in person's own record at Tirun; the hub uses the piggy-bank balance. */
export class PersonData extends BaseEntity {
  constructor(
    readonly pOId: string,
    readonly personId: string,
    readonly firstName: string,
    readonly lastName: string,
    /** The whole address as one text. */
    readonly address: string,
    readonly phone: string,
    readonly email: string,
    readonly sex: string,
    /** As the back end sent it; not read as a date. */
    readonly birthDate: string,
    readonly nationalNumber: string,
    /** In euros. */
    readonly digitalSavingsBalance: number,
    readonly datumUSR: Date | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.pOId,
      this.personId,
      this.firstName,
      this.lastName,
      this.address,
      this.phone,
      this.email,
      this.sex,
      this.birthDate,
      this.nationalNumber,
      this.digitalSavingsBalance,
      this.datumUSR,
    ]
  }

  override toString(): string {
    const fields: ReadonlyArray<readonly [string, unknown]> = [
      ['pOId', this.pOId],
      ['personId', this.personId],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['address', this.address],
      ['phone', this.phone],
      ['email', this.email],
      ['sex', this.sex],
      ['birthDate', this.birthDate],
      ['nationalNumber', this.nationalNumber],
      ['digitalSavingsBalance', this.digitalSavingsBalance],
      ['datumUSR', this.datumUSR],
    ]
    return `PersonData(${fields.map(([name, value]) => `${name}: ${String(value)}`).join(', ')})`
  }
}
