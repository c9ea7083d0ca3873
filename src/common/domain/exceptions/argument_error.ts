/** A caller passed a value that the operation cannot work with, such as an address without community. */
export class ArgumentError extends TypeError {
  constructor(
    readonly argumentName: string,
    readonly reason: string,
  ) {
    super(`Invalid argument (${argumentName}): ${reason}`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'ArgumentError'
  }
}
