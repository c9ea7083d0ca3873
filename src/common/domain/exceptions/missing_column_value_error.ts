/** An insert record without the value of one of its columns: refused before any SQL runs. */
export class MissingColumnValueError extends TypeError {
  constructor(
    readonly recordName: string,
    readonly field: string,
  ) {
    super(`${recordName}: the value of ${field} is required`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'MissingColumnValueError'
  }
}
