/** An entity lacks a value that its table row requires; the mapping of its list stops there. */
export class NullValueError extends TypeError {
  constructor(readonly field: string) {
    super(`Null check operator used on a null value: ${field}`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'NullValueError'
  }
}
