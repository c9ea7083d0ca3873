/** A national register number whose digits are not exactly 11. */
export class InvalidNationalInsuranceNumberLengthException extends Error {
  constructor() {
    super('A national register number has 11 digits')
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'InvalidNationalInsuranceNumberLengthException'
  }
}
