/** A wire value that does not have the expected format; it fails the reading of the whole answer. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'FormatException'
  }
}
